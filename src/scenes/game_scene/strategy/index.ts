// biome-ignore-all assist/source/organizeImports: the modules are listed in the order the level builds on them.
export {
  DefaultSimulationManager,
  FullVariantStepStrategy,
  SmoothStepStrategy,
  type StepFunction,
  type StepStrategy,
  VariantStepStrategy,
} from "./StepStrategy.ts";
export {
  AnimatedChangeMoneySlotMachineStrategy,
  AnimatedChangeMoneyStrategy,
  BROKEN_GOLD_ANIMATION,
  BROKEN_GOLD_SKELETON,
  type ChangeMoneyStrategy,
  ConditionalChangeMoneyStrategy,
  LoseMoneyStrategy,
  MONEY_GAIN_COLOR,
  MONEY_LOSS_COLOR,
  STACK_SPACING,
  StackableChangeMoneyStrategy,
} from "./ChangeMoneyStrategy.ts";
export { AdsAnimatedChangeMoneyStrategy } from "./AdsChangeMoneyStrategy.ts";
export {
  COLLECTION_PIECE_SKELETONS,
  type CollectionAnimationStrategy,
  collectionPieceSkeleton,
  DefaultCollectionAnimationStrategy,
  PIECE_FLIGHT_TIME,
  PIECE_JUMP_HEIGHT,
} from "./CollectionAnimationStrategy.ts";
export {
  type AddChestStrategy,
  CHEST_AREA,
  CHEST_PREFAB,
  ConditionAddChestStrategy,
  DefaultAddChestStrategy,
  NOT_A_CHEST,
  VIEW_NOT_CENTRED,
} from "./AddChestStrategy.ts";
export {
  BAD_MINER_INDEX,
  MinerDigEventStrategy,
  type MinerInputView,
  MinerMoveEventStrategy,
  ONE_MINER_INDEX,
} from "./EventStrategy.ts";
