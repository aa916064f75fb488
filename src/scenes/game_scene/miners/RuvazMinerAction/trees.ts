/*
 * Builds the decision trees for the three moments of an item's trip on the claw: the touch, the
 * pull and the take. Small helpers wrap the leaf tasks, shared rules combine them, and the
 * factories put the rules in priority order. The leaves work on a record that the caller attaches
 * before stepping the tree; a capture tree answers through SetShouldPull, while a take tree leaves
 * its earnings in the record. Order carries meaning throughout: a condition guards what stands
 * after it in a sequence, and an earlier rule in a selector hides the later ones.
 */
import {
  AlwaysSucceed,
  BaseBehaviorTree,
  DynamicGuardSelector,
  Invert,
  Selector,
  Sequence,
} from "../../../../behavior-tree/index.ts";
import {
  ActivateDetonator,
  AddDiamondValue,
  AddEntity,
  AddValue,
  Bone,
  BoosterType,
  Border,
  BoxType,
  Breakable,
  BreakStone,
  BugType,
  CanClawBreakStones,
  CanClawPullHeavyItems,
  CaptureItem,
  Cartable,
  Carter,
  ChangeToBoat,
  ChangeToDebris,
  ChangeToDiamond,
  ChangeToPearl,
  ChangeToTntDebris,
  ClawRewardable,
  Collectible,
  Consumable,
  Coral,
  Diamond,
  DropCartable,
  DropCarter,
  DropConsumable,
  DynamiteRewardable,
  Electrocute,
  Explode,
  ExplodeAllTnts,
  FishType,
  GhostColor,
  GhostType,
  Gold,
  IfBugTypeIs,
  IfEntityHasComponent,
  IfEntityIsAlive,
  IfFishTypeIs,
  IfGhostColorIs,
  IfGhostTypeIs,
  IfMoleStandingUp,
  IfPullable,
  IfSlotMachineNotSpinning,
  IfValueLessThan,
  IfWeightLessThan,
  KillAnt,
  KillLavaGhost,
  KillStrangerBoat,
  KillStrangerBoomerang,
  MakeDynamiteThrowerRunAway,
  MakeThiefRunAway,
  MultiplyValue,
  Pearl,
  Pullable,
  ReleaseItem,
  RibTray,
  SetWeight,
  SpinSlotMachine,
  Stone,
  TakeItemFromMole,
  TransformAllBlueGhostToRedGhost,
  TransformRandomRedGhostToBlueGhost,
  TriviaItem,
  Valuable,
} from "../../../../engine/ov_engine.ts";
import { CountType, SoundType } from "../../../../manager/ov_manager.ts";
import type { AnyClass, Component } from "../../../../platform/engine/index.ts";
import { CharacterAnimation } from "../CharacterAnimation.ts";
import { StrangerCharacterAnimation } from "../StrangerCharacter.ts";
import { MinerItemKind, type MinerItemKindName } from "./itemKinds.ts";
import {
  AddBonusMoney,
  AddMoney,
  ApplyClawReward,
  CollectChest,
  CollectNieceGift,
  CountLogEvent,
  EnableRibStrength,
  IfBoosterEnabled,
  IfHedgehogRolling,
  IfMusselIsCoralDiamond,
  IfNotPulled,
  IfSafeBoxTypeIs,
  PlayCharacterAnimation,
  PlayCharacterAnimationAndWait,
  PlaySound,
  PlayStrangerCharacterAnimation,
  PlayStrangerCharacterAnimationAndWait,
  RecordCollectible,
  RememberOrigin,
  ReportDynamiteReward,
  RestoreOrigin,
  RollBagContents,
  SetRandomBagWeight,
  SetShouldPull,
  ShowAntEffect,
  ShowChestEffect,
  ShowDynamiteReward,
  ShowGhostEffect,
  ShowHedgehogAttack,
  ShowRibEffect,
} from "./leaves.ts";

