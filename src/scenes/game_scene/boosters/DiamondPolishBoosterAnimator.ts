/*
 * Finds the level's entities by two class names and turns them into intro entries that share the
 * diamond particle. The icon sprite and the entity manager come from `LevelBoosterAnimator`, so a
 * new target kind needs just another name in the list.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Diamond polish: every diamond, then every diamond mouse, sparkles. */
export class DiamondPolishBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/diamond-polish";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    const targets = BoosterUtils.findEntities(this.manager, ["Diamond", "DiamondMouse"]);
    return BoosterUtils.createItemEntries(targets, sceneView, BoosterUtils.createDiamondParticle);
  }
}
