/*
 * Checks that a whole-data save receives its own copy of a saved record, so that play which
 * continues afterwards changes the live record and leaves the copy alone. The table runs one body
 * over the energy service and the auto-mine service; a row's function starts its service on the
 * given data and returns the change to make later. The last test puts in a copy function that
 * refuses to be called with a receiver.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AUTO_MINE_KEY } from "../../../src/manager/auto_mine/AutoMineCloudSaveKeys.ts";
import { AutoMineManager } from "../../../src/manager/auto_mine/AutoMineManager.ts";
import type { WholeData } from "../../../src/manager/data/index.ts";
import { SavedRecord } from "../../../src/manager/data/SavedRecord.ts";
import { ENERGY_USER_DATA_KEY } from "../../../src/manager/energy/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";
import { energyAtLevelZero } from "../energy/energyAtLevelZero.ts";

useFreshEngine();

const NOW = 1_800_000_000;
const clock = { secondsNow: () => NOW };

beforeEach(() => {
  captureConsole();
});

describe("a service's saved record", () => {
  // An upload prepared from a whole-data save must not change when the player plays on before it is sent.
  it.each([
    [
      "energy",
      ENERGY_USER_DATA_KEY,
      (data: ReturnType<typeof makeData>["data"]) => {
        const energy = energyAtLevelZero(data, NOW);
        return () => energy.increaseUnlimitedDuration(60);
      },
    ],
    [
      "auto-mine",
      AUTO_MINE_KEY,
      (data: ReturnType<typeof makeData>["data"]) => {
        const autoMine = new AutoMineManager(shippedConfig(), data, clock);
        return () => {
          autoMine.isEnabled = true;
        };
      },
    ],
  ])("a whole-data save of the %s record keeps it as it was then", (_name, key, start) => {
    const { data } = makeData();
    const playOn = start(data);
    const whole: WholeData = {};
    data.save(whole);
    // The clone has to be taken before playOn: if the save shared the live object, whole[key]
    // would change along with it, and only a separate clone can show that.
    const saved = structuredClone(whole[key]);
    playOn();
    expect(whole[key]).toEqual(saved);
    // Proves that playOn really changed the live record; without this the check above would also
    // pass for a change that did nothing.
    expect(data.getValue(key, null)).not.toEqual(saved);
  });

  // A browser's structuredClone throws "Illegal invocation" when called as a method of another object.
  it("calls its copy on its own, as a browser's built-in copy must be called", () => {
    const { data } = makeData();
    const detachedOnly = function (this: unknown, value: { n: number }) {
      // Modules run in strict mode, so a plain call leaves this undefined, while a call written as
      // options.copy(value) would pass the options object as this and throw here.
      if (this !== undefined) throw new TypeError("Illegal invocation");
      return { ...value };
    };
    const record = new SavedRecord(data, "saved_record_probe", () => ({ n: 1 }), { copy: detachedOnly });
    record.save();
    const whole: WholeData = {};
    record.addHandler("saved_record_probe", () => {});
    data.save(whole);
    expect([data.getValue("saved_record_probe", null), whole.saved_record_probe]).toEqual([{ n: 1 }, { n: 1 }]);
  });
});