// The contact rules of the miners, as behaviour trees. Every factory call builds a fresh tree with no
// record attached; every rule marked optional may fail without stopping the rules after it.

type BaseTask = ConstructorParameters<typeof Sequence>[number];

/**
 * Runs its tasks left to right and stops at the first failure, so conditions go first. Effects
 * already made by earlier tasks are not undone when a later one fails.
 */
const seq = (...tasks: BaseTask[]) => new Sequence(...tasks);
/**
 * Tries its tasks left to right and stops at the first success, so the order is a priority.
 */
const sel = (...tasks: BaseTask[]) => new Selector(...tasks);
/**
 * Turns a failure into a success, which lets the enclosing sequence go on to its next task.
 */
const optional = (task: BaseTask) => new AlwaysSucceed(task);
/**
 * Turns the "less than" conditions into "at least": not(IfValueLessThan(500)) passes for 500 and
 * fails for 499.
 */
const not = (task: BaseTask) => new Invert(task);
/** The item is of that kind (a class, or the registered name of one not built yet), or derives from it. */
const is = (kind: AnyClass<Component> | MinerItemKindName) => new IfEntityHasComponent(kind);
const booster = (type: BoosterType) => new IfBoosterEnabled(type);
/**
 * Logs one event per type, so a single item can add to several counters, such as Fish and FishRed.
 */
const count = (...types: CountType[]) => seq(...types.map((type) => new CountLogEvent(type)));
const sound = (type: SoundType, loop = false, delay = 0) => new PlaySound(type, loop, delay);
/**
 * Starts the pose without holding up the tasks after it; playAndWait is for places where the next
 * task has to follow the pose.
 */
const play = (animation: CharacterAnimation, loop = false) => new PlayCharacterAnimation(animation, loop);
const playAndWait = (animation: CharacterAnimation) => new PlayCharacterAnimationAndWait(animation, false);
/**
 * The origin is noted before the claw takes the item, because RestoreOrigin in the pull tree puts
 * a too-heavy item back there. A capture without this step would leave that branch no fresh place
 * to return to.
 */
const capture = () => seq(new RememberOrigin(), new CaptureItem());

// Capture steps and rules shared by the player's and the rival's trees.

const lavaGhostStep = () => optional(seq(is(MinerItemKind.LavaGhost), new KillLavaGhost(), count(CountType.LavaGhost)));

/**
 * A breakable item that the claw cannot break stops at CanClawBreakStones, with no count and no
 * sound, and still goes on to the contact rules.
 */
const breakStoneStep = () =>
  optional(
    seq(
      is(Breakable),
      new CanClawBreakStones(),
      count(CountType.BreakStone),
      new BreakStone(),
      sound(SoundType.BreakStone),
    ),
  );

/**
 * Gives an array to be spread into a sequence. Each drop has its own optional wrapper, so an item
 * that is both a Carter and a Consumable goes through both drops, and one that is neither passes
 * untouched.
 */
const dropSteps = () => [
  optional(seq(is(Carter), new DropCarter())),
  optional(seq(is(Cartable), new DropCartable())),
  optional(seq(is(Consumable), new DropConsumable())),
];

/**
 * Succeeds without capturing anything: the selector stops here and the tree reaches
 * SetShouldPull(true), so the claw is sent back empty.
 */
const borderRule = () => is(Border);

// Counted only on the touch that activates it, so passing through an active one counts nothing.
const detonatorRule = () =>
  seq(is(MinerItemKind.Detonator), new ActivateDetonator(), count(CountType.Detonator), new ExplodeAllTnts());

/**
 * The boat is added before capture() runs, so the claw takes an item that is already in the field.
 * A failure at any step, such as ChangeToBoat, ends the rule before the capture.
 */
const strangerBoatRule = () =>
  seq(
    is(MinerItemKind.StrangerBoat),
    new KillStrangerBoat(),
    sound(SoundType.Fall, false, 0.7),
    new ChangeToBoat(),
    new AddEntity(),
    capture(),
  );

