/*
 * Starts a dig by playing the miner's dig pose and the dig sound, neither of them looped; the rest
 * of the strategy is inherited from LinearMinerDigStrategy.
 */
import { LinearMinerDigStrategy } from "../../../engine/ov_engine.ts";
import { type AudioManager, SoundType } from "../../../manager/ov_manager.ts";
import { CharacterAnimation } from "./CharacterAnimation.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";

/** The engine's dig, started with the miner's dig and its sound. */
export class RuvazMinerDigStrategy extends LinearMinerDigStrategy {
  constructor(private readonly audioManager: AudioManager) {
    super();
  }

  override dig(miner: RuvazMiner): void {
    miner.character.playAnimation(CharacterAnimation.Dig, false);
    this.audioManager.playSound(SoundType.Dig, false);
  }
}
