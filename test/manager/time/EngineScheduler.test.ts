/*
 * Runs the scheduler against the real director, advanced by hand in small steps so that each call
 * falls on a known tick. Every test starts in a freshly loaded menu scene, because the scheduler
 * works through a node that lives in the running scene. The expected counts all follow from one
 * timing rule: a loop with no delay fires on the first tick and then at multiples of its interval.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DefaultSchedulerId, ENGINE_SCHEDULER_NODE_NAME, EngineScheduler } from "../../../src/manager/time/index.ts";
import { director, Node, Scene } from "../../../src/platform/engine/index.ts";

function sceneNamed(name: string): Scene {
  const scene = new Scene(name);
  scene.addChild(new Node("Canvas"));
  return scene;
}

async function runScene(name: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    director.loadScene(name, (error) => (error === null ? resolve() : reject(error)));
  });
}

/**
 * Ten additions of 0.1 give slightly less than 1, so without the 1e-9 margin tick(1) would take an
 * eleventh step and shift the counts.
 */
function tick(seconds: number, step = 0.1): void {
  for (let elapsed = 0; elapsed < seconds - 1e-9; elapsed += step) director.tick(step);
}

beforeEach(async () => {
  director.reset();
  director.registerScene("menu_scene", () => sceneNamed("menu_scene"));
  director.registerScene("game_scene", () => sceneNamed("game_scene"));
  await runScene("menu_scene");
});

describe("EngineScheduler", () => {
  it("hands out identifiers from 1 and ignores 0, negative and unknown ones", () => {
    const scheduler = new EngineScheduler();
    const calls: string[] = [];
    expect(scheduler.scheduleLoop(() => calls.push("loop"), 1, 0)).toBe(1);
    expect(scheduler.scheduleOnce(() => calls.push("once"), 0.5)).toBe(2);
    scheduler.unSchedule(DefaultSchedulerId);
    scheduler.unSchedule(-1);
    scheduler.unSchedule(99);
    tick(1);
    // The loop fires on the first tick, the single call at 0.5 s, and the loop again at 1 s.
    expect(calls).toEqual(["loop", "once", "loop"]);
  });

  it("keeps a loop running across a scene change", async () => {
    const scheduler = new EngineScheduler();
    let count = 0;
    scheduler.scheduleLoop(() => count++, 1, 0);
    tick(2);
    await runScene("game_scene");
    tick(2);
    // One call on the first tick and one at each of 1, 2, 3 and 4 s; the scene change neither
    // restarts the loop nor loses its elapsed time.
    expect(count).toBe(5);
    expect(director.getScene()?.getChildByName(ENGINE_SCHEDULER_NODE_NAME)?.isValid).toBe(true);
  });

  it("runs the same callback under two identifiers and cancels them one at a time", () => {
    const scheduler = new EngineScheduler();
    let count = 0;
    const callback = () => count++;
    const first = scheduler.scheduleLoop(callback, 1, 0);
    scheduler.scheduleLoop(callback, 1, 0);
    tick(1);
    scheduler.unSchedule(first);
    tick(1);
    // Both loops fire on the first tick and at 1 s, which makes 4; only the second is left to fire
    // at 2 s.
    expect(count).toBe(5);
    scheduler.unScheduleAll();
    tick(2);
    expect(count).toBe(5);
  });

  it("calls a loop without delay on the next tick, then every interval from the start", () => {
    const scheduler = new EngineScheduler();
    const ticks: number[] = [];
    let tickCount = 0;
    scheduler.scheduleLoop(() => ticks.push(tickCount), 2, 0);
    for (tickCount = 1; tickCount <= 10; tickCount++) director.tick(0.5);
    // With steps of 0.5 s the calls come at 2 s and 4 s, ticks 4 and 8. Counting from the first
    // call instead would give 5 and 9.
    expect(ticks).toEqual([1, 4, 8]);
  });

  it("waits its delay before the first call of a loop, and stops everything when destroyed", () => {
    const scheduler = new EngineScheduler();
    let count = 0;
    scheduler.scheduleLoop(() => count++, 1, 3);
    tick(2.5);
    expect(count).toBe(0);
    tick(1.5);
    // The first call comes at the delay itself, 3 s, not at delay plus interval; the second
    // follows at 4 s.
    expect(count).toBe(2);
    scheduler.destroy();
    tick(3);
    expect(count).toBe(2);
  });
});
