import { fadeOut, fadeTo, type Node, repeatForever, sequence } from "../../platform/engine/index.ts";

/** Starts the mask fading up to `peakOpacity` and out again, each way over `period` seconds, for ever. */
export function pulseOpacity(mask: Node, period: number, peakOpacity: number): void {
  mask.runAction(repeatForever(sequence(fadeTo(period, peakOpacity), fadeOut(period))));
}

/** Stops whatever the mask was running and hides it. */
export function hideMask(mask: Node): void {
  mask.stopAllActions();
  mask.opacity = 0;
}
