import { TIME_EPSILON } from "../clock/timeEpsilon.ts";
import { type CallbackErrors, describeOwner } from "../runtime/CallbackErrors.ts";

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** A scheduled callback; it receives the seconds since its previous call (or since it was scheduled). */
export type ScheduleCallback = (dt: number) => void;

const nonNegative = (seconds: number): number => Math.max(0, seconds);

interface Timer {
  readonly target: object;
  readonly callback: ScheduleCallback;
  interval: number;
  delay: number;
  /** Calls left after the next one; REPEAT_FOREVER for endless timers. */
  repeatsLeft: number;
  elapsed: number;
  sinceLastCall: number;
  isFirstCall: boolean;
  isRemoved: boolean;
}

/**
 * Calls callbacks on behalf of any target object (a component, a node, a service), once per tick at
 * most per callback. A callback scheduled during a tick first runs on the next one.
 */
export class Scheduler {
  private readonly active: Timer[] = [];
  private added: Timer[] = [];
  private readonly byTarget = new Map<object, Timer[]>();
  private hasRemovals = false;

  constructor(private readonly errors: CallbackErrors) {}

  /**
   * Calls `callback` (with `this` = target) after `delay` seconds, then every `interval` seconds
   * (0 = every tick), `repeat` more times. Scheduling a callback the target already has updates it.
   */
  schedule(callback: ScheduleCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.find(callback, target);
    const timer: Timer = existing ?? {
      target,
      callback,
      interval: 0,
      delay: 0,
      repeatsLeft: 0,
      elapsed: 0,
      sinceLastCall: 0,
      isFirstCall: true,
      isRemoved: false,
    };
    timer.interval = nonNegative(interval);
    timer.delay = nonNegative(delay);
    timer.repeatsLeft = repeat;
    if (existing !== undefined) return;
    this.added.push(timer);
    const ofTarget = this.byTarget.get(target);
    if (ofTarget === undefined) this.byTarget.set(target, [timer]);
    else ofTarget.push(timer);
  }

  /** Calls `callback` once after `delay` seconds; 0 means on the next tick. */
  scheduleOnce(callback: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback, target: object): void {
    const timer = this.find(callback, target);
    if (timer !== undefined) this.remove(timer);
  }

  unscheduleAllForTarget(target: object): void {
    const ofTarget = this.byTarget.get(target);
    if (ofTarget === undefined) return;
    for (const timer of ofTarget) timer.isRemoved = true;
    this.byTarget.delete(target);
    this.hasRemovals = true;
  }

  isScheduled(callback: ScheduleCallback, target: object): boolean {
    return this.find(callback, target) !== undefined;
  }

  /** Callbacks scheduled from now on wait for the next `update`; the director calls it as a tick starts. */
  markTick(): void {
    if (this.added.length === 0) return;
    for (const timer of this.added) if (!timer.isRemoved) this.active.push(timer);
    this.added.length = 0;
  }

  update(dt: number): void {
    dt = nonNegative(dt);
    const active = this.active;
    const count = active.length;
    for (let i = 0; i < count; i++) {
      const timer = active[i];
      if (timer.isRemoved) continue;
      timer.elapsed += dt;
      timer.sinceLastCall += dt;
      const due = timer.isFirstCall && timer.delay > 0 ? timer.delay : timer.interval;
      // Timers end within the tolerance actions use, so a timer and an action of one length end together.
      if (timer.elapsed < due - TIME_EPSILON) continue;
      // The overshoot carries, so a repeating timer keeps step with time across uneven ticks. After a long
      // tick it is held under one interval: the timer fires once more on the next tick and the calls it
      // missed beyond that are dropped rather than fired one per tick to catch up.
      timer.elapsed = timer.interval > 0 ? Math.min(Math.max(0, timer.elapsed - due), timer.interval) : 0;
      timer.isFirstCall = false;
      const sinceLast = timer.sinceLastCall;
      timer.sinceLastCall = 0;
      if (timer.repeatsLeft <= 0) this.remove(timer);
      else timer.repeatsLeft--;
      try {
        timer.callback.call(timer.target, sinceLast);
      } catch (error) {
        this.errors.report(error, describeOwner(timer.target), timer.callback.name || "scheduled callback");
      }
    }
    if (this.hasRemovals) this.compact();
  }

  private find(callback: ScheduleCallback, target: object): Timer | undefined {
    const ofTarget = this.byTarget.get(target);
    if (ofTarget === undefined) return undefined;
    for (const timer of ofTarget) if (timer.callback === callback && !timer.isRemoved) return timer;
    return undefined;
  }

  private remove(timer: Timer): void {
    timer.isRemoved = true;
    this.hasRemovals = true;
    const ofTarget = this.byTarget.get(timer.target);
    if (ofTarget === undefined) return;
    const index = ofTarget.indexOf(timer);
    if (index >= 0) ofTarget.splice(index, 1);
    if (ofTarget.length === 0) this.byTarget.delete(timer.target);
  }

  private compact(): void {
    const active = this.active;
    let kept = 0;
    for (let i = 0; i < active.length; i++) if (!active[i].isRemoved) active[kept++] = active[i];
    active.length = kept;
    this.hasRemovals = false;
  }
}
