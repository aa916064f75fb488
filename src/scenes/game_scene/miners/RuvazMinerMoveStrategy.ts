/*
 * Adds sound and poses to the inherited cart move. The moving flag and the sound id tie the calls
 * together: the first move starts a looping sound and keeps its id, and stop uses that id to end
 * the loop.
 */
import { LinearMinerMoveStrategy, MinerLog } from "../../../engine/ov_engine.ts";
import { type AudioManager, SoundType } from "../../../manager/ov_manager.ts";
import { CharacterAnimation } from "./CharacterAnimation.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";

/** The engine's cart move, with the cart's rolling sound, its stop and the miner turning to face the way. */
export class RuvazMinerMoveStrategy extends LinearMinerMoveStrategy {
  private moving = false;
  private cartSoundId: number | null = null;

  constructor(private readonly audioManager: AudioManager) {
    super();
  }

  IsMoving(): boolean {
    return this.moving;
  }

  /** A new target while rolling keeps the one rolling sound. */
  override move(miner: RuvazMiner, x: number): boolean {
    super.move(miner, x);
    if (!this.moving) {
      this.stopCartSound();
      this.cartSoundId = this.audioManager.playSound(SoundType.CartMove, true);
      this.moving = true;
    }
    const animation = miner.node.x < x ? CharacterAnimation.MoveLeft : CharacterAnimation.MoveRight;
    miner.character.playAnimation(animation, true);
    return true;
  }

  override stop(miner: RuvazMiner): void {
    super.stop(miner);
    // A stop while standing still plays no stop sound and logs nothing; it only sets the waiting
    // pose.
    if (this.moving) {
      this.audioManager.playSound(SoundType.CartStop, false);
      this.moving = false;
      this.stopCartSound();
      MinerLog.logStoppedMoving();
    }
    miner.character.playAnimation(CharacterAnimation.Wait, true);
  }

  private stopCartSound(): void {
    const id = this.cartSoundId;
    this.cartSoundId = null;
    // The field is already cleared, so a second call stops nothing. Comparing with null keeps an
    // id of 0 valid.
    if (id !== null) this.audioManager.stopSoundById(id);
  }
}