/**
 * Stands ahead of pullableRule in both capture trees, so the change to a diamond comes before any
 * ordinary capture.
 */
const nieceDiamondRule = () => seq(is(MinerItemKind.Niece), new ChangeToDiamond(), new AddEntity(), capture());

/**
 * Explode has no kind check before it; its own result decides whether the rule applies. The debris
 * part is optional, so an explosive that is not a Tnt still ends the selector with success, but
 * gives the claw nothing to hold.
 */
const explosiveRule = () =>
  seq(new Explode(), optional(seq(is(MinerItemKind.Tnt), new ChangeToTntDebris(), new AddEntity(), capture())));

/** A ghost another claw holds changes nothing: the chain moves only for a ghost that can be caught. */
const catchableGhost = () => seq(is(MinerItemKind.Ghost), new IfEntityIsAlive(), new IfNotPulled());

/**
 * IfMoleStandingUp is the only gate. When it fails, the touch passes on to the slot machine and
 * pullable rules.
 */
const moleRule = () => seq(new IfMoleStandingUp(), new TakeItemFromMole(), capture());

/**
 * Captures nothing: a started spin just sends the claw back. While the machine is spinning the
 * rule fails and pullableRule gets its turn.
 */
const slotMachineRule = () => seq(is(MinerItemKind.SlotMachine), new IfSlotMachineNotSpinning(), new SpinSlotMachine());

/**
 * The general case, placed last in both capture trees so that each special rule is tried first. If
 * this fails too, the selector fails, SetShouldPull(true) is not reached and the answer stays
 * false.
 */
const pullableRule = () => seq(new IfEntityIsAlive(), is(Pullable), new IfPullable(), capture());

/** A thief or a dynamite thrower: caught with the wanted poster, else it runs away. */
const visitorRule = (kind: MinerItemKindName, runAway: BaseTask) =>
  seq(is(kind), sel(seq(booster(BoosterType.WantedPoster), capture()), runAway));

/**
 * The optional steps before the selector prepare the item on each touch, whatever rule follows;
 * then at most one contact rule succeeds. The answer is set to false first and to true last, so it
 * turns true only when a rule has succeeded. A new special rule has to stand before pullableRule,
 * or an item that is pullable would never reach it.
 */
export function createRuvazMinerCaptureTree(): BaseBehaviorTree {
  // Example for the ghost rule: a red vulture fails the Blue check, plays VultureRedGrab, and with
  // SpiritJar gains 200. With OldHam as well it still gains 200 once, since the inner selector
  // stops at the first booster. With neither, the sound has already played and the rule falls to
  // TransformAllBlueGhostToRedGhost. The capture follows in each of these cases.
  return new BaseBehaviorTree(
    seq(
      new SetShouldPull(false),
      optional(seq(is(MinerItemKind.Ant), booster(BoosterType.AntSpray), new KillAnt())),
      optional(seq(is(MinerItemKind.Bag), new SetRandomBagWeight())),
      lavaGhostStep(),
      breakStoneStep(),
      ...dropSteps(),
      sel(
        borderRule(),
        detonatorRule(),
        visitorRule(MinerItemKind.Thief, new MakeThiefRunAway()),
        visitorRule(MinerItemKind.DynamiteThrower, new MakeDynamiteThrowerRunAway()),
        strangerBoatRule(),
        seq(is(MinerItemKind.StrangerBoomerang), new KillStrangerBoomerang()),
        nieceDiamondRule(),
        explosiveRule(),
        seq(
          is(MinerItemKind.Mussel),
          new ChangeToPearl(),
          new AddEntity(),
          capture(),
          optional(seq(booster(BoosterType.PirateHat), new AddValue(300))),
        ),
        seq(
          is(MinerItemKind.ElectricLine),
          new Electrocute(),
          play(CharacterAnimation.Electrocuted),
          sound(SoundType.Electric),
        ),
        seq(
          catchableGhost(),
          sel(
            seq(
              new IfGhostColorIs(GhostColor.Blue),
              new TransformRandomRedGhostToBlueGhost(true),
              optional(seq(new IfGhostTypeIs(GhostType.Vulture), sound(SoundType.VultureWhiteGrab))),
            ),
            seq(
              optional(seq(new IfGhostTypeIs(GhostType.Vulture), sound(SoundType.VultureRedGrab))),
              sel(
                seq(booster(BoosterType.SpiritJar), new AddValue(200)),
                seq(booster(BoosterType.OldHam), new AddValue(200)),
              ),
            ),
            new TransformAllBlueGhostToRedGhost(),
          ),
          capture(),
        ),
        moleRule(),
        slotMachineRule(),
        pullableRule(),
      ),
      new SetShouldPull(true),
    ),
  );
}

