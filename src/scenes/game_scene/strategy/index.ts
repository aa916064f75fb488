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
  BAD_MINER_INDEX,
  MinerDigEventStrategy,
  type MinerInputView,
  MinerMoveEventStrategy,
  ONE_MINER_INDEX,
} from "./EventStrategy.ts";
