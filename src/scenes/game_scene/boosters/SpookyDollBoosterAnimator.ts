/*
 * Looks up two kinds of entity by class name and gives both the spooky particle, the same one the
 * spirit jar uses, so a change to that particle touches both intros.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Spooky doll: every bone, then every seashell. */
export class SpookyDollBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/spooky-doll";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    const targets = BoosterUtils.findEntities(this.manager, ["Bone", "Seashell"]);
    return BoosterUtils.createItemEntries(targets, sceneView, BoosterUtils.createSpookyParticle);
  }
}
