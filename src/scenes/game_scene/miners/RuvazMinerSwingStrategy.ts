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
    // The claw goes to the new swing's start at once: a dig in this very step follows the rope, not the
    // place where the last pull left the claw.
    this.clawSyncer.apply(miner);
    miner.character.playAnimation(CharacterAnimation.Wait, true);
  }
}
