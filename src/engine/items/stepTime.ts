import { TIME_EPSILON } from "../../platform/engine/index.ts";

/**
 * Whether the time counted in a state has reached `duration`. Sums of float steps fall a hair short of the
 * total (sixty steps of 1/60 s), and without the scheduler's tolerance a state would end one step late.
 */
export function hasReached(elapsed: number, duration: number): boolean {
  return elapsed >= duration - TIME_EPSILON;
}

/** Whether the time counted is past `duration`: a sum a hair over it has only reached it. */
export function hasPassed(elapsed: number, duration: number): boolean {
  return !hasReached(duration, elapsed);
}
