/*
 * Plays one named animation on a skeleton and then disposes of the node that carries it. The rib,
 * collection and claw methods only choose a name and hand it to `playAnimation`, which waits out
 * the animation's length with a node action. An instance therefore serves a single play.
 */
import { ClawType, CollectionType, editorMenu, retrieveNull } from "../../../engine/ov_engine.ts";
import { assert } from "../../../libraries/zy/index.ts";
import {
  Component,
  callFunc,
  delayTime,
  disallowMultiple,
  registerClass,
  type Skeleton,
  sequence,
} from "../../../platform/engine/index.ts";

export const EFFECT_SKELETON_MISSING = "The miner effect has no skeleton.";
export const NO_CLAW_ANIMATION = "No claw effect for the claw type ";

export const RIB_ANIMATION = "prime_rip";

/**
 * The record is complete, so a new collection type without an entry fails to compile. Mask and
 * Quart share one animation.
 */
export const COLLECTION_ANIMATIONS: Readonly<Record<CollectionType, string>> = {
  [CollectionType.Gem]: "gem_bonus",
  [CollectionType.Chip]: "chip_bonus",
  [CollectionType.Mask]: "tiki_bonus",
  [CollectionType.Quart]: "tiki_bonus",
};

/** The plain Trivia claw is never celebrated. */
export const CLAW_ANIMATIONS: Readonly<Partial<Record<ClawType, string>>> = {
  [ClawType.Laser]: "claw_laser",
  [ClawType.Spike]: "claw_spike",
  [ClawType.Super]: "claw_super",
};

const TRACK = 0;

/** A one-shot animation over the miner; it removes and destroys itself when it has played. */
@registerClass("MinerEffect")
@disallowMultiple
@editorMenu("ruvaz/Miner Effect")
export class MinerEffect extends Component {
  /** Editor reference: the effect's skeleton. */
  _skeleton: Skeleton | null = null;

  get skeleton(): Skeleton {
    return retrieveNull(this._skeleton);
  }

  override onLoad(): void {
    // Reports a missing editor reference on load instead of at the first play.
    assert(this._skeleton !== null, EFFECT_SKELETON_MISSING);
  }

  playRibAnimation(): Promise<void> {
    return this.playAnimation(RIB_ANIMATION);
  }

  playCollectionAnimation(collectionType: CollectionType): Promise<void> {
    return this.playAnimation(COLLECTION_ANIMATIONS[collectionType]);
  }

  playClawAnimation(clawType: ClawType): Promise<void> {
    const name = CLAW_ANIMATIONS[clawType];
    // The table is partial, so Trivia gets here without a name and is refused before anything
    // plays.
    assert(name !== undefined, NO_CLAW_ANIMATION + clawType);
    return this.playAnimation(name);
  }

  /** Resolves once the animation's length has passed on the engine clock and the effect is gone. */
  playAnimation(name: string): Promise<void> {
    const node = this.node;
    // Also cancels the removal still pending from an earlier play, whose promise then never
    // settles.
    node.stopAllActions();
    const skeleton = this.skeleton;
    skeleton.setAnimation(TRACK, name, false);
    const duration = skeleton.getAnimationDuration(name);
    return new Promise((resolve) => {
      node.runAction(
        sequence(
          delayTime(duration),
          callFunc(() => {
            node.removeFromParent(true);
            node.destroy();
            resolve();
          }),
        ),
      );
    });
  }
}
