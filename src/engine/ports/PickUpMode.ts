/** Answers whether the level is in pick-up mode; the level service plugs its flag in at boot. */
export type PickUpModeSource = () => boolean;

const NEVER: PickUpModeSource = () => false;
let source: PickUpModeSource = NEVER;

/** Null unplugs it: the items then read the mode as off, as they do before the boot list ran. */
export function setPickUpModeSource(next: PickUpModeSource | null): void {
  source = next ?? NEVER;
}

export function isPickUpModeOn(): boolean {
  return source();
}
