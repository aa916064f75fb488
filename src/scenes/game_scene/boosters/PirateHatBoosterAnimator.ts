/*
 * Turns the level's "Mussel" entities into intro entries, while the base class draws the icon from
 * the path given here.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Pirate hat: every mussel. */
export class PirateHatBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/pirate-hat";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    const targets = BoosterUtils.findEntities(this.manager, ["Mussel"]);
    // Mussels share the diamond polish's particle; a change to it shows in both intros.
    return BoosterUtils.createItemEntries(targets, sceneView, BoosterUtils.createDiamondParticle);
  }
}
