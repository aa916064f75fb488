/*
 * Plays whole visits of a thief and of a stranger boat in a loaded story level and checks their
 * states and the money they cost. The director is ticked at a fixed step, and after each tick a
 * callback notes the money and the state if they have changed. The resulting lists show the order
 * of events and how often money was lost.
 */
import { describe, expect, it, vi } from "vitest";
import type { StrangerBoat, Thief } from "../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { NullAudioManager, SoundType } from "../../../src/manager/ov_manager.ts";
import { director } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createVisitorNode } from "../../../src/resources/prefabs/level_items/visitorPrefabs.ts";
import { useFreshEngine } from "../../engine/entityFixtures.ts";
import { fixtureLevel, loadStory, registerLevelService, storyConfig } from "./storyFixtures.ts";

useFreshEngine();

const STEP = 1 / 60;

/** A story level holding one visitor placed as the level files place it. */
async function levelWith(id: string, x: number, y: number, anchorX: number, water = false) {
  registerLevelService();
  const audio = new NullAudioManager();
  ServiceLocator.register(audio);
  // The spy is in place before the level loads, so sounds made during loading are counted as well.
  const sounds = vi.spyOn(audio, "playSound");
  const level = fixtureLevel(() => {
    const node = createVisitorNode(id);
    node.setPosition(x, y);
    node.setAnchorPoint(anchorX, 0);
    return [node];
  });
  const { view } = await loadStory({ ...storyConfig(level), waterLevel: water });
  return { view, sounds, manager: view.entityView.entityManager };
}

function play(seconds: number, each: () => void = () => {}): void {
  for (let t = 0; t < seconds; t += STEP) {
    director.tick(STEP);
    // Runs after the tick, so a state that is entered and left within one tick never shows up in
    // the samples.
    each();
  }
}

describe("a thief in a story level", () => {
  it.each([-1282, -1239])("placed at x %d he reaches the miner, robs 10 to 49 once and runs out", async (x) => {
    const { view, sounds, manager } = await levelWith("thief", x, 300, 0.5);
    const [thief] = manager.getEntities().filter((entity) => entity.entityId === "thief") as Thief[];
    view.progress.progress = 500;
    const money: number[] = [];
    const states: string[] = [];
    play(16, () => {
      // The last entry of an empty list is undefined, so the starting value is noted first and
      // later entries are changes.
      if (money.at(-1) !== view.progress.progress) money.push(view.progress.progress);
      if (states.at(-1) !== thief.state.id) states.push(thief.state.id);
    });
    // Ready and sent away within one step's activity pass.
    expect(states.slice(0, 4)).toEqual(["appearing", "stealing", "disappearing", "waiting"]);
    const out = -0.6 * manager.getView().node.width;
    expect(thief.node.x).toBeLessThanOrEqual(out);
    // He stops in the first step beyond the exit line, so at 480 units a second he may overshoot
    // by less than 480 / 60 = 8.
    expect(thief.node.x).toBeGreaterThan(out - 480 * STEP);
    // The starting 500 and one lower value: a second robbery would add a third entry.
    expect(money).toHaveLength(2);
    expect(500 - money[1]).toBeGreaterThanOrEqual(10);
    expect(500 - money[1]).toBeLessThanOrEqual(49);
    expect(sounds.mock.calls.filter(([sound]) => sound === SoundType.ThiefAttack)).toHaveLength(1);
  });
});

describe("a stranger boat in a story level", () => {
  it.each([236, 260])("at height %d its boomerang hits the miner, comes back and is caught: one loss", async (y) => {
    // The boat needs a water level, which is why the flag is passed here and left off for the
    // thief.
    const { view, manager } = await levelWith("stranger_boat", -1298, y, 0.55, true);
    const [boat] = manager.getEntities().filter((entity) => entity.entityId === "stranger_boat") as StrangerBoat[];
    view.progress.progress = 500;
    const money: number[] = [];
    const states: string[] = [];
    play(24, () => {
      if (money.at(-1) !== view.progress.progress) money.push(view.progress.progress);
      if (states.at(-1) !== boat.state.id) states.push(boat.state.id);
    });
    expect(states.slice(0, 5)).toEqual(["appearing", "waiting_to_prepare", "prepare", "ready_to_grab", "disappearing"]);
    // One change in 24 s shows that the boomerang costs money on one hit and takes nothing more on
    // its way back.
    expect(money).toHaveLength(2);
    expect(500 - money[1]).toBeGreaterThanOrEqual(10);
    expect(500 - money[1]).toBeLessThanOrEqual(49);
  });
});
