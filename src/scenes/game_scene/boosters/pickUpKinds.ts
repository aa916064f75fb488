import type { Entity } from "../../../engine/ov_engine.ts";

export { topNodeIn } from "../../../engine/ov_engine.ts";

import { getClassByName, type Node } from "../../../platform/engine/index.ts";

/** A mole as the pick-up booster sees it: in its hole (`isSitDown`) or above ground. */
export interface Mole {
  readonly node: Node;
  isSitDown(): boolean;
  /** Forgets the item it carries (a mole of the level has it). */
  resetItem?(): void;
  /** Goes down into its hole (a mole of the level has it). */
  sitDown?(): void;
}

/** A stone, bag, gold or TNT that a mole may carry. */
export interface MoleLike {
  mole?: Mole | null;
}

/** A mole in its hole, or an item such a mole carries: neither can be picked. */
export function isUnderground(entity: Entity): boolean {
  const moleClass = getClassByName("Mole");
  if (moleClass !== undefined && entity instanceof moleClass) return (entity as unknown as Mole).isSitDown();
  return heldByBuriedMole(entity);
}

export function heldByBuriedMole(entity: Entity): boolean {
  const mole = (entity as MoleLike).mole;
  return mole?.isSitDown() === true;
}
