/*
 * Supplies the icon and targets of the ant-spray intro, using the shared miner entries, so each
 * player miner gets a spooky burst at its feet.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

/** Ant spray: every player miner. */
export class AntSprayBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/ant-spray";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    return BoosterUtils.createMinerEntry(this.manager, sceneView);
  }
}
