/*
 * Narrows the level's "Bag" entities to those of type `RandomItem` and gives each the lucky
 * particle.
 */
import { BagType, type BoosterItemEntry, type Entity } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

type TypedBag = Entity & { getType?: () => BagType };

/** Lucky clover: every bag of random contents. */
export class CloverBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/lucky-clover";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    // `getType` is optional in the cast, so a bag without it yields undefined, fails the
    // comparison and is left out.
    const bags = BoosterUtils.findEntities(this.manager, ["Bag"]).filter(
      (bag) => (bag as TypedBag).getType?.() === BagType.RandomItem,
    );
    return BoosterUtils.createItemEntries(bags, sceneView, BoosterUtils.createLuckyParticle);
  }
}