/** The value sound and the pose; an item too heavy for the claw is put back after the miner's try. */
export function createRuvazMinerPullTree(): BaseBehaviorTree {
  // The release waits for the pose to end, and the item leaves the claw before it is put back at
  // the origin noted by capture().
  const tooHeavy = seq(playAndWait(CharacterAnimation.TooHeavy), new ReleaseItem(), new RestoreOrigin());
  // The guard ties this branch to a living item, so one that has died is not put back in the
  // field.
  tooHeavy.setGuard(new IfEntityIsAlive());
  // A value of 500 plays ValueHigh, 499 and 50 play ValueNormal, and 49 plays ValueLow. A weight
  // of 7 gives the looping light pose, while 8 and 14 give the heavy one. From 15 up, TitanRope
  // gives the heavy pose; without it, a claw that cannot pull heavy items goes through tooHeavy.
  // The light pose then follows in either case, because the optional wrapper hides the result of
  // the try.
  return new BaseBehaviorTree(
    seq(
      sel(
        seq(not(new IfValueLessThan(500)), sound(SoundType.ValueHigh)),
        seq(not(new IfValueLessThan(50)), sound(SoundType.ValueNormal)),
        sound(SoundType.ValueLow),
      ),
      sel(
        seq(
          new IfWeightLessThan(15),
          sel(
            seq(new IfWeightLessThan(8), play(CharacterAnimation.PullLight, true)),
            play(CharacterAnimation.PullHeavy, true),
          ),
        ),
        seq(booster(BoosterType.TitanRope), play(CharacterAnimation.PullHeavy, true)),
        seq(
          optional(seq(not(new CanClawPullHeavyItems()), new DynamicGuardSelector(tooHeavy))),
          play(CharacterAnimation.PullLight, true),
        ),
      ),
    ),
  );
}

/** A held item that died on the way is dropped; its debris, if it leaves one, is caught instead. */
export function createRuvazMinerPullingTree(): BaseBehaviorTree {
  // A living item fails the first condition, so nothing else runs. The release comes before the
  // change so that the claw is free for the debris; if there is none, the sequence ends with the
  // claw empty. Plain CaptureItem is enough here, because no task after this one restores an
  // origin.
  return new BaseBehaviorTree(
    seq(not(new IfEntityIsAlive()), new ReleaseItem(), new ChangeToDebris(), new AddEntity(), new CaptureItem()),
  );
}

/**
 * The counters are chosen per fish: a Shark adds to Fish and BlueShark, a Puffer to FishPuffer
 * alone.
 */
const fishRule = (type: FishType, ...counts: CountType[]) => seq(new IfFishTypeIs(type), count(...counts));

