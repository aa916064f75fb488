/*
 * Differs from the titan rope intro just in its icon: both pass the manager and the scene view to
 * `createMinerEntry` and add no effect.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Wanted poster: every player miner. */
export class WantedPosterBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/wanted-poster";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    return BoosterUtils.createMinerEntry(this.manager, sceneView);
  }
}
