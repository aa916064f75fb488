import { Component, disallowMultiple, NodeEventType, registerClass } from "../../platform/engine/index.ts";
import { AutoResizePolicy } from "./AutoResizePolicy.ts";

/** Keeps its node's sides in a ratio: the free side is the fixed side times `ratio`. */
@registerClass("AutoResizeWidget")
@disallowMultiple
export class AutoResizeWidget extends Component {
  private _policy = AutoResizePolicy.FixedHeight;
  private _ratio = 1;

  get policy(): AutoResizePolicy {
    return this._policy;
  }

  set policy(value: AutoResizePolicy) {
    this._policy = value;
    if (this.node !== undefined) this.updateSize();
  }

  get ratio(): number {
    return this._ratio;
  }

  set ratio(value: number) {
    this._ratio = value;
    if (this.node !== undefined) this.updateSize();
  }

  override onLoad(): void {
    this.updateSize();
    this.node.on(NodeEventType.SIZE_CHANGED, this.updateSize, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.updateSize, this);
  }

  updateSize(): void {
    const node = this.node;
    if (this._policy === AutoResizePolicy.FixedHeight) node.width = node.height * this._ratio;
    else node.height = node.width * this._ratio;
  }
}
