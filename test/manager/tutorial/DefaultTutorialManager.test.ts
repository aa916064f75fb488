/*
 * Checks the record of finished tutorials that the manager keeps in the data manager under the
 * tutorial key. Completing a lesson changes the answer to isTutorialComplete at once, while the
 * write to the data waits for the next frame, so the tests step the director by hand and look at
 * the captured writes. The later cases cover loads, malformed records, destruction and a cloud
 * save moved to another device.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import type { DefaultDataManager } from "../../../src/manager/data/index.ts";
import {
  DefaultTutorialManager,
  TUTORIAL_RECORD_NOT_OBJECT,
  type TutorialManager,
  TutorialType,
} from "../../../src/manager/ov_manager.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { makeData } from "../game_server/linkHarness.ts";

useFreshEngine();

let data: DefaultDataManager;
let writes: unknown[];

/**
 * Replaces data and writes for the test. The spy is in place before the manager is built, so a
 * write made during construction would be caught too. The original setValue is bound first,
 * because the mock still has to pass every call on to it.
 */
function makeTutorials(stored: Record<string, unknown> = {}): DefaultTutorialManager {
  data = makeData(stored).data;
  writes = [];
  const setValue = data.setValue.bind(data);
  vi.spyOn(data, "setValue").mockImplementation((key, value) => {
    // Copied at the time of the call; a reference to the live record would change with later
    // lessons and falsify the earlier entry.
    if (key === "tutorial") writes.push(structuredClone(value));
    return setValue(key, value);
  });
  return new DefaultTutorialManager(data);
}

const frame = () => director.tick(1 / 60);

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

it("a fresh player has finished nothing and nothing is written", () => {
  const tutorials = makeTutorials();
  frame();
  // A numeric enum also maps its values back to names at run time, so Object.values returns both;
  // only the numbers are types.
  const types = Object.values(TutorialType).filter((value) => typeof value === "number") as TutorialType[];
  expect(types).toHaveLength(39);
  expect(types.filter((type) => tutorials.isTutorialComplete(type))).toEqual([]);
  expect(writes).toEqual([]);
});

it("two lessons in one frame make one write on the next frame; a lesson recorded again writes nothing", () => {
  const tutorials = makeTutorials();
  tutorials.completeTutorial(TutorialType.Mining);
  tutorials.completeTutorial(TutorialType.Moving);
  expect(writes).toEqual([]);
  frame();
  // The two lessons are merged into one object, so the frame costs a single write however many
  // lessons it finished.
  expect(writes).toEqual([{ mining: true, moving: true }]);
  tutorials.completeTutorial(TutorialType.Mining);
  frame();
  expect(writes).toHaveLength(1);
  expect(tutorials.isTutorialComplete(TutorialType.Moving)).toBe(true);
});

// Types without a key stay incomplete even after being completed, so nothing may rely on them to
// remember anything. The member this code does not know must pass through unchanged when the
// record is written back with a new lesson.
it("the types without a key are never recorded; a member of another version survives the writes", () => {
  const tutorials = makeTutorials({ tutorial: { from_the_future: true } });
  for (const type of [TutorialType.Dummy, TutorialType.Map_BackToHome, TutorialType.Home_OpenProfile]) {
    tutorials.completeTutorial(type);
    frame();
    expect(tutorials.isTutorialComplete(type)).toBe(false);
  }
  expect(writes).toEqual([]);
  tutorials.completeTutorial(TutorialType.Safe);
  frame();
  expect(data.getValue("tutorial", {})).toEqual({ from_the_future: true, level_item_safe: true });
});

it("a whole-data load without the record empties it and writes it; a refresh without the key writes nothing", () => {
  const tutorials = makeTutorials({ tutorial: { mining: true } });
  // Loading replaces everything, so the old mining entry must not survive in memory, and the
  // emptied record is written on the next frame.
  data.load({});
  expect(tutorials.isTutorialComplete(TutorialType.Mining)).toBe(false);
  frame();
  expect(writes).toEqual([{}]);
  data.removeValue("tutorial");
  tutorials.refreshData();
  frame();
  expect(writes).toHaveLength(1);
  const saved: Record<string, unknown> = {};
  tutorials.completeTutorial(TutorialType.Gem);
  // No frame has run since the gem lesson, so save has to take the record from the manager's
  // memory and not wait for the pending write.
  data.save(saved);
  expect(saved.tutorial).toEqual({ level_item_gem: true });
});

// Each inner array is a list of arguments, which is why the stored array [1, 2] is wrapped once
// more.
it.each([["x"], [[1, 2]], [7]])(
  "a stored record %j reads empty with a warning, and the next lesson stores an object",
  (stored) => {
    const tutorials = makeTutorials({ tutorial: stored });
    expect(console.warn).toHaveBeenLastCalledWith(TUTORIAL_RECORD_NOT_OBJECT, JSON.stringify(stored));
    expect(tutorials.isTutorialComplete(TutorialType.Mining)).toBe(false);
    tutorials.completeTutorial(TutorialType.Mining);
    frame();
    expect(data.getValue("tutorial", {})).toEqual({ mining: true });
  },
);

it("destroyed, it writes no more and leaves the data handler", () => {
  const tutorials = makeTutorials();
  tutorials.completeTutorial(TutorialType.Mining);
  // The mining lesson is still waiting for its frame here; destroying the manager drops that
  // write.
  tutorials.destroy();
  frame();
  expect(writes).toEqual([]);
  // The key can be taken by a new handler only if the destroyed manager gave it up.
  expect(data.addHandler("tutorial", { load() {}, save() {} })).toBe(true);
});

// An unknown member such as zz is kept and does not spoil the record, but a value that is not a
// boolean, such as "yes", makes the whole record be left out, and the new device keeps its empty
// one.
it.each([
  [{ mining: true, zz: true }, true],
  [{ mining: "yes" }, false],
])("a cloud save holding %j is restored: %s", (record, isRestored) => {
  // Renamed on purpose: makeTutorials below assigns the shared data variable, which then stands
  // for the new device.
  const { data: oldDevice } = makeData({ tutorial: record });
  const saved = JSON.parse(oldDevice.exportData()) as Record<string, unknown>;
  const tutorials = makeTutorials();
  ServiceLocator.register(data);
  ServiceLocator.register(tutorials as TutorialManager);
  const logger = new Logger("[GSM]");
  vi.spyOn(logger, "info").mockImplementation(() => {});
  vi.spyOn(logger, "warn").mockImplementation(() => {});
  new CloudSaveLoadGameController(1, data, logger).startReplaceData(saved);
  tutorials.refreshData();
  expect(data.getValue("tutorial", {})).toEqual(isRestored ? record : {});
  expect(tutorials.isTutorialComplete(TutorialType.Mining)).toBe(isRestored);
});
