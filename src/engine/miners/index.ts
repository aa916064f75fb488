// The miner model: the miner entity, its commands, updaters and appliers, its state machine with the
// phase strategies, and the claw, engine and rope indexes.
export * from "./claws/index.ts";
export { DefaultMiner } from "./DefaultMiner.ts";
export * from "./engines/index.ts";
export { Miner } from "./Miner.ts";
export {
  ALREADY_CAPTURING,
  CanClawBreakStones,
  CanClawPullHeavyItems,
  CaptureItem,
  HasCapturedItem,
  IfClawTypeIs,
  IfRopeLengthLessThan,
  type MinerActionObject,
  ReleaseItem,
  SetRopeLength,
} from "./MinerAction.ts";
export { ClawSyncer, RopeSyncer, UniformRopeAngleRandomizer, UniformRopeDirectionRandomizer } from "./MinerApplier.ts";
export { type MinerCommand, MinerDigCommand, MinerMoveCommand, MinerThrowCommand } from "./MinerCommand.ts";
export { MinerLog, type MinerLogWriter } from "./MinerLog.ts";
export {
  DIG_SPEED_NOT_POSITIVE,
  HELD_ITEM_NOT_PULLABLE,
  LinearMinerDigger,
  LinearMinerPuller,
  LinearMinerSwinger,
} from "./MinerUpdater.ts";
export type { RiggedMiner } from "./RiggedMiner.ts";
export * from "./ropes/index.ts";
export * from "./strategy/index.ts";