/** What a taken item gives; each rule is optional and they run in this order, once per take. */
export function createRuvazMinerTakeTree(): BaseBehaviorTree {
  // A function rather than one shared task, because two rules use it and each needs its own
  // instance in the tree.
  const diamond = () => is(Diamond);
  // Rules that change the value must stay above the one with AddMoney, which pays what the value
  // is by then. With SpookyDoll a trivia item worth 20 becomes 80 first, so 80 is paid and the
  // miner is Happy instead of Sad. In the same way AddDiamondValue runs before the BigDiamond
  // check at 1000, and RollBagContents before the payment. A value below 1 skips the payment with
  // its sounds and poses.
  const rules: BaseTask[] = [
    seq(is(Collectible), new RecordCollectible()),
    seq(booster(BoosterType.DiamondPolish), new AddDiamondValue()),
    seq(diamond(), count(CountType.Diamond)),
    seq(diamond(), not(new IfValueLessThan(1000)), count(CountType.BigDiamond)),
    seq(is(MinerItemKind.DiamondMouse), count(CountType.Diamond)),
    seq(is(Gold), count(CountType.Gold)),
    seq(is(Bone), count(CountType.Bone)),
    seq(is(Stone), count(CountType.Stone)),
    seq(is(MinerItemKind.Mouse), count(CountType.Mouse)),
    seq(is(Pearl), count(CountType.Pearl)),
    seq(is(Coral), count(CountType.Coral)),
    seq(new IfMusselIsCoralDiamond(), count(CountType.Coral)),
    seq(is(MinerItemKind.SafeBox), count(CountType.Safe)),
    seq(
      is(MinerItemKind.Bag),
      count(CountType.MoneyBag),
      new RollBagContents(),
      optional(seq(is(ClawRewardable), sound(SoundType.ValueHigh))),
    ),
    seq(is(MinerItemKind.Wolf), count(CountType.Wolf)),
    seq(is(MinerItemKind.WhiteWolf), count(CountType.Wolf)),
    fishRule(FishType.RedClown, CountType.Fish, CountType.FishRed),
    fishRule(FishType.BlueDory, CountType.Fish, CountType.FishBlue),
    fishRule(FishType.Colorado, CountType.Fish, CountType.FishColorado),
    fishRule(FishType.Violet, CountType.Fish, CountType.FishPurple),
    fishRule(FishType.Puffer, CountType.FishPuffer),
    fishRule(FishType.Shark, CountType.Fish, CountType.BlueShark),
    seq(is(MinerItemKind.Scorpion), count(CountType.Scorpion)),
    seq(new IfSafeBoxTypeIs(BoxType.Mineral), count(CountType.Mineral)),
    seq(is(MinerItemKind.Chest), sound(SoundType.Gift), new ShowChestEffect(), new CollectChest()),
    seq(
      is(MinerItemKind.Ant),
      optional(seq(new IfBugTypeIs(BugType.Ant), count(CountType.Ant))),
      new ShowAntEffect(),
      playAndWait(CharacterAnimation.AntBitten),
    ),
    seq(
      is(MinerItemKind.Hedgehog),
      sel(
        seq(booster(BoosterType.Glove), new IfHedgehogRolling(), new AddValue(200)),
        seq(new ShowHedgehogAttack(), playAndWait(CharacterAnimation.AntBitten)),
        count(CountType.Hedgehog),
      ),
    ),
    seq(is(MinerItemKind.Monkey), count(CountType.Monkey)),
    seq(
      is(RibTray),
      new EnableRibStrength(true),
      new ShowRibEffect(),
      sound(SoundType.ValueHigh),
      playAndWait(CharacterAnimation.EatRib),
    ),
    seq(
      is(MinerItemKind.Niece),
      count(CountType.Niece),
      sound(SoundType.PreScore),
      new CollectNieceGift(),
      count(CountType.Diamond, CountType.BigDiamond),
      sound(SoundType.Score),
    ),
    seq(
      new ApplyClawReward(),
      count(CountType.ClawChest),
      sound(SoundType.ValueHigh),
      playAndWait(CharacterAnimation.Happy),
    ),
    seq(
      is(MinerItemKind.Ghost),
      sel(
        seq(new IfGhostColorIs(GhostColor.Blue), count(CountType.BlueGhost)),
        seq(
          new IfGhostColorIs(GhostColor.Red),
          sel(
            booster(BoosterType.SpiritJar),
            booster(BoosterType.OldHam),
            seq(
              sel(
                seq(new IfGhostTypeIs(GhostType.Ghost), sound(SoundType.GhostHowling)),
                sound(SoundType.VultureAttack),
              ),
              new ShowGhostEffect(),
              playAndWait(CharacterAnimation.Scare),
            ),
          ),
        ),
      ),
    ),
    seq(booster(BoosterType.SpookyDoll), is(TriviaItem), new MultiplyValue(4)),
    seq(is(MinerItemKind.Thief), count(CountType.Thief)),
    seq(new IfGhostTypeIs(GhostType.Vulture), new IfGhostColorIs(GhostColor.Blue), count(CountType.VultureWhite)),
    seq(is(MinerItemKind.BoomerangDynamite), count(CountType.Boomerang)),
    seq(is(MinerItemKind.Boat), count(CountType.StrangerBoat)),
    seq(
      not(new IfValueLessThan(1)),
      is(Valuable),
      new AddMoney(),
      optional(new AddBonusMoney()),
      sound(SoundType.PreScore),
      sel(
        seq(not(new IfValueLessThan(50)), playAndWait(CharacterAnimation.Happy)),
        playAndWait(CharacterAnimation.Sad),
      ),
      sound(SoundType.Score),
    ),
    seq(
      is(DynamiteRewardable),
      sound(SoundType.ValueHigh),
      new ShowDynamiteReward(),
      playAndWait(CharacterAnimation.Happy),
      new ReportDynamiteReward(),
    ),
  ];
  // Without the wrapper, the first rule that does not fit the item would end the sequence and the
  // payment near the end would not be reached.
  return new BaseBehaviorTree(seq(...rules.map(optional)));
}

