export {
  DefaultTimeManager,
  type DefaultTimeManagerOptions,
  SECONDS_PER_DAY,
  type ZoneOffsetSource,
} from "./DefaultTimeManager.ts";
export { ENGINE_SCHEDULER_NODE_NAME, EngineScheduler } from "./EngineScheduler.ts";
export { DefaultSchedulerId, type IScheduler } from "./IScheduler.ts";
export { TimeManager, type TimeSource } from "./TimeManager.ts";
