/*
 * Rescales a node against its parent when enabled, when the policy is set, and when either node
 * changes size in between. The subscriptions last from onEnable to onDisable and lead to
 * updateScale, which reads the policy and both sizes afresh.
 */
import { Component, disallowMultiple, type Node, NodeEventType, registerClass } from "../../platform/engine/index.ts";
import { AutoScalePolicy } from "./AutoScalePolicy.ts";

/** Scales its node uniformly to its parent: by width, by height, or to fit inside both. */
@registerClass("AutoScaleWidget")
@disallowMultiple
export class AutoScaleWidget extends Component {
  private _policy = AutoScalePolicy.FitContent;
  private listenedParent: Node | null = null;

  get policy(): AutoScalePolicy {
    return this._policy;
  }

  set policy(value: AutoScalePolicy) {
    this._policy = value;
    if (this.node !== undefined) this.updateScale();
  }

  override onEnable(): void {
    this.updateScale();
    this.node.on(NodeEventType.SIZE_CHANGED, this.updateScale, this);
    // Remembered so that onDisable unsubscribes from this same parent, even if the node has been
    // moved under another one meanwhile.
    this.listenedParent = this.node.parent;
    this.listenedParent?.on(NodeEventType.SIZE_CHANGED, this.updateScale, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.updateScale, this);
    this.listenedParent?.off(NodeEventType.SIZE_CHANGED, this.updateScale, this);
    this.listenedParent = null;
  }

  updateScale(): void {
    const node = this.node;
    const parent = node.parent;
    if (parent === null) return;
    const byWidth = parent.width / node.width;
    const byHeight = parent.height / node.height;
    // A 200 by 100 node in a 400 by 300 parent has ratios 2 and 3: MatchWidth gives 2, MatchHeight
    // 3 and FitContent 2.
    const scale =
      this._policy === AutoScalePolicy.MatchWidth
        ? byWidth
        : this._policy === AutoScalePolicy.MatchHeight
          ? byHeight
          : Math.min(byWidth, byHeight);
    // A node without a size has no scale that fits.
    if (Number.isFinite(scale)) node.setScale(scale);
  }
}
