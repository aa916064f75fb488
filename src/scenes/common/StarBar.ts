import {
  Component,
  callFunc,
  delayTime,
  disallowMultiple,
  Easing,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  type Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../../platform/engine/index.ts";
import { ParticleUtils } from "../../utils/index.ts";

export const STAR_COUNT = 3;
export const STAR_BAR_NEEDS_THREE = "[StarBar] needs exactly three star sprites";

/** When each star lights in the win animation, and how it pops. */
export const STAR_TIMING = {
  firstDelay: 0.3,
  step: 0.6,
  popScale: 2,
  popSeconds: 0.2,
  settleSeconds: 0.8,
} as const;

const COMPLETE_PARTICLES = ["particles/level_complete/star-win1", "particles/level_complete/star-win2"] as const;
/** A complete particle removes itself after this long. */
const PARTICLE_SECONDS = 10;

/** Three stars lit by a count, with a staged animation for a won level. */
@registerClass("StarBar")
@disallowMultiple
export class StarBar extends Component {
  /** Left to right. */
  _starSprites: Sprite[] = [];
  /** 0 the empty star, 1 the lit star. */
  _spriteFrames: SpriteFrame[] = [];
  private _stars = 0;

  get starSprites(): Sprite[] {
    return this._starSprites;
  }

  override onLoad(): void {
    if (this._starSprites.length !== STAR_COUNT) throw new Error(STAR_BAR_NEEDS_THREE);
  }

  get stars(): number {
    return this._stars;
  }

  set stars(count: number) {
    this._stars = count;
    this._starSprites.forEach((sprite, index) => {
      sprite.spriteFrame = this.frame(index < count);
    });
  }

  /** The win animation; the caller sets `stars` first. */
  runAnimation(effect: Prefab | null): void {
    for (const sprite of this._starSprites) {
      sprite.node.stopAllActions();
      sprite.spriteFrame = this.frame(false);
    }
    this._starSprites.forEach((sprite, index) => {
      if (index >= this._stars) return;
      const star = sprite.node;
      const scale = star.scale;
      star.runAction(
        sequence(
          delayTime(STAR_TIMING.firstDelay + STAR_TIMING.step * index),
          callFunc(() => {
            sprite.spriteFrame = this.frame(true);
            if (effect !== null) star.addChild(instantiate(effect));
          }),
          scaleTo(STAR_TIMING.popSeconds, scale + STAR_TIMING.popScale).easing(Easing.backIn),
          scaleTo(STAR_TIMING.settleSeconds, scale).easing(Easing.expoOut),
        ),
      );
    });
  }

  /** A particle node for star 0 or 1 that removes itself after a while. */
  createCompleteParticle(index: number): Node {
    return ParticleUtils.createParticle({ file: COMPLETE_PARTICLES[index === 0 ? 0 : 1], duration: PARTICLE_SECONDS });
  }

  /** Nothing while the prefab's frames are still loading; they redraw the count when they arrive. */
  private frame(isLit: boolean): SpriteFrame | null {
    return this._spriteFrames[isLit ? 1 : 0] ?? null;
  }
}
