import { disallowMultiple, RichText, registerClass } from "../../platform/engine/index.ts";
import { SizeFollower } from "./SizeFollower.ts";

/** Wraps the node's rich text at the node's width. */
@registerClass("AutoResizeRichText")
@disallowMultiple
export class AutoResizeRichText extends SizeFollower {
  followSize(): void {
    const text = this.getComponent(RichText);
    if (text !== null) text.maxWidth = this.node.width;
  }
}
