/*
 * Takes its entries from `createMinerEntry`, passing no effect of its own, unlike the oil can and
 * the strength drink, which hand in a callback per miner.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Titan rope: every player miner. */
export class TitanRopeBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/rope_titanium";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    return BoosterUtils.createMinerEntry(this.manager, sceneView);
  }
}
