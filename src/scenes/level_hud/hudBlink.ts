import { fadeTo, type Node, repeatForever, sequence } from "../../platform/engine/index.ts";

const BLINK_OPACITY = 170;
const BLINK_HALF = 0.8;

/** Fades a bar's white mask in and out for ever. */
export function blinkMask(mask: Node): void {
  mask.stopAllActions();
  mask.runAction(repeatForever(sequence(fadeTo(BLINK_HALF, BLINK_OPACITY), fadeTo(BLINK_HALF, 0))));
}

export function stopBlinkMask(mask: Node): void {
  mask.stopAllActions();
  mask.opacity = 0;
}
