import { disallowMultiple, registerClass, Slider } from "../../platform/engine/index.ts";
import { SizeFollower } from "./SizeFollower.ts";

/** Re-places the node's slider handle for the node's new size. */
@registerClass("AutoSyncSlider")
@disallowMultiple
export class AutoSyncSlider extends SizeFollower {
  followSize(): void {
    const slider = this.getComponent(Slider);
    if (slider === null) return;
    // Setting the same progress again places the handle.
    const progress = slider.progress;
    slider.progress = progress;
  }
}
