import { Component, type Node, registerClass } from "../../platform/engine/index.ts";

/** Durations of a push or pop, in seconds; absent or 0 is no slide or no fade. */
export interface StackedLayerOptions {
  readonly slide?: number;
  readonly fade?: number;
}

/** Full-page layers shown one above the other; only the top one is active. */
@registerClass("StackedLayerView")
export abstract class StackedLayerView extends Component {
  abstract getSize(): number;
  abstract getTopLayer(): Node | null;
  /** Settles when the layer is in the stack. */
  abstract pushLayer(layer: Node, options?: StackedLayerOptions): Promise<void>;
  /** Settles when the popped layer is destroyed; the overrides replace the stored durations they give. */
  abstract popLayer(overrides?: StackedLayerOptions): Promise<void>;
  abstract onSizeChanged(): void;
}
