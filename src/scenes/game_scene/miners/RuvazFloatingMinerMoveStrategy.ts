import { FloatingMinerMoveStrategy } from "../../../engine/ov_engine.ts";
import { ServiceLocator } from "../../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../../manager/ov_manager.ts";
import { CharacterAnimation } from "./CharacterAnimation.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";

/** The boat drifting on a water level; each turn splashes and turns the miner the way the boat goes. */
export class RuvazFloatingMinerMoveStrategy extends FloatingMinerMoveStrategy {
  override changeDirection(miner: RuvazMiner, direction: number): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.CartFloat, false);
    const animation = direction > 0 ? CharacterAnimation.MoveLeft : CharacterAnimation.MoveRight;
    miner.character.playAnimation(animation, true);
  }
}
