import { Port } from "../../libraries/zy/index.ts";

/** Answers whether the level is in pick-up mode; the level service plugs its flag in at boot. */
export type PickUpModeSource = () => boolean;

/** Uninstalled, the items read the mode as off, as they do before the boot list ran. */
export const PICK_UP_MODE_SOURCE = new Port<PickUpModeSource>("PickUpModeSource");

export function isPickUpModeOn(): boolean {
  return PICK_UP_MODE_SOURCE.find()?.() ?? false;
}
