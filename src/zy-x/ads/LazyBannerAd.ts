import { ObserverHandle, ObserverManager, Utils } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import type { AdVec2 } from "./AdVec2.ts";
import type { IBannerAd } from "./IBannerAd.ts";

/** A banner slot that remembers visibility and placement until its banner exists, then passes them on. */
export class LazyBannerAd extends ObserverManager<AdObserver> implements IBannerAd {
  private readonly handle = new ObserverHandle();
  private current: IBannerAd | undefined;
  private visible = false;
  private storedAnchor: AdVec2 = [0, 0];
  private storedPosition: AdVec2 = [0, 0];
  private storedSize: AdVec2 | undefined;

  public get ad(): IBannerAd | undefined {
    return this.current;
  }

  /** The previous banner is let go, not destroyed. */
  public set ad(value: IBannerAd | undefined) {
    this.handle.clear();
    this.current = value;
    if (value === undefined) return;
    this.handle.bind(value).addObserver({
      onLoaded: () => {
        if (this.visible) {
          // Hiding and showing again puts the fresh creative on screen.
          value.isVisible = false;
          value.isVisible = true;
        }
        this.dispatchEvent((observer) => observer.onLoaded?.());
      },
      onLoadResult: (result) => this.dispatchEvent((observer) => observer.onLoadResult?.(result)),
      onClicked: () => this.dispatchEvent((observer) => observer.onClicked?.()),
    });
    value.isVisible = this.visible;
    value.anchor = this.storedAnchor;
    value.position = this.storedPosition;
    if (this.storedSize !== undefined) value.size = this.storedSize;
    Utils.noAwait(() => value.load());
  }

  public get isLoaded(): boolean {
    return this.current?.isLoaded ?? false;
  }

  public async load(): Promise<boolean> {
    return this.current === undefined ? false : this.current.load();
  }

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

  public destroy(): void {
    this.current?.destroy();
    this.handle.clear();
  }
}
