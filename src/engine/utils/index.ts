// The engine helpers. `TimeHolder` is not here: it lives in the module `Global`.
export { AnimationHelper, type PlayAnimation } from "./AnimationHelper.ts";
export { AnimationUpdater } from "./AnimationUpdater.ts";
export { Animator } from "./Animator.ts";
export { Direction } from "./Direction.ts";
export { DirectionHelper } from "./DirectionHelper.ts";
export { TimeHolder } from "./Global.ts";
export { LevelClock, levelClockOf } from "./LevelClock.ts";
export { NodeAngle, rotateTo } from "./NodeAngle.ts";
export { ParentHelper } from "./ParentHelper.ts";
export { ITEM_NOT_REGISTERED, retrieveNull, retrieveUndefined } from "./retrieve.ts";
export { TransformHelper } from "./TransformHelper.ts";
export { topNodeIn } from "./topNodeIn.ts";
export { UpdateAction, type UpdateCallback } from "./UpdateAction.ts";
