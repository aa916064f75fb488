/*
 * Checks the hidden temple event: when story progress unlocks it, how its remaining time reads,
 * and how its record is kept. Each test builds a temple over memory storage with a clock it moves
 * by hand. Changes stay in the temple until the director's next frame writes them, so tests
 * compare the recorded writes before and after a frame. Story levels count as (area - 1) * 20 +
 * level, so area 2 level 5 is number 25.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import type { DefaultDataManager } from "../../../src/manager/data/index.ts";
import {
  DefaultHiddenTempleManager,
  HIDDEN_TEMPLE_BROKEN_KEY,
  HIDDEN_TEMPLE_GEMS_KEY,
  HIDDEN_TEMPLE_STORAGE_KEY,
  type HiddenTempleManager,
  LevelState,
} from "../../../src/manager/hidden_temple/index.ts";
import type { LevelManager } from "../../../src/manager/level/index.ts";
import { DefaultTimeManager } from "../../../src/manager/ov_manager.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { makeData } from "../game_server/linkHarness.ts";

useFreshEngine();

const SHIPPED = { levelStoryUnlock: 1_000_000, eventDuration: 7, axeReward: 2 };
const KEYS = [HIDDEN_TEMPLE_STORAGE_KEY, HIDDEN_TEMPLE_GEMS_KEY, HIDDEN_TEMPLE_BROKEN_KEY];

/**
 * Read through the time source at each call, so a test passes time by adding seconds to it.
 */
let clock: number;
let data: DefaultDataManager;
let writes: string[];

/**
 * Builds a temple that unlocks at the given story level number, over data seeded with stored. It
 * also replaces the shared data and writes, so those belong to the latest temple made.
 */
function makeTemple(unlockAt: number, stored: Record<string, unknown> = {}): DefaultHiddenTempleManager {
  data = makeData(stored).data;
  writes = [];
  // The original is bound before the spy takes its place; calling data.setValue inside the
  // replacement would recurse without end.
  const setValue = data.setValue.bind(data);
  vi.spyOn(data, "setValue").mockImplementation((key, value) => {
    writes.push(key);
    return setValue(key, value);
  });
  // Gives the same event settings for whichever key is asked.
  const config = { getValue: () => ({ ...SHIPPED, levelStoryUnlock: unlockAt }) } as unknown as ConfigManager;
  const time = new DefaultTimeManager({ source: () => clock });
  return new DefaultHiddenTempleManager(config, data, time, {} as never);
}

const frame = () => director.tick(1 / 60);

beforeEach(() => {
  clock = 1_000_000;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the temple's unlock", () => {
  // Area 12 level 20 is number 11 * 20 + 20 = 240, so a threshold of 241 stays out of reach even
  // there.
  it.each([
    [1_000_000, 12, 20],
    [241, 12, 20],
  ])("configured at %i, it never opens, whatever the progress", (unlockAt, area, level) => {
    const temple = makeTemple(unlockAt);
    expect(temple.isUnlock(area, level, false)).toBe(false);
    expect(temple.getData().isUnLock).toBe(false);
  });

  it("at 240 a running event stays on; at 241 it switches off at the next call", () => {
    // startTime is the current clock, so the seven days have not run out, and only the threshold
    // can switch the event off.
    const on = makeTemple(240, { [HIDDEN_TEMPLE_STORAGE_KEY]: { isUnLock: true, startTime: clock } });
    expect(on.isUnlock(1, 1)).toBe(true);
    const off = makeTemple(241, { [HIDDEN_TEMPLE_STORAGE_KEY]: { isUnLock: true, startTime: clock } });
    expect(off.isUnlock(1, 1)).toBe(false);
    expect(off.getData().isUnLock).toBe(false);
  });

  it("at 25, area 2 level 5 starts the event; not quiet it sets the stock to the reward, quiet it keeps it", () => {
    for (const [quiet, stock] of [
      [false, 2],
      [true, 7],
    ] as const) {
      const temple = makeTemple(25, { [HIDDEN_TEMPLE_STORAGE_KEY]: { axeAmount: 7 } });
      // Area 2 level 4 is number 24, one short of the threshold of 25. The stored stock of 7
      // becomes the reward of 2 when not quiet.
      expect(temple.isUnlock(2, 4, quiet)).toBe(false);
      expect(temple.isUnlock(2, 5, quiet)).toBe(true);
      expect(temple.getData()).toMatchObject({ isUnLock: true, startTime: clock, currentLevel: 1, axeAmount: stock });
      // Without arguments the call reports whether the event is already running.
      expect(temple.isUnlock()).toBe(true);
    }
  });

  it("pays a story level's pickaxes once", () => {
    const temple = makeTemple(25);
    // The second call pays 0 because number 25 is already in levelPass, so the stock ends at 2,
    // not 4.
    expect([temple.getAxeReward(2, 5), temple.getAxeReward(2, 5)]).toEqual([2, 0]);
    expect(temple.getData()).toMatchObject({ axeAmount: 2, levelPass: [25] });
  });

  // The area passed in counts from 0, the answer from 1. Six open levels in area 0 mean level 5
  // was the last one won: [1, 5]. With a single open level the answer falls back to level 20 of
  // the area before, here [0, 20].
  it.each([
    [0, 1, 1, [0, 20]],
    [0, 6, 1, [1, 5]],
    [11, 20, 0, [12, 19]],
    [11, 20, 1, [12, 20]],
  ])("last area %i with %i levels open (last won %i) is level %j", (area, open, lastWon, answer) => {
    const levels = {
      getLastUnlockedArea: () => area,
      getStoryAreaInfo: () => ({ unlockedLevels: open }),
      // Levels count from 0 here, so 19 is the area's twentieth level. With all 20 open, this
      // decides between an answer of 19 and 20.
      isStoryLevelCompleted: (_a: number, level: number) => lastWon === 1 && level === 19,
    } as unknown as LevelManager;
    expect(makeTemple(240).getLastUnlockedAreaLevel(levels)).toEqual(answer);
  });
});

