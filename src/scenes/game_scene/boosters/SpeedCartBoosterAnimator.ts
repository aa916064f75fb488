/*
 * Builds one intro entry per player miner through `BoosterUtils`, each with a particle burst as
 * its effect.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Oil can: every player miner, a speed burst at its wheels. */
export class SpeedCartBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/oil-can";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    // The callback gets each miner's box, so the burst is placed from that box's bottom, not from
    // the miner's node.
    return BoosterUtils.createMinerEntries(this.manager, sceneView, (_miner, box) =>
      BoosterUtils.burst(sceneView, BoosterUtils.createSpeedParticle, box.bottom),
    );
  }
}
