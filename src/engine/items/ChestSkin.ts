import type { Skeleton } from "../../platform/engine/index.ts";
import { ChestType } from "../kinds/index.ts";

/** The skin of each kind on the chest skeletons; a free chest has none. */
export const CHEST_SKINS: Readonly<Partial<Record<ChestType, string>>> = {
  [ChestType.Copper]: "copper_chest",
  [ChestType.Silver]: "silver_chest",
  [ChestType.Gold]: "gold_chest",
  [ChestType.Diamond]: "diamond_chest",
  [ChestType.Star]: "star_chest",
};

/** Dresses the skeletons in the kind's skin; a kind without one leaves them as they are. */
export function dressChest(type: ChestType, ...skeletons: readonly Skeleton[]): void {
  const skin = CHEST_SKINS[type];
  if (skin === undefined) return;
  for (const skeleton of skeletons) skeleton.setSkin(skin);
}