describe("the event's time", () => {
  // From 86400 s, one full day, the text shows days, hours and minutes and drops the seconds, so
  // the 5 s in the last row vanish. Below a day it shows hours, minutes and seconds.
  it.each([
    [86400, "01d 00h 00m"],
    [86399, "23h 59m 59s"],
    [0, "00h 00m 00s"],
    [6 * 86400 + 23 * 3600 + 59 * 60 + 5, "06d 23h 59m"],
  ])("%i s left read %s", (left, text) => {
    const temple = makeTemple(1, { [HIDDEN_TEMPLE_STORAGE_KEY]: { isUnLock: true } });
    temple.endEvent(left);
    expect(temple.getRemainString()).toBe(text);
  });

  it("after endEvent(20) 20 s remain, then the event is over and stays off", () => {
    const temple = makeTemple(1);
    // An event that has never started already counts as ended.
    expect(temple.isEndEvent()).toBe(true);
    expect(temple.isUnlock(1, 1)).toBe(true);
    temple.endEvent(20);
    expect(temple.getRemainSeconds()).toBe(20);
    clock += 20;
    // Level 1 still meets the threshold of 1, yet the expired event must not start again.
    expect([temple.isUnlock(1, 1), temple.isEndEvent()]).toEqual([false, true]);
  });
});

describe("the temple's record", () => {
  it("changes in one frame make one write of all three keys, on the next frame", () => {
    const temple = makeTemple(1);
    temple.addAxeAmount(3);
    temple.setHadShowDialog();
    temple.setBrokenData([{ x: 1, y: 2 }]);
    expect(writes).toEqual([]);
    frame();
    // Three separate changes give one write for each key, in the order of KEYS. The following
    // frame adds none, as nothing changed in between.
    expect(writes).toEqual(KEYS);
    frame();
    expect(writes).toHaveLength(3);
    expect(data.getValue(HIDDEN_TEMPLE_BROKEN_KEY, [])).toEqual([{ x: 1, y: 2 }]);
  });

  it("a whole-data load without the keys resets all three", () => {
    const temple = makeTemple(1, {
      [HIDDEN_TEMPLE_STORAGE_KEY]: { axeAmount: 4, currentLevel: 2 },
      [HIDDEN_TEMPLE_GEMS_KEY]: [{ locations: [{ x: 0, y: 0 }] }],
      [HIDDEN_TEMPLE_BROKEN_KEY]: [{ x: 0, y: 0 }],
    });
    // Replaces the data underneath the temple. Nothing is called on the temple itself, so it has
    // to drop its own copies in response to the load.
    data.load({});
    expect([temple.getData().axeAmount, temple.getGemData(), temple.getBrokenData()]).toEqual([0, [], []]);
  });

  it("a cloud restore holding 5 pickaxes reads 5, and the next flush keeps them", () => {
    const { data: oldDevice } = makeData({ [HIDDEN_TEMPLE_STORAGE_KEY]: { isUnLock: true, axeAmount: 5 } });
    const saved = JSON.parse(oldDevice.exportData()) as Record<string, unknown>;
    const temple = makeTemple(1);
    // Leaves an unsaved change waiting for the next frame. If the restore did not replace the
    // temple's own record, that flush would write the stale stock of 1 over the restored 5.
    temple.addAxeAmount(1);
    ServiceLocator.register(data);
    ServiceLocator.register(temple as HiddenTempleManager);
    const logger = new Logger("[GSM]");
    vi.spyOn(logger, "info").mockImplementation(() => {});
    vi.spyOn(logger, "warn").mockImplementation(() => {});
    new CloudSaveLoadGameController(1, data, logger).startReplaceData(saved);
    expect(temple.getData().axeAmount).toBe(5);
    frame();
    expect(data.getValue<{ axeAmount: number }>(HIDDEN_TEMPLE_STORAGE_KEY, { axeAmount: 0 }).axeAmount).toBe(5);
  });

  it("openMap makes a level the one in play with an empty board and tells the screen; out of range is ignored", () => {
    const temple = makeTemple(1);
    const changed = vi.fn();
    temple.setChangeMapCallback(changed);
    // Puts a gem on the board first, so the empty list after openMap shows a real reset.
    temple.setGemData([{ locations: [{ x: 0, y: 0 }] }]);
    temple.openMap(3);
    expect(temple.getData()).toMatchObject({ currentLevel: 3, levelState: LevelState.begin });
    expect([temple.getGemData(), changed.mock.calls.length]).toEqual([[], 1]);
    temple.openMap(6);
    // The rejected call must leave the level at 3 and must not notify the screen a second time.
    expect([temple.getData().currentLevel, changed.mock.calls.length]).toEqual([3, 1]);
  });
});
