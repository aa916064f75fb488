import {
  Color,
  disallowMultiple,
  type Node,
  registerClass,
  repeatForever,
  sequence,
  tintTo,
} from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { isPickUpModeOn } from "../ports/index.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";
import { hideMask, pulseOpacity } from "./maskPulse.ts";

/** The green pulse of pickable items; real-time engine actions, not simulation time. */
export const PICK_BLINK = {
  period: 0.8,
  green: { r: 0, g: 255, b: 0 },
  white: { r: 255, g: 255, b: 255 },
  /** Peak opacity of the pulse without tint. */
  peakOpacity: 112,
} as const;

/**
 * The pick-up booster's mark on an item: while the player is in pick-up mode the item blinks green and a
 * tap in its pick box picks it. An inactive item has no masks and no pick box.
 */
@registerClass("Pickable")
@disallowMultiple
@editorMenu("engine/components/Pickable")
export class Pickable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_active"];
  /** Editor properties: the highlight overlays, the tap area and the way the pulse is drawn. */
  _mask: Node | null = null;
  _secondMask: Node | null = null;
  _pickSize: Node | null = null;
  useTint = false;
  private _active = true;

  /** Whether the level is in pick-up mode; false while no level service is registered. */
  static isPickUpActive(): boolean {
    return isPickUpModeOn();
  }

  get active(): boolean {
    return this._active;
  }

  /** Deactivating stops the blink first, while the masks are still reachable; activating starts none. */
  set active(active: boolean) {
    if (!active) this.stopBlink();
    this._active = active;
  }

  get mask(): Node | null {
    return this._active ? this._mask : null;
  }

  get secondMask(): Node | null {
    return this._active ? this._secondMask : null;
  }

  /** The tap area: the pick-size node, else the mask. */
  get pickSize(): Node | null {
    return this._active ? (this._pickSize ?? this._mask) : null;
  }

  blinkGreen(): void {
    for (const mask of this.masks()) {
      mask.stopAllActions();
      if (this.useTint) {
        mask.color = Color.WHITE;
        mask.opacity = 255;
        mask.runAction(
          repeatForever(
            sequence(tintTo(PICK_BLINK.period, PICK_BLINK.green), tintTo(PICK_BLINK.period, PICK_BLINK.white)),
          ),
        );
      } else {
        mask.color = { ...PICK_BLINK.green, a: 255 };
        mask.opacity = 0;
        pulseOpacity(mask, PICK_BLINK.period, PICK_BLINK.peakOpacity);
      }
    }
  }

  stopBlink(): void {
    for (const mask of this.masks()) hideMask(mask);
  }

  private masks(): Node[] {
    const masks: Node[] = [];
    if (this.mask !== null) masks.push(this.mask);
    if (this.secondMask !== null) masks.push(this.secondMask);
    return masks;
  }
}
