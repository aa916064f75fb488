export { DefaultMinerStrategy, PROCESS_WITHOUT_TEST } from "./DefaultMinerStrategy.ts";
export { type MinerCaptureStrategy, MinerNeverCaptureStrategy } from "./MinerCaptureStrategy.ts";
export { LinearMinerDigStrategy, type MinerDigStrategy, NullMinerDigStrategy } from "./MinerDigStrategy.ts";
export {
  FloatingMinerMoveStrategy,
  ImmovableMinerMoveStrategy,
  InstantMinerMoveStrategy,
  LinearMinerMoveStrategy,
  type MinerMoveStrategy,
  TELEPORT_PHASE_DURATION,
} from "./MinerMoveStrategy.ts";
export {
  LinearMinerPullStrategy,
  type MinerPullStrategy,
  NullMinerPullStrategy,
  PULLED_HOME_LENGTH,
} from "./MinerPullStrategy.ts";
export { MinerState } from "./MinerState.ts";
export { type MinerStrategy, NullMinerStrategy } from "./MinerStrategy.ts";
export { LinearMinerSwingStrategy, type MinerSwingStrategy, NullMinerSwingStrategy } from "./MinerSwingStrategy.ts";
export { ImmediateMinerTakeStrategy, type MinerTakeStrategy } from "./MinerTakeStrategy.ts";
export { MinerThrowDynamiteActivity } from "./MinerThrowDynamiteActivity.ts";
export {
  LinearMinerThrowStrategy,
  type MinerThrowStrategy,
  NullMinerThrowStrategy,
  THROWN_ITEM_SPEED,
} from "./MinerThrowStrategy.ts";
export { NullPetMovementActivity, type PetMovementActivity } from "./PetMovementActivity.ts";
