import { disallowMultiple, ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { SizeFollower } from "./SizeFollower.ts";

/** Keeps the node's progress bar as long as the node is wide. */
@registerClass("AutoSyncProgressBar")
@disallowMultiple
export class AutoSyncProgressBar extends SizeFollower {
  followSize(): void {
    const bar = this.getComponent(ProgressBar);
    if (bar !== null) bar.totalLength = this.node.width;
  }
}
