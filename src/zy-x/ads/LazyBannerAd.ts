/*
 * Keeps a banner's visibility and placement in its own fields; each setter writes the field first,
 * then the current banner if there is one. When the base class is given an ad, it attaches the
 * observer built here, calls adopt, and only then starts the load, so the banner is placed before
 * that load begins.
 */
import type { AdObserver } from "./AdObserver.ts";
import type { AdVec2 } from "./AdVec2.ts";
import type { IBannerAd } from "./IBannerAd.ts";
import { LazyAd } from "./LazyAd.ts";

/** A banner slot that remembers visibility and placement until its banner exists, then passes them on. */
export class LazyBannerAd extends LazyAd<IBannerAd> implements IBannerAd {
  private visible = false;
  private storedAnchor: AdVec2 = [0, 0];
  private storedPosition: AdVec2 = [0, 0];
  /**
   * Undefined until a size is set, so that adopting a banner leaves its own size alone.
   */
  private storedSize: AdVec2 | undefined;

  public get isVisible(): boolean {
    return this.visible;
  }

  public set isVisible(value: boolean) {
    this.visible = value;
    if (this.current !== undefined) this.current.isVisible = value;
  }

  public get anchor(): AdVec2 {
    return this.storedAnchor;
  }

  public set anchor(value: AdVec2) {
    this.storedAnchor = value;
    if (this.current !== undefined) this.current.anchor = value;
  }

  public get position(): AdVec2 {
    return this.storedPosition;
  }

  public set position(value: AdVec2) {
    this.storedPosition = value;
    if (this.current !== undefined) this.current.position = value;
  }

  public get size(): AdVec2 {
    return this.storedSize ?? this.current?.size ?? [0, 0];
  }

  public set size(value: AdVec2) {
    this.storedSize = value;
    if (this.current !== undefined) this.current.size = value;
  }

  protected observerOf(banner: IBannerAd): AdObserver {
    return {
      onLoaded: () => {
        // The toggle writes to the banner directly, so the slot's remembered visibility does not
        // change; a hidden slot stays hidden.
        if (this.visible) {
          // Hiding and showing again puts the fresh creative on screen.
          banner.isVisible = false;
          banner.isVisible = true;
        }
        this.dispatchEvent((observer) => observer.onLoaded?.());
      },
      onLoadResult: (result) => this.dispatchEvent((observer) => observer.onLoadResult?.(result)),
      onClicked: () => this.dispatchEvent((observer) => observer.onClicked?.()),
    };
  }

  protected override adopt(banner: IBannerAd): void {
    banner.isVisible = this.visible;
    banner.anchor = this.storedAnchor;
    banner.position = this.storedPosition;
    // Resizing keeps the anchor point in place, so the position above still holds: with anchor
    // [0.5, 0.5] and position [160, 25], growing from [0, 0] to [320, 50] puts the corner at [0,
    // 0].
    if (this.storedSize !== undefined) banner.size = this.storedSize;
  }
}
