/*
 * Drives the prefab-level tester as a player would: it opens the tool by its address, taps the
 * named buttons and rows, and reads the labels, the level view and the stored level key. Opening
 * goes through the tools' router, so the page address must be set before the router scene is
 * loaded. Frames are ticked by hand with event-loop turns in between, as loads cannot finish
 * within a run of ticks alone. Console errors are collected, and tests that expect a healthy level
 * check that there were none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LAST_LEVEL_KEY, TEST_LEVEL_FAILED, TestScene } from "../../src/editor/index.ts";
import { director, getDefaultStorage, type Node, resources } from "../../src/platform/engine/index.ts";
import { setHeadlessPageAddress } from "../../src/platform/native/index.ts";
import { LEVEL_EDITOR_SCENE, registerLevelEditorScenes } from "../../src/resources/level_editor_scene.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { LevelStatus } from "../../src/scenes/game_scene/index.ts";
import { tapNode } from "../dialog/dialogTestSupport.ts";
import { tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

let errors: string[];

/**
 * Runs five frames and yields to the event loop after each, so a load finished in one turn can be
 * acted on in the next frame.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    tickFrames(1, 1 / 60);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

/** Opens the tester through the tools' router, as its address does, and waits until its level plays. */
async function openTester(): Promise<{ tester: TestScene; canvas: Node }> {
  setHeadlessPageAddress("http://127.0.0.1:4173/?scene=level_prefab_test");
  await new Promise((resolve) => director.loadScene(LEVEL_EDITOR_SCENE, resolve));
  // Both waits are bounded, at 20 and 40 rounds of five frames. Running out of rounds does not
  // throw, which lets the test of a missing level get its tester back with the view still invalid.
  for (let i = 0; i < 20 && director.getScene()?.name !== "level_prefab_test"; i++) await settle();
  const canvas = director.getScene()!.children[0]!;
  const tester = canvas.getComponent(TestScene)!;
  for (let i = 0; i < 40 && tester.levelView.getStatus() !== LevelStatus.Playing; i++) await settle();
  await tester.loaded;
  return { tester, canvas };
}

/**
 * Insists on exactly one node of that name in the whole tree, so a duplicate name fails here and
 * does not lead to a tap on the wrong node.
 */
const find = (canvas: Node, name: string): Node => {
  const found: Node[] = [];
  const walk = (node: Node) => {
    if (node.name === name) found.push(node);
    for (const child of node.children) walk(child);
  };
  walk(canvas);
  expect(found, name).toHaveLength(1);
  return found[0]!;
};

const press = (canvas: Node, name: string) => {
  const node = find(canvas, name);
  // The tap goes through the input system at the node's centre. If another node covers the button,
  // that one takes the touch and this fails.
  expect(tapNode(node)).toBe(node);
};
const speedText = (canvas: Node) =>
  (find(canvas, "speed_label").getComponent("Label") as unknown as { string: string }).string;

describe("the prefab-level tester", () => {
  useFreshEngine();
  beforeEach(() => {
    errors = [];
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation((...args) => void errors.push(args.map(String).join(" ")));
    // The tester reopens the remembered level, so a choice left in storage by an earlier test
    // would change which level plays first.
    getDefaultStorage().removeItem(LAST_LEVEL_KEY);
    installBuiltinResources(resources);
    registerLevelEditorScenes(director);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setHeadlessPageAddress("");
  });

  it("lists the three levels and plays the first, then the row the player taps, which it remembers", async () => {
    const { tester, canvas } = await openTester();
    const rows = find(canvas, "rows").children.map(
      (row) => row.getComponentInChildren("Label") as unknown as { string: string },
    );
    expect(rows.map((label) => label.string)).toEqual(["area_1/level_1", "test/level_2", "test/level_3"]);
    const view = tester.levelView;
    expect(view.getStatus()).toBe(LevelStatus.Playing);
    // Counts the entities with a gold name. The number serves as a fingerprint of the level: a
    // different count after the tap shows that the content has changed too.
    const items = () =>
      view.entityView.entityManager.getEntities().filter((e) => e.node.name.startsWith("gold")).length;
    const first = items();
    expect(first).toBeGreaterThan(0);
    press(canvas, "test_level_3");
    await settle();
    await tester.loaded;
    expect(getDefaultStorage().getItem(LAST_LEVEL_KEY)).toBe("prefabs/levels/test/level_3");
    expect(view.getStatus()).toBe(LevelStatus.Playing);
    expect(items()).not.toBe(first);
    expect(errors).toEqual([]);
  });

  it("sets the level's speed from its buttons, within 1/64 and 64, and shows it to two places", async () => {
    const { tester, canvas } = await openTester();
    // Each press halves the speed: 1, 0.5, 0.25, 0.125. The label rounds the last value to 0.13
    // while the simulation keeps the exact one.
    for (let i = 0; i < 3; i++) press(canvas, "btn_slower");
    expect(speedText(canvas)).toBe("Speed: x0.13");
    expect(tester.levelView.simulationManager.speed).toBe(0.125);
    press(canvas, "btn_speed_1");
    expect(speedText(canvas)).toBe("Speed: x1.00");
    // Six doublings from 1 reach 64, so the last two of the eight presses test the upper limit.
    for (let i = 0; i < 8; i++) press(canvas, "btn_faster");
    expect([speedText(canvas), tester.levelView.simulationManager.speed]).toEqual(["Speed: x64.00", 64]);
    // From 64 down to 1/64 takes twelve halvings; the other eight presses must leave the speed at
    // the lower limit.
    for (let i = 0; i < 20; i++) press(canvas, "btn_slower");
    expect(tester.levelView.simulationManager.speed).toBe(1 / 64);
  });

  it("restores a saved state, and nothing before a save; the level stands still while the boosters' intro plays", async () => {
    const { tester, canvas } = await openTester();
    const view = tester.levelView;
    // Nothing has been saved yet, so this press must leave the level close to its start.
    press(canvas, "btn_load");
    expect(view.progress.time).toBeLessThan(0.5);
    tickFrames(60, 1 / 60);
    press(canvas, "btn_save");
    const saved = view.progress.time;
    // Another second is played after the save, so the equal time below can come only from the
    // restore.
    tickFrames(60, 1 / 60);
    press(canvas, "btn_load");
    expect(view.progress.time).toBe(saved);
    // The speed is raised to 2 before the booster so that the check after the intro can tell a
    // return to the earlier speed from a reset to 1.
    press(canvas, "btn_faster");
    press(canvas, "btn_booster");
    expect(view.simulationManager.speed).toBe(0);
    // Waits for the intro in steps of 30 frames, one second of frame time, with a turn for pending
    // loads. It gives up after 60 steps, and the check below then fails on a speed of 0.
    for (let i = 0; i < 60 && view.simulationManager.speed === 0; i++) {
      tickFrames(30, 1 / 30);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(view.simulationManager.speed).toBe(2);
    press(canvas, "btn_reset");
    await settle();
    await tester.loaded;
    expect(view.progress.time).toBeLessThan(0.5);
    expect(errors).toEqual([]);
  });

  it("a level that fails to load logs one error and leaves the view empty", async () => {
    // Stored before the tester opens, because the remembered path decides which level it loads
    // first.
    getDefaultStorage().setItem(LAST_LEVEL_KEY, "prefabs/levels/test/missing");
    const { tester } = await openTester();
    expect(tester.levelView.getStatus()).toBe(LevelStatus.Invalid);
    expect(errors.filter((line) => line.startsWith(TEST_LEVEL_FAILED))).toHaveLength(1);
  });
});
