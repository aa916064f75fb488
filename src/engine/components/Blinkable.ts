import { disallowMultiple, type Node, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";
import { hideMask, pulseOpacity } from "./maskPulse.ts";

/** Period in seconds and peak opacity of the two pulses; real-time engine actions. */
export const BLINK_PULSES = {
  fast: { period: 0.4, peakOpacity: 255 },
  slow: { period: 0.8, peakOpacity: 170 },
} as const;

/** A highlight blinking over an item, for the tutorials to point at it. */
@registerClass("Blinkable")
@disallowMultiple
@editorMenu("engine/components/Blinkable")
export class Blinkable extends StatelessEntityComponent {
  /** Editor property: the highlight overlay. */
  mask: Node | null = null;

  /** Replaces a running pulse at once; the fade starts from the mask's current opacity. */
  blink(fast: boolean): void {
    const mask = this.mask;
    if (mask === null) return;
    const { period, peakOpacity } = fast ? BLINK_PULSES.fast : BLINK_PULSES.slow;
    mask.stopAllActions();
    pulseOpacity(mask, period, peakOpacity);
  }

  stopBlink(): void {
    if (this.mask !== null) hideMask(this.mask);
  }
}
