// biome-ignore-all assist/source/organizeImports: the modules are listed in the order the level builds on them.
export {
  DefaultSimulationManager,
  FullVariantStepStrategy,
  SmoothStepStrategy,
  type StepFunction,
  type StepStrategy,
  VariantStepStrategy,
} from "./StepStrategy.ts";
