/*
 * Makes player miners play their strong animation, either one by one as effects of the intro's
 * entries or all together through `showEffect`. Both ways end in the same helper.
 */
import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { CharacterAnimation, RuvazMiner } from "../miners/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";
import { LevelBoosterAnimator } from "./LevelBoosterAnimator.ts";

function flex(miner: RuvazMiner): void {
  miner.character.playAnimation(CharacterAnimation.Strong, false);
}

/** Strength drink: every player miner flexes once. */
export class StrengthDrinkBoosterAnimator extends LevelBoosterAnimator {
  protected readonly icon = "images/boosters/strength-drink";

  getItemEntries(sceneView: Node): BoosterItemEntry[] {
    // Two arrows: the outer one binds the miner, the inner one is the effect, so building the
    // entries flexes nobody.
    return BoosterUtils.createMinerEntries(this.manager, sceneView, (miner) => () => flex(miner));
  }

  showEffect(): void {
    for (const miner of this.manager.findEntities(RuvazMiner)) flex(miner);
  }
}
