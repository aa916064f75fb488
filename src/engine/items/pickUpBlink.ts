import { Pickable } from "../components/Pickable.ts";
import type { Entity } from "../Entity.ts";

/**
 * An item that comes into the level while the pick-up mode is on blinks at once, like the items that were
 * there when the mode began.
 */
export function blinkIfPickUpActive(item: Entity): void {
  if (!Pickable.isPickUpActive()) return;
  item.getComponent(Pickable)?.blinkGreen();
}
