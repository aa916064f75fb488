/*
 * Runs the load guard around builds that fail and succeed, with a fake view whose strategies log
 * each register and unregister call. The view's status is Loading during a build, Loaded after it
 * resolves and NotLoaded again after it rejects.
 */
import { describe, expect, it } from "vitest";
import type { EventManager } from "../../../src/engine/ov_engine.ts";
import { LevelLoadStatus } from "../../../src/scenes/game_scene/LevelStatus.ts";
import { guardLevelLoad } from "../../../src/scenes/game_scene/levelLoadGuard.ts";

function fakeView() {
  const calls: string[] = [];
  const events = (kind: string) => ({
    registerEvent: () => calls.push(`register ${kind}`),
    unregisterEvent: () => calls.push(`unregister ${kind}`),
  });
  const view = {
    loadStatus: LevelLoadStatus.NotLoaded,
    minerDigEventStrategy: events("dig"),
    minerMoveEventStrategy: events("move"),
  };
  return { view, calls };
}

/**
 * An empty object is enough, since the fake strategies ignore their arguments.
 */
const bus = {} as EventManager;

describe("the level load guard", () => {
  it("a failed build takes the miners' taps off the bus and leaves the view free for the next load", async () => {
    const { view, calls } = fakeView();
    // The build's own error must still reach the caller after the cleanup.
    await expect(guardLevelLoad(view, bus, () => Promise.reject(new Error("no level")))).rejects.toThrow("no level");
    expect(calls).toEqual(["unregister dig", "unregister move"]);
    expect(view.loadStatus).toBe(LevelLoadStatus.NotLoaded);
    // Reusing the same view shows that the failure did not block a later load.
    await guardLevelLoad(view, bus, async () => {
      expect(view.loadStatus).toBe(LevelLoadStatus.Loading);
    });
    expect(view.loadStatus).toBe(LevelLoadStatus.Loaded);
  });
});