// The rival's trees: no boosters, no money, no sounds of his own.

export function createStrangerMinerCaptureTree(): BaseBehaviorTree {
  // Keeps the player's frame of false first, one rule, then true. A bag gets the fixed weight 1
  // instead of a random one. There are no rules of their own for thieves, dynamite throwers,
  // boomerangs or mussels, so these go on to the shared rules, with pullableRule last.
  return new BaseBehaviorTree(
    seq(
      new SetShouldPull(false),
      optional(seq(is(MinerItemKind.Bag), new SetWeight(1))),
      lavaGhostStep(),
      breakStoneStep(),
      ...dropSteps(),
      sel(
        borderRule(),
        detonatorRule(),
        strangerBoatRule(),
        nieceDiamondRule(),
        explosiveRule(),
        seq(
          is(MinerItemKind.ElectricLine),
          new Electrocute(),
          new PlayStrangerCharacterAnimation(StrangerCharacterAnimation.Pull, false),
        ),
        seq(
          catchableGhost(),
          sel(
            seq(new IfGhostColorIs(GhostColor.Blue), new TransformRandomRedGhostToBlueGhost(false)),
            new TransformAllBlueGhostToRedGhost(),
          ),
          capture(),
        ),
        moleRule(),
        slotMachineRule(),
        pullableRule(),
      ),
      new SetShouldPull(true),
    ),
  );
}

/**
 * One looping pose for any item: value and weight are not looked at, so this tree has no too-heavy
 * branch and releases nothing.
 */
export function createStrangerMinerPullTree(): BaseBehaviorTree {
  return new BaseBehaviorTree(new PlayStrangerCharacterAnimation(StrangerCharacterAnimation.Pull, true));
}

/**
 * Only the pose is played; this tree makes no count and records no collectible.
 */
export function createStrangerMinerTakeTree(): BaseBehaviorTree {
  return new BaseBehaviorTree(new PlayStrangerCharacterAnimationAndWait(StrangerCharacterAnimation.Happy, false));
}
