import { LinearMinerSwingStrategy } from "../../../engine/ov_engine.ts";
import { CharacterAnimation } from "./CharacterAnimation.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";

/** The rope's length while it swings: the claw hangs just below the cart. */
export const SWING_ROPE_LENGTH = 40;

/** The engine's swing, with the claw drawn in close and the miner waiting. */
export class RuvazMinerSwingStrategy extends LinearMinerSwingStrategy {
  override swing(miner: RuvazMiner): void {
    super.swing(miner);
    miner.rope.length = SWING_ROPE_LENGTH;
    miner.character.playAnimation(CharacterAnimation.Wait, true);
  }
}
