export { ACTION_NOT_STARTED, Action } from "./Action.ts";
export { ActionInstant } from "./ActionInstant.ts";
export { ActionInterval } from "./ActionInterval.ts";
export {
  ACTION_ALREADY_RUNNING,
  ACTION_MANAGER_REENTERED,
  type ActionErrorHandler,
  ActionManager,
} from "./ActionManager.ts";
export type { ActionTarget } from "./ActionTarget.ts";
export {
  bezierTo,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  place,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  show,
  spawn,
  targetedAction,
  tintTo,
} from "./actionFactories.ts";
export { BezierTo } from "./BezierTo.ts";
export { type ActionCallback, CallFunc } from "./CallFunc.ts";
export { DelayTime } from "./DelayTime.ts";
export { DEFAULT_ELASTIC_PERIOD, type EaseFunction, Easing } from "./Easing.ts";
export { FadeTo } from "./FadeTo.ts";
export { Hide } from "./Hide.ts";
export { JumpBy } from "./JumpBy.ts";
export { JumpTo } from "./JumpTo.ts";
export { MoveBy } from "./MoveBy.ts";
export { MoveTo } from "./MoveTo.ts";
export { Place } from "./Place.ts";
export { RemoveSelf } from "./RemoveSelf.ts";
export { Repeat } from "./Repeat.ts";
export { RepeatForever } from "./RepeatForever.ts";
export { RotateBy } from "./RotateBy.ts";
export { RotateTo } from "./RotateTo.ts";
export { ScaleTo } from "./ScaleTo.ts";
export { Sequence } from "./Sequence.ts";
export { Show } from "./Show.ts";
export { Spawn } from "./Spawn.ts";
export { TargetedAction } from "./TargetedAction.ts";
export { TintTo } from "./TintTo.ts";
