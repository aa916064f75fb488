/*
 * Turns the level's "Ghost" entities into intro entries that use the spooky particle; the
 * inherited code supplies the icon sprite and the entity manager.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Spirit jar: every ghost. */
export class SpiritJarBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/spirit-jar";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    const targets = BoosterUtils.findEntities(this.manager, ["Ghost"]);
    return BoosterUtils.createItemEntries(targets, sceneView, BoosterUtils.createSpookyParticle);
  }
}
