/*
 * Supplies the single steps from which the miners' contact trees are built: tests on the caught
 * item or the boosters, writes to the record, changes to the item, and sounds, animations and
 * effects. Leaves reach the item, the miner and the managers through the shared
 * `MinerActionContext`, and leave results such as money, the pull flag or the collected chest in
 * it for whoever reads the record afterwards. A leaf that needs a component the item lacks
 * generally answers Failed, which lets a tree choose another branch. Order matters between some of
 * them: an origin has to be remembered before it can be restored, and a bag rolled before its
 * money or claw can be taken. The waiting leaves keep a countdown in the leaf itself and answer
 * Running until it is used up.
 */
import { LeafTask, TaskStatus } from "../../../../behavior-tree/index.ts";
import {
  BagType,
  BoosterType,
  type BoxType,
  ClawRewardable,
  ClawType,
  Collectible,
  DynamiteRewardable,
  Entity,
  EntityOrder,
  MathUtils,
  MusselType,
  Pullable,
  TransformHelper,
  Valuable,
} from "../../../../engine/ov_engine.ts";
import { assert, ServiceLocator } from "../../../../libraries/zy/index.ts";
import { AudioManager, type CountType, type SoundType } from "../../../../manager/ov_manager.ts";
import {
  callFunc,
  delayTime,
  director,
  fadeOut,
  jumpBy,
  Node,
  removeSelf,
  Skeleton,
  SkeletonData,
  scaleTo,
  sequence,
  spawn,
  Vec2,
} from "../../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../../utils/index.ts";
import type { CharacterAnimation } from "../CharacterAnimation.ts";
import { ItemOrigin } from "../ItemOrigin.ts";
import type { MinerActionContext } from "../MinerActionContext.ts";
import { RuvazStrengthEngine } from "../RuvazStrengthEngine.ts";
import type { StrangerCharacterAnimation } from "../StrangerCharacter.ts";
import {
  type AntEffectMaker,
  type BagOperations,
  type ChestEffectOperations,
  type ChestOperations,
  type GhostEffectMaker,
  type HedgehogOperations,
  MinerItemKind,
  type MusselOperations,
  minerItemOf,
  type NieceGiftOperations,
  type SafeBoxOperations,
} from "./itemKinds.ts";

// The miner trees' own leaves. Each works on the record the strategy attached (`MinerActionContext`) and,
// unless it says otherwise, answers within its run.

export const BAG_ALREADY_ROLLED = "A random bag's contents are rolled once: ";
export const HEDGEHOG_ATTACK_SKELETON = "spine/level_items/hedgehog/hedgehod_tach";
export const HEDGEHOG_ATTACK_ANIMATION = "atk";
export const NIECE_THANKS_ANIMATION = "thanks";
export const NIECE_GIFT = 1000;
export const NIECE_POLISH_BONUS = 300;
/** The niece's wait before any niece was taken. */
const NIECE_WAIT_BEFORE_FIRST = 1000;
/**
 * Added to the miner's place in the scene view, so it is measured in that view's units and not in
 * the miner's own.
 */
const NIECE_EFFECT_OFFSET = new Vec2(300, 0);
const DYNAMITE_REWARD_OFFSET = new Vec2(150, 75);
const CHEST_EFFECT_SCALE = 0.2;
const CHEST_EFFECT_JUMP = new Vec2(-70, 130);
const CHEST_EFFECT_JUMP_HEIGHT = 200;
const CHEST_EFFECT_MOVE = 0.5;
const CHEST_EFFECT_FADE = 0.1;

function answer(condition: boolean): TaskStatus {
  return condition ? TaskStatus.Succeeded : TaskStatus.Failed;
}

/** The base of every leaf here: the record at hand. */
abstract class MinerLeaf extends LeafTask {
  protected get context(): MinerActionContext {
    return this.getObject<MinerActionContext>();
  }
}

/** The miner's place in the space of `node`. */
function minerPositionIn(context: MinerActionContext, node: Node): Vec2 {
  // Converts the origin of the miner's node into the local space of `node`. The result is only
  // right as the position of a direct child of that same `node`, so callers pass the view they
  // then add the effect to.
  return new TransformHelper(context.miner.node, node).convertTo(Vec2.ZERO);
}

// Random draws.

