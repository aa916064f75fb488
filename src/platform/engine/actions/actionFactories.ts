/*
 * Builds actions from plain arguments. The functions only construct: nothing changes until the
 * returned action is started on a target and stepped, by the action manager or by an enclosing
 * action. Overloads are settled here, turning spread arguments or a list into one array, and a
 * point or two numbers into coordinates, so the constructors see a single form. A returned action
 * holds its own run state, so using it in two places at once needs a clone.
 */
import type { ColorLike, Point } from "../geometry/index.ts";
import type { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { BezierTo } from "./BezierTo.ts";
import { type ActionCallback, CallFunc } from "./CallFunc.ts";
import { DelayTime } from "./DelayTime.ts";
import { FadeTo } from "./FadeTo.ts";
import { Hide } from "./Hide.ts";
import { JumpBy } from "./JumpBy.ts";
import { JumpTo } from "./JumpTo.ts";
import { MoveBy } from "./MoveBy.ts";
import { MoveTo } from "./MoveTo.ts";
import { Place } from "./Place.ts";
import { RemoveSelf } from "./RemoveSelf.ts";
import { Repeat } from "./Repeat.ts";
import { RepeatForever } from "./RepeatForever.ts";
import { RotateBy } from "./RotateBy.ts";
import { RotateTo } from "./RotateTo.ts";
import { ScaleTo } from "./ScaleTo.ts";
import { Sequence } from "./Sequence.ts";
import { Show } from "./Show.ts";
import { Spawn } from "./Spawn.ts";
import { TargetedAction } from "./TargetedAction.ts";
import { TintTo } from "./TintTo.ts";

// Lowercase builders, so that timelines read as sentences: sequence(delayTime(1), callFunc(done)).

type ActionList = Action[] | [readonly Action[]];

/**
 * A sole array argument is the list itself; otherwise the arguments are the list. So sequence([a,
 * b]) and sequence(a, b) both give a, b, and no arguments give an empty list.
 */
function flatten(actions: ActionList): readonly Action[] {
  return actions.length === 1 && Array.isArray(actions[0]) ? actions[0] : (actions as Action[]);
}

export function sequence(...actions: Action[]): Sequence;
export function sequence(actions: readonly Action[]): Sequence;
export function sequence(...actions: ActionList): Sequence {
  // The constructor copies the list but not the actions in it, so the caller may reuse its array.
  return new Sequence(flatten(actions));
}

export function spawn(...actions: Action[]): Spawn;
export function spawn(actions: readonly Action[]): Spawn;
export function spawn(...actions: ActionList): Spawn {
  return new Spawn(flatten(actions));
}

/**
 * In seconds; the interval base raises a negative duration to 0.
 */
export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

/**
 * The callback gets the target the action was started on, which inside `targetedAction` is the
 * fixed one.
 */
export function callFunc(callback: ActionCallback): CallFunc {
  return new CallFunc(callback);
}

/** Runs `action` on `target`, whichever node runs the returned action. */
export function targetedAction(target: ActionTarget, action: Action): TargetedAction {
  // The manager still files the action under the node that runs it, so removing that node's
  // actions ends this one too.
  return new TargetedAction(target, action);
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

/**
 * Never done, so an action placed after it in a sequence is not reached.
 */
export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

/** The two numbers of an overload that takes either a point or x and y. */
function pointArgs(xOrPoint: number | Point, y: number | undefined): [number, number] {
  // The `y!` holds because the public overloads demand y whenever the first value is a number.
  return typeof xOrPoint === "number" ? [xOrPoint, y!] : [xOrPoint.x, xOrPoint.y];
}

export function moveTo(duration: number, position: Point): MoveTo;
export function moveTo(duration: number, x: number, y: number): MoveTo;
export function moveTo(duration: number, xOrPoint: number | Point, y?: number): MoveTo {
  const [x, atY] = pointArgs(xOrPoint, y);
  return new MoveTo(duration, x, atY);
}

export function moveBy(duration: number, delta: Point): MoveBy;
export function moveBy(duration: number, deltaX: number, deltaY: number): MoveBy;
/**
 * The offset counts from where the target is when the action starts, not when it is built.
 */
export function moveBy(duration: number, xOrPoint: number | Point, y?: number): MoveBy {
  const [x, byY] = pointArgs(xOrPoint, y);
  return new MoveBy(duration, x, byY);
}

/** Uniform with one scale, per axis with two. */
export function scaleTo(duration: number, scale: number): ScaleTo;
export function scaleTo(duration: number, scaleX: number, scaleY: number): ScaleTo;
export function scaleTo(duration: number, scaleX: number, scaleY: number = scaleX): ScaleTo {
  return new ScaleTo(duration, scaleX, scaleY);
}

/**
 * Takes no shortcut: from 350 to 10 it turns back by 340 degrees, not on by 20.
 */
export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}

export function rotateBy(duration: number, deltaAngle: number): RotateBy {
  return new RotateBy(duration, deltaAngle);
}

/**
 * Fades from the target's current opacity, so a target already at 255 shows no change unless its
 * opacity is lowered first.
 */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

/**
 * Only the opacity changes: the target stays active and attached at the end.
 */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

/**
 * Values are clamped on each update: a linear fade from 0 to 300 reaches 255 at t = 0.85 and stays
 * there.
 */
export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

export function tintTo(duration: number, color: Pick<ColorLike, "r" | "g" | "b">): TintTo;
export function tintTo(duration: number, r: number, g: number, b: number): TintTo;
export function tintTo(
  duration: number,
  rOrColor: number | Pick<ColorLike, "r" | "g" | "b">,
  g?: number,
  b?: number,
): TintTo {
  // A given colour's alpha is not used; the target keeps its own. With numbers, the overload
  // guarantees g and b.
  return typeof rOrColor === "number"
    ? new TintTo(duration, rOrColor, g!, b!)
    : new TintTo(duration, rOrColor.r, rOrColor.g, rOrColor.b);
}

export function jumpTo(duration: number, position: Point, height: number, jumps: number): JumpTo {
  return new JumpTo(duration, position.x, position.y, height, jumps);
}

export function jumpBy(duration: number, delta: Point, height: number, jumps: number): JumpBy {
  return new JumpBy(duration, delta.x, delta.y, height, jumps);
}

/** Cubic curve from the current position: two control points, then the end point. */
export function bezierTo(duration: number, points: readonly [Point, Point, Point]): BezierTo {
  // All three points are positions, not offsets from the start.
  return new BezierTo(duration, points[0], points[1], points[2]);
}

export function show(): Show {
  return new Show();
}

export function hide(): Hide {
  return new Hide();
}

export function place(position: Point): Place;
export function place(x: number, y: number): Place;
export function place(xOrPoint: number | Point, y?: number): Place {
  // The coordinates are read now, so changing the point later does not move the place.
  const [x, atY] = pointArgs(xOrPoint, y);
  return new Place(x, atY);
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}
