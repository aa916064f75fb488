import { afterEach, beforeEach, vi } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { type Component, director, Node, resources, Scene } from "../../../src/platform/engine/index.ts";
import { registerLoadingLayerPrefab } from "../../../src/resources/prefabs/loading_layer/index.ts";

/** One frame of the test clock, in seconds. */
export const FRAME = 0.01;

/**
 * Every test starts on a blank engine with the curtain served, a queue of its own and fake timers from time 0.
 * The curtain runs on actions and the flush pauses and the poll on timers, so both move together through `advance`.
 */
export function useSceneEngine(): void {
  let queue: AsyncManager;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"], now: 0 });
    director.reset();
    director.rethrowErrors = true;
    resources.clear();
    registerLoadingLayerPrefab();
    queue = new AsyncManager();
  });
  afterEach(() => {
    queue.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
    director.rethrowErrors = false;
    director.reset();
    resources.clear();
  });
}

/** Ticks the director and the fake timers together, one frame at a time, each frame followed by `afterFrame`. */
export async function advance(seconds: number, afterFrame?: () => Promise<void>): Promise<void> {
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    director.tick(FRAME);
    await vi.advanceTimersByTimeAsync(FRAME * 1000);
    await afterFrame?.();
  }
}

/** Advances until the promise settles (at most `limit` seconds); gives its result or throws its error. */
export async function settle<T>(
  promise: Promise<T>,
  limit = 10,
  step: (seconds: number) => Promise<void> = advance,
): Promise<T> {
  let state: { value: T } | { error: unknown } | null = null;
  promise.then(
    (value) => (state = { value }),
    (error: unknown) => (state = { error }),
  );
  for (let waited = 0; state === null && waited < limit; waited += FRAME) await step(FRAME);
  const outcome = state as { value: T } | { error: unknown } | null;
  if (outcome === null) throw new Error(`still pending after ${limit} s`);
  if ("error" in outcome) throw outcome.error;
  return outcome.value;
}

/** Fake milliseconds since the test began. */
export const now = (): number => Date.now();

/** Registers a scene whose first child carries a component of `rootClass` (or none). */
export function registerTestScene(name: string, rootClass: (new () => Component) | null): void {
  director.registerScene(name, () => {
    const scene = new Scene(name);
    const root = new Node(`${name}_root`);
    if (rootClass !== null) root.addComponent(rootClass);
    scene.addChild(root);
    return scene;
  });
}