/** What a random bag weighs when caught; the lucky clover makes it very light or very heavy. */
export function randomBagWeight(luckyClover: boolean): number {
  // Without the clover the weight lies between 4 and 6. With it, a first draw picks the case: 0
  // leads to a second draw between 1 and 7, 1 gives the weight 1, and 2 gives the weight 8.
  if (!luckyClover) return MathUtils.getRandom(4, 6);
  const r = MathUtils.getRandom(0, 3);
  if (r < 1) return MathUtils.getRandom(1, 7);
  return r < 2 ? 1 : 8;
}

/** A whole amount in [low, high], pushed towards `high` by luck (0 to 1). */
export function luckBiasedAmount(low: number, high: number, luck: number): number {
  // Luck closes that share of the gap between the draw and `high`. With 1 to 600, a draw of 200
  // and luck 0.5, the result is 200 + 400 * 0.5 = 400. Luck 0 leaves the draw, only rounded down.
  // The result stays within `high` because luck is at most 1, which the miner's `luckStat` setter
  // ensures.
  const r = MathUtils.getRandom(low, high);
  return Math.floor(r + (high - r) * luck);
}

// Conditions.

export class IfBoosterEnabled extends MinerLeaf {
  constructor(private readonly type: BoosterType) {
    super();
  }

  execute(): TaskStatus {
    return answer(this.context.boosterManager.isBoosterEnabled(this.type));
  }
}

export class IfSafeBoxTypeIs extends MinerLeaf {
  constructor(private readonly type: BoxType) {
    super();
  }

  execute(): TaskStatus {
    // An item that is no safe box gives undefined here, which equals no box type, so the test
    // fails instead of throwing.
    return answer(minerItemOf<SafeBoxOperations>(this.context.entity, MinerItemKind.SafeBox)?.getType() === this.type);
  }
}

export class IfMusselIsCoralDiamond extends MinerLeaf {
  execute(): TaskStatus {
    const mussel = minerItemOf<MusselOperations>(this.context.entity, MinerItemKind.Mussel);
    return answer(mussel?.type === MusselType.CoralDiamond);
  }
}

export class IfHedgehogRolling extends MinerLeaf {
  execute(): TaskStatus {
    // Comparing with true turns the undefined of an item that is no hedgehog into a plain false.
    return answer(minerItemOf<HedgehogOperations>(this.context.entity, MinerItemKind.Hedgehog)?.isRolling() === true);
  }
}

/** The item has a `Pullable` that no claw holds. */
export class IfNotPulled extends MinerLeaf {
  execute(): TaskStatus {
    const pullable = this.context.entity.getComponent(Pullable);
    // An item without a `Pullable` fails just like one that is already held, so success also tells
    // later leaves that the component exists.
    return answer(pullable !== null && !pullable.isPulled());
  }
}

// Record and money.

export class SetShouldPull extends MinerLeaf {
  constructor(private readonly flag: boolean) {
    super();
  }

  execute(): TaskStatus {
    // Only the record changes here, not the claw or the item; if several of these leaves run on
    // one record, the last one decides.
    this.context.shouldPull = this.flag;
    return TaskStatus.Succeeded;
  }
}

export class AddMoney extends MinerLeaf {
  execute(): TaskStatus {
    const valuable = this.context.entity.getComponent(Valuable);
    if (valuable === null) return TaskStatus.Failed;
    // Adds to the record's sum instead of replacing it, so the bonus and gift leaves can pay on
    // top in the same tree.
    this.context.money += valuable.getValue();
    return TaskStatus.Succeeded;
  }
}

/** The card bonus on top of the item's value. */
export class AddBonusMoney extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const valuable = context.entity.getComponent(Valuable);
    if (valuable === null) return TaskStatus.Failed;
    // Pays only the extra part, so `AddMoney` is still needed for the value itself. The fraction
    // is dropped for each item: a value of 250 with a bonus stat of 0.15 adds 37, not 37.5.
    context.money += Math.floor(valuable.getValue() * context.miner.bonusStat);
    return TaskStatus.Succeeded;
  }
}

export class CountLogEvent extends MinerLeaf {
  constructor(private readonly type: CountType) {
    super();
  }

  execute(): TaskStatus {
    this.context.logManager.countEvent({ [this.type]: 1 });
    return TaskStatus.Succeeded;
  }
}

