/*
 * Recomputes one side of a node from the other on load, at each change of the node's size, and
 * whenever the policy or the ratio is set.
 */
import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { AutoResizePolicy } from "./AutoResizePolicy.ts";
import { SizeFollower } from "./SizeFollower.ts";

/** Keeps its node's sides in a ratio: the free side is the fixed side times `ratio`. */
@registerClass("AutoResizeWidget")
@disallowMultiple
export class AutoResizeWidget extends SizeFollower {
  private _policy = AutoResizePolicy.FixedHeight;
  private _ratio = 1;

  get policy(): AutoResizePolicy {
    return this._policy;
  }

  set policy(value: AutoResizePolicy) {
    this._policy = value;
    // While there is no node yet the value is only stored; the base class's onLoad applies it
    // later.
    if (this.node !== undefined) this.followSize();
  }

  get ratio(): number {
    return this._ratio;
  }

  set ratio(value: number) {
    this._ratio = value;
    if (this.node !== undefined) this.followSize();
  }

  followSize(): void {
    const node = this.node;
    // With a ratio of 1.5, a height of 100 gives a width of 150.
    if (this._policy === AutoResizePolicy.FixedHeight) node.width = node.height * this._ratio;
    else node.height = node.width * this._ratio;
  }
}
