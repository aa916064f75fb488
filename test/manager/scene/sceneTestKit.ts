import { afterEach, beforeEach, vi } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { type Component, director, Node, resources, Scene, SceneAsset } from "../../../src/platform/engine/index.ts";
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

// Kept before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/** Files and chunks the game asked for that are still on their way; they come on the real clock. */
const reads = new Set<Promise<unknown>>();

function tracked<T>(read: Promise<T>): Promise<T> {
  reads.add(read);
  const done = (): void => void reads.delete(read);
  read.then(done, done);
  return read;
}

/** Counts every read of the file store and every scene chunk brought in, each while it is on its way. */
export function trackReads(): void {
  // Already counting: a second spy would wrap the first and read through itself.
  if (vi.isMockFunction(resources.load)) return;
  for (const name of ["load", "loadDir", "loadPrefabTables"] as const) {
    const read = resources[name] as (...args: unknown[]) => Promise<unknown>;
    vi.spyOn(resources, name).mockImplementation((...args: unknown[]) => tracked(read.apply(resources, args)) as never);
  }
  const prepare = SceneAsset.prototype.prepare;
  vi.spyOn(SceneAsset.prototype, "prepare").mockImplementation(function (this: SceneAsset) {
    return tracked(prepare.call(this));
  });
}

/** Waits on the real clock until every read asked for is in and what followed each has run. */
export async function readsDone(): Promise<void> {
  do {
    await Promise.allSettled([...reads]);
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  } while (reads.size > 0);
}

/**
 * Ticks the director and the fake timers one frame at a time, letting what each frame asked for arrive before the
 * next: the start-up's clock never runs ahead of a read, however slowly the machine reads.
 */
export const advanceWithReads = (seconds: number): Promise<void> => advance(seconds, readsDone);

/** Advances, reads let in, until the promise settles (at most `limit` seconds). */
export const settleWithReads = <T>(promise: Promise<T>, limit = 10): Promise<T> =>
  settle(promise, limit, advanceWithReads);