export class RecordCollectible extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const collectible = context.entity.getComponent(Collectible);
    // On failure both collection fields keep what the record held before.
    if (collectible === null) return TaskStatus.Failed;
    context.collectionSlot = collectible.slot;
    context.collectionType = collectible.type;
    return TaskStatus.Succeeded;
  }
}

export class CollectChest extends MinerLeaf {
  execute(): TaskStatus {
    const chest = minerItemOf<ChestOperations>(this.context.entity, MinerItemKind.Chest);
    if (chest === null) return TaskStatus.Failed;
    this.context.collectedChest = chest.getType();
    return TaskStatus.Succeeded;
  }
}

/** One more in-level dynamite, through the miner to the game scene. */
export class ReportDynamiteReward extends MinerLeaf {
  execute(): TaskStatus {
    const { entity, miner } = this.context;
    if (entity.getComponent(DynamiteRewardable) === null) return TaskStatus.Failed;
    // The component is only tested for presence; the miner passes the entity on to the game
    // scene's listener. If that listener has no `updateDynamiteCount`, nothing is counted and the
    // leaf still succeeds.
    miner.setDynamiteCount(entity);
    return TaskStatus.Succeeded;
  }
}

export class EnableRibStrength extends MinerLeaf {
  constructor(private readonly enabled: boolean) {
    super();
  }

  execute(): TaskStatus {
    const engine = this.context.miner.strengthEngine;
    // A miner with another kind of strength engine is left as it is, and the leaf still succeeds
    // so that the rest of the sequence runs.
    if (engine instanceof RuvazStrengthEngine) engine.setRibEnabled(this.enabled);
    return TaskStatus.Succeeded;
  }
}

// Items.

export class RememberOrigin extends MinerLeaf {
  execute(): TaskStatus {
    const node = this.context.entity.node;
    // A touch that did not end in a capture may have left one behind.
    const origin = node.getComponent(ItemOrigin) ?? node.addComponent(ItemOrigin);
    // These three values are read as they stand now, so this leaf has to run before the item is
    // moved to another parent.
    origin.parent = node.parent;
    // The copy keeps the stored place independent of the vector that the node hands out.
    origin.position = node.getPosition().clone();
    origin.siblingIndex = node.getSiblingIndex();
    return TaskStatus.Succeeded;
  }
}

/** Puts a refused item back where it hung and lets it be pulled again. */
export class RestoreOrigin extends MinerLeaf {
  execute(): TaskStatus {
    const entity = this.context.entity;
    const node = entity.node;
    const origin = node.getComponent(ItemOrigin);
    if (origin !== null) {
      // The position is relative to the parent, so it marks the old spot once the node hangs under
      // the remembered parent again.
      node.setPosition(origin.position);
      const parent = origin.parent;
      // If the old parent is gone or was destroyed in the meantime, the item stays under its
      // present parent and its sibling order is left alone.
      if (parent?.isValid) {
        if (node.parent !== parent) {
          // Detached without cleanup, because the same node goes on being used under its old
          // parent.
          node.removeFromParent(false);
          parent.addChild(node);
        }
        // Has to follow the move, since the index counts among the children of the parent the node
        // is under at that moment.
        node.setSiblingIndex(origin.siblingIndex);
      }
      // The reference is dropped and the component removed, so a later touch records the item's
      // place afresh.
      origin.parent = null;
      node.removeComponent(origin);
    }
    // Runs even when no origin was remembered, so a refused item does not stay marked as held.
    entity.getComponent(Pullable)?.release();
    return TaskStatus.Succeeded;
  }
}

export class SetRandomBagWeight extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const bag = minerItemOf<BagOperations>(context.entity, MinerItemKind.Bag);
    const pullable = context.entity.getComponent(Pullable);
    // Only bags of the type `RandomItem` get a drawn weight; other bags and other items keep
    // theirs, and the leaf fails for them.
    if (bag === null || bag.getType() !== BagType.RandomItem || pullable === null) return TaskStatus.Failed;
    pullable.setWeight(randomBagWeight(context.boosterManager.isBoosterEnabled(BoosterType.LuckyClover)));
    return TaskStatus.Succeeded;
  }
}

