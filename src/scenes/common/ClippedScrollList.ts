import { retrieveNull } from "../../engine/utils/index.ts";
import { type Component, type Node, type ScrollView, ScrollViewEventType } from "../../platform/engine/index.ts";
import { type BandProcessor, ScrollViewClipper } from "../../utils/index.ts";

// biome-ignore lint/suspicious/noExplicitAny: TypeScript takes a mixin's base only with a constructor of any[].
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * A vertical scrolling list whose recycler keeps real rows only for the band in view, `clipOffset` pixels wider at
 * each end. A scroll marks the band stale and the next frame clips it once, however many scroll events came.
 */
export function withClippedScroll<TBase extends ComponentClass>(Base: TBase, clipOffset: number) {
  abstract class ClippedScrollList extends Base {
    static readonly transientFields: readonly string[] = ["clipper", "isDisplayDirty"];
    scrollView: ScrollView | null = null;
    private clipper: ScrollViewClipper | null = null;
    private isDisplayDirty = false;

    /** The recycler of the list's rows, made on first use. */
    protected abstract getOptimizer(): BandProcessor;

    override onEnable(): void {
      retrieveNull(this.scrollView).node.on(ScrollViewEventType.SCROLLING, this.markDirty, this);
    }

    override onDisable(): void {
      this.scrollView?.node.off(ScrollViewEventType.SCROLLING, this.markDirty, this);
    }

    override update(_dt: number): void {
      if (!this.isDisplayDirty) return;
      this.isDisplayDirty = false;
      this.getClipper().clip();
    }

    protected get content(): Node {
      return retrieveNull(retrieveNull(this.scrollView).content);
    }

    protected getClipper(): ScrollViewClipper {
      this.clipper ??= new ScrollViewClipper(this.content, true, this.getOptimizer()).offset(clipOffset);
      return this.clipper;
    }

    private markDirty(): void {
      this.isDisplayDirty = true;
    }
  }
  return ClippedScrollList;
}
