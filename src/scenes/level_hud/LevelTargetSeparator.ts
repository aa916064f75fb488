/*
 * Swaps a marker's bar and star pictures between a lit and a disabled set. Loading always puts the
 * marker in the unlit state, so a reached state set before onLoad is lost and has to be set again.
 */
import { Component, registerClass, type Sprite, type SpriteFrame } from "../../platform/engine/index.ts";

/** One star marker of the score bar: lit once its target is reached. */
@registerClass("LevelTargetSeparator")
export class LevelTargetSeparator extends Component {
  barSprite: Sprite | null = null;
  barSpriteFrame: SpriteFrame | null = null;
  disabledBarSpriteFrame: SpriteFrame | null = null;
  starSprite: Sprite | null = null;
  starSpriteFrame: SpriteFrame | null = null;
  disabledStarSpriteFrame: SpriteFrame | null = null;
  private reached = false;

  override onLoad(): void {
    this.setReached(false);
  }

  isReached(): boolean {
    return this.reached;
  }

  setReached(reached: boolean): void {
    this.reached = reached;
    // Either sprite may be absent; the flag changes all the same, so isReached does not depend on
    // the pictures.
    if (this.barSprite !== null)
      this.barSprite.spriteFrame = reached ? this.barSpriteFrame : this.disabledBarSpriteFrame;
    if (this.starSprite !== null) {
      this.starSprite.spriteFrame = reached ? this.starSpriteFrame : this.disabledStarSpriteFrame;
    }
  }
}