/** Decides, when a random bag is taken, the money or the claw it holds. */
export class RollBagContents extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const entity = context.entity;
    const bag = minerItemOf<BagOperations>(entity, MinerItemKind.Bag);
    if (bag === null) return TaskStatus.Failed;
    const node = entity.node;
    const luck = context.miner.luckStat;
    // A gold bag is settled in its own case, and a random item goes on to the draw below. Bags of
    // other types have nothing to roll and fail.
    switch (bag.getType()) {
      case BagType.RandomGold:
        // An existing `Valuable` is reused and its value overwritten. With luck 0.5 a draw of 200
        // becomes 250.
        valuableOf(node).setValue(luckBiasedAmount(111, 300, luck));
        return TaskStatus.Succeeded;
      case BagType.RandomItem:
        break;
      default:
        return TaskStatus.Failed;
    }
    // The contents are stored as components added to the node. A second roll would add another one
    // beside the first, so that is stopped here before anything is drawn.
    assert(node.getComponent(Valuable) === null, BAG_ALREADY_ROLLED + node.name);
    assert(node.getComponent(ClawRewardable) === null, BAG_ALREADY_ROLLED + node.name);
    const u = MathUtils.getRandom(0, 100);
    const claw = (type: ClawType) => node.addComponent(ClawRewardable).setType(type);
    const value = (amount: number) => node.addComponent(Valuable).setValue(amount);
    // One draw decides everything, and the limits are tested in rising order. With the clover, 10
    // gives the Super claw, 30 the Spike claw and 60 gives 700. Without it, 50 gives a luck-biased
    // amount from 1 to 600, 91 the Super claw, 93 the Laser claw, 96 the Spike claw and 99 gives
    // 800. Luck raises only the drawn amount, not the chance of a claw.
    if (context.boosterManager.isBoosterEnabled(BoosterType.LuckyClover)) {
      if (u < 25) claw(ClawType.Super);
      else if (u < 50) claw(ClawType.Spike);
      else value(700);
    } else if (u < 90) value(luckBiasedAmount(1, 600, luck));
    else if (u < 92.5) claw(ClawType.Super);
    else if (u < 95) claw(ClawType.Laser);
    else if (u < 97.5) claw(ClawType.Spike);
    else value(800);
    return TaskStatus.Succeeded;
  }
}

function valuableOf(node: Node): Valuable {
  return node.getComponent(Valuable) ?? node.addComponent(Valuable);
}

/** The item's claw becomes the miner's, with its effect over the miner. */
export class ApplyClawReward extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const reward = context.entity.getComponent(ClawRewardable);
    // The type `Trivia` counts as no reward: the miner keeps the present claw and no effect is
    // shown.
    if (reward === null || reward.getType() === ClawType.Trivia) return TaskStatus.Failed;
    const type = reward.getType();
    context.miner.claw.type = type;
    const effect = context.miner.createEffect();
    const view = context.sceneView;
    effect.node.setPosition(minerPositionIn(context, view));
    view.addChild(effect.node);
    // The result is dropped on purpose: the new claw type is already set, and the tree goes on
    // while the effect plays.
    void effect.playClawAnimation(type);
    return TaskStatus.Succeeded;
  }
}

// Presentation.

/** Plays on a later engine tick, with the audio service there at that moment; the tree does not wait. */
export class PlaySound extends MinerLeaf {
  constructor(
    private readonly type: SoundType,
    private readonly loop = false,
    private readonly delay = 0,
  ) {
    super();
  }

  execute(): TaskStatus {
    const { type, loop } = this;
    // Each call passes a new object as the timer's target. The timer is therefore not bound to the
    // miner or the item, and the sound still plays if either is gone by then.
    director
      .getScheduler()
      .scheduleOnce(() => ServiceLocator.resolve(AudioManager)?.playSound(type, loop), {}, this.delay);
    return TaskStatus.Succeeded;
  }
}

type AnimatedCharacter<A> = { playAnimation(animation: A, loop: boolean): number };

abstract class CharacterLeaf<A> extends MinerLeaf {
  constructor(
    private readonly animation: A,
    private readonly loop: boolean,
  ) {
    super();
  }

  /** Plays the animation and gives its length in seconds. */
  protected play(): number {
    // The cast is not checked at run time. A tree must use the leaves whose animation type fits
    // the character in its record: the plain ones for the player's miner, the `Stranger` ones for
    // the stranger.
    return (this.context.character as AnimatedCharacter<A>).playAnimation(this.animation, this.loop);
  }
}

