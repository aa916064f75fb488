import { Entity, editorMenu } from "../../../engine/ov_engine.ts";
import { disallowMultiple, registerClass, required, type Skeleton } from "../../../platform/engine/index.ts";

/** What the rival miner does; each member plays one animation of his skeleton. */
export enum StrangerCharacterAnimation {
  Wait = 0,
  Dig = 1,
  Pull = 2,
  Happy = 3,
}

export const STRANGER_CHARACTER_ANIMATION_NAMES: Readonly<Record<StrangerCharacterAnimation, string>> = {
  [StrangerCharacterAnimation.Wait]: "mining_wait",
  [StrangerCharacterAnimation.Dig]: "mining_dig",
  [StrangerCharacterAnimation.Pull]: "mining_pull_light",
  [StrangerCharacterAnimation.Happy]: "mining_happy",
};

/** What the rival's trees ask of his character: play an animation and tell its length in seconds. */
export interface StrangerCharacterLike {
  playAnimation(animation: StrangerCharacterAnimation, loop: boolean): number;
}

/** The rival's body: one skeleton on the engine's own clock. */
@registerClass("StrangerCharacter")
@disallowMultiple
@editorMenu("engine/miner/character/Stranger Character")
export class StrangerCharacter extends Entity implements StrangerCharacterLike {
  readonly entityId: string = "stranger_character";
  /** Editor reference: the skeleton. */
  @required _animation!: Skeleton;

  getAnimation(): Skeleton {
    return this._animation;
  }

  override onLoad(): void {
    super.onLoad();
  }

  /** Shows the new animation's first pose at once and gives its length in seconds. */
  playAnimation(animation: StrangerCharacterAnimation, loop = true): number {
    const name = STRANGER_CHARACTER_ANIMATION_NAMES[animation];
    const skeleton = this.getAnimation();
    skeleton.setAnimation(0, name, loop);
    skeleton.update(0);
    return skeleton.getAnimationDuration(name);
  }
}