abstract class CharacterAnimationLeaf<A> extends CharacterLeaf<A> {
  execute(): TaskStatus {
    this.play();
    return TaskStatus.Succeeded;
  }
}

/** Runs until the animation has played once, counting down the record's `delta`. */
abstract class CharacterAnimationWaitLeaf<A> extends CharacterLeaf<A> {
  /**
   * Kept in the leaf and not in the record, so it carries over from one run to the next; `start`
   * sets it anew each time the leaf begins.
   */
  private remaining = 0;

  override start(): void {
    this.remaining = this.play();
  }

  execute(): TaskStatus {
    // The step in which the animation starts already counts. A length of 0.5 s with steps of 0.2 s
    // leaves 0.3, 0.1 and then -0.1, so the third run succeeds; a length of 0 succeeds in the
    // first. A looping animation is waited for once and is not stopped here.
    this.remaining -= this.context.delta;
    return this.remaining > 0 ? TaskStatus.Running : TaskStatus.Succeeded;
  }
}

/**
 * These four classes only fix the animation type; what they do comes entirely from the two bases,
 * with or without the wait.
 */
export class PlayCharacterAnimation extends CharacterAnimationLeaf<CharacterAnimation> {}
export class PlayStrangerCharacterAnimation extends CharacterAnimationLeaf<StrangerCharacterAnimation> {}
export class PlayCharacterAnimationAndWait extends CharacterAnimationWaitLeaf<CharacterAnimation> {}
export class PlayStrangerCharacterAnimationAndWait extends CharacterAnimationWaitLeaf<StrangerCharacterAnimation> {}

export class ShowAntEffect extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const ant = minerItemOf<AntEffectMaker>(context.entity, MinerItemKind.Ant);
    if (ant === null) return TaskStatus.Failed;
    const effect = ant.createEffect();
    // The effect belongs to the level's entities, so it is placed in the entity manager's view and
    // not in the scene view. It is also registered with the manager, since adding the node alone
    // would only display it.
    const view = context.entityManager.getView().node;
    effect.node.setPosition(minerPositionIn(context, view));
    view.addChild(effect.node, EntityOrder.Bug);
    context.entityManager.addEntity(effect);
    return TaskStatus.Succeeded;
  }
}

export class ShowChestEffect extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const chest = minerItemOf<ChestOperations>(context.entity, MinerItemKind.Chest);
    if (chest === null) return TaskStatus.Failed;
    const node = chest.createEffect();
    const view = context.entityManager.getView().node;
    node.setPosition(minerPositionIn(context, view));
    view.addChild(node, EntityOrder.ChestEffect);
    // The effect takes the look of the caught chest. A node without the `ChestEffect` component is
    // still shown and animated, only without a type set.
    (node.getComponent(MinerItemKind.ChestEffect) as (ChestEffectOperations & object) | null)?.setType(chest.getType());
    // For 0.5 s the node shrinks to a scale of 0.2 while it makes one jump to 70 left of and 130
    // above its start. Then it fades for 0.1 s and removes itself, about 0.6 s in all.
    node.runAction(
      sequence(
        spawn(
          scaleTo(CHEST_EFFECT_MOVE, CHEST_EFFECT_SCALE),
          jumpBy(CHEST_EFFECT_MOVE, CHEST_EFFECT_JUMP, CHEST_EFFECT_JUMP_HEIGHT, 1),
        ),
        fadeOut(CHEST_EFFECT_FADE),
        removeSelf(),
      ),
    );
    return TaskStatus.Succeeded;
  }
}

/** Succeeds at once; the attack shows when its skeleton has loaded, if the scene view is still there. */
export class ShowHedgehogAttack extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const hedgehog = minerItemOf<HedgehogOperations>(context.entity, MinerItemKind.Hedgehog);
    if (hedgehog === null || !hedgehog.isRolling()) return TaskStatus.Failed;
    const view = context.sceneView;
    // Taken before loading starts, so the attack appears where the contact happened even if the
    // miner has moved on when the skeleton arrives.
    const position = minerPositionIn(context, view);
    ResourcesUtils.loadResources(HEDGEHOG_ATTACK_SKELETON, SkeletonData).then(
      (data) => {
        // The scene may have been left during loading; adding a child to a destroyed view would be
        // an error.
        if (!view.isValid) return;
        const node = new Node("hedgehog_attack");
        const skeleton = node.addComponent(Skeleton);
        skeleton.skeletonData = data;
        node.setPosition(position);
        view.addChild(node);
        skeleton.setAnimation(0, HEDGEHOG_ATTACK_ANIMATION, false);
        // The animation plays once, and the node is destroyed after exactly its length. The delay
        // is read from the loaded skeleton, so a changed animation needs no new number here.
        node.runAction(
          sequence(
            delayTime(skeleton.getAnimationDuration(HEDGEHOG_ATTACK_ANIMATION)),
            callFunc(() => {
              node.removeFromParent(true);
              node.destroy();
            }),
          ),
        );
      },
      (error: unknown) => console.warn("[Miner] the hedgehog attack failed to load:", error),
    );
    return TaskStatus.Succeeded;
  }
}

export class ShowRibEffect extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const effect = context.miner.createEffect();
    const view = context.sceneView;
    effect.node.setPosition(minerPositionIn(context, view));
    view.addChild(effect.node);
    // Not waited for, so the leaf succeeds while the effect is still playing.
    void effect.playRibAnimation();
    return TaskStatus.Succeeded;
  }
}

export class ShowGhostEffect extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const ghost = minerItemOf<GhostEffectMaker>(context.entity, MinerItemKind.Ghost);
    if (ghost === null) return TaskStatus.Failed;
    const node = ghost.createEffect();
    const view = context.sceneView;
    // Converted for the scene view, because that is the parent the node gets in the next step.
    node.setPosition(minerPositionIn(context, view));
    view.addChild(node);
    return TaskStatus.Succeeded;
  }
}

/** The taken dynamite shows beside the miner and joins the level again for its short show. */
export class ShowDynamiteReward extends MinerLeaf {
  execute(): TaskStatus {
    const context = this.context;
    const entity = context.entity;
    const reward = entity.getComponent(DynamiteRewardable);
    if (reward === null) return TaskStatus.Failed;
    // Only a bag has to change its look first; other items with a dynamite reward show as they
    // are.
    minerItemOf<BagOperations>(entity, MinerItemKind.Bag)?.morphToDynamite();
    reward.playAnimation();
    const view = context.sceneView;
    const node = entity.node;
    // The item's own node is shown again, so it has to leave its present parent first, and without
    // cleanup.
    node.removeFromParent(false);
    node.setPosition(minerPositionIn(context, view).add(DYNAMITE_REWARD_OFFSET));
    view.addChild(node);
    // Registered with the manager again so that the item is handled as an entity of the level
    // while its reward shows.
    context.entityManager.addEntity(entity);
    return TaskStatus.Succeeded;
  }
}

/** Her thanks show beside the miner; her gift is paid in the step they end. */
export class CollectNieceGift extends MinerLeaf {
  private remaining = NIECE_WAIT_BEFORE_FIRST;

  override start(): void {
    const context = this.context;
    const niece = minerItemOf<NieceGiftOperations>(context.entity, MinerItemKind.Niece);
    if (niece === null) return;
    const node = niece.createEffect();
    const view = context.sceneView;
    node.setPosition(minerPositionIn(context, view).add(NIECE_EFFECT_OFFSET));
    view.addChild(node);
    // The effect node may or may not carry an `Entity`; only one that does can be registered with
    // the level.
    const effect = node.getComponent(Entity);
    if (effect !== null) context.entityManager.addEntity(effect);
    // The length comes from the niece's own skeleton, so the payment falls together with the end
    // of her thanks.
    this.remaining = niece.animationDuration(NIECE_THANKS_ANIMATION);
  }

  execute(): TaskStatus {
    const context = this.context;
    // Counts down by the record's step time. With thanks of 1 s and steps of 0.4 s, the first two
    // runs answer Running and the third pays.
    this.remaining -= context.delta;
    if (this.remaining > 0) return TaskStatus.Running;
    context.money += NIECE_GIFT;
    // The booster adds to the gift instead of replacing it, which makes 1300 in all. Both sums are
    // paid only in the run that succeeds, so a tree that is broken off during the thanks pays
    // nothing.
    if (context.boosterManager.isBoosterEnabled(BoosterType.DiamondPolish)) context.money += NIECE_POLISH_BONUS;
    return TaskStatus.Succeeded;
  }
}
