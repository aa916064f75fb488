/*
 * Drives experience, level-ups, statistics and cloud restore of the user profile, with the
 * level-up dialog faked. addExp collects experience; processExp turns it into levels, saves a
 * pending grant and opens the dialog, and when it completes the store is paid and the pending
 * grant is gone. Tests keep the dialog open between flush and hide to look at the state in the
 * middle. data, store, shown and lines are replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DialogManager } from "../../../src/libraries/zy/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ItemCardRarity } from "../../../src/manager/card/index.ts";
import { CloudSaveKeys, PROFILE_INFO_KEY } from "../../../src/manager/cloud_save/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import {
  DefaultUserProfileManager,
  Key,
  PENDING_LEVEL_UP_GRANTED,
  type ProfileLevelUpDialog,
} from "../../../src/manager/profile/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";

useFreshEngine();

/**
 * What one opened dialog was given; hide settles the promise that its waitForHide returned.
 */
interface Shown {
  gold: number;
  energy: number;
  level: number;
  hide: () => void;
}

let data: DataManager;
let store: SimulatedStoreManager;
let shown: Shown[];
let lines: string[];

/** A level-up dialog double whose currency animation grants into the store, as the real one does. */
const fakeDialog = async (): Promise<ProfileLevelUpDialog> => {
  const entry: Shown = { gold: 0, energy: 0, level: 0, hide: () => {} };
  // Set inside waitForHide, whose promise executor runs at once. show copies it into the entry, so
  // waitForHide has to be called before show, or the entry's hide would be undefined.
  let hidden!: () => void;
  const dialog: ProfileLevelUpDialog = {
    setGold: (gold) => {
      entry.gold = gold;
      return dialog;
    },
    setAdsGold: () => dialog,
    setEnergy: (energy) => {
      entry.energy = energy;
      return dialog;
    },
    setLevel: (level) => {
      entry.level = level;
      return dialog;
    },
    setDeck: () => dialog,
    animateUpdateInfo: () => dialog,
    show: () => {
      entry.hide = hidden;
      shown.push(entry);
    },
    waitForHide: () => new Promise<void>((resolve) => (hidden = resolve)),
    animateCurrency: async () => {
      store.addItemBalance(StoreItem.Gold, entry.gold);
      store.addItemBalance(StoreItem.Energy, entry.energy);
    },
  };
  return dialog;
};

function makeProfile(): DefaultUserProfileManager {
  return new DefaultUserProfileManager(shippedConfig(), data, null, fakeDialog);
}

/**
 * setImmediate fires after the pending promise callbacks have run, which takes processExp as far
 * as the open dialog.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  lines = captureConsole();
  ({ data } = makeData());
  store = new SimulatedStoreManager(data);
  // The profile's constructor is not handed the store; registering it makes it reachable through
  // ServiceLocator.
  ServiceLocator.register(store);
  shown = [];
});

describe("experience", () => {
  // The first two levels cost 100 together and pay 1000 + 2000 gold and 2 + 2 energy, merged into
  // one dialog. The dialog shows the internal level plus one, 2 + 1 = 3.
  it("100 at level 0 reaches level 2 with 0 left and one dialog of 3000 gold, 4 energy, level 3", async () => {
    const profile = makeProfile();
    profile.addExp(100);
    expect(profile.canProcessExp()).toBe(true);
    const done = profile.processExp({} as DialogManager);
    await flush();
    expect([profile.getCurrentLevel(), profile.getCurrentExp()]).toEqual([2, 0]);
    expect(shown.map(({ gold, energy, level }) => [gold, energy, level])).toEqual([[3000, 4, 3]]);
    // With the dialog still open, the level is already raised and the unpaid amounts are saved, so
    // a stop at this point can be made good at the next start.
    expect(data.getValue<{ pendingLevelUp?: object }>(PROFILE_INFO_KEY, {}).pendingLevelUp).toEqual({
      gold: 3000,
      energy: 4,
    });
    shown[0]!.hide();
    await done;
    expect([store.getItemBalance(StoreItem.Gold), store.getItemBalance(StoreItem.Energy)]).toEqual([3000, 4]);
    expect(data.getValue<{ pendingLevelUp?: object }>(PROFILE_INFO_KEY, {}).pendingLevelUp).toBeUndefined();
  });

  it("leaving level 49 grants the last entries; at the top, experience only accumulates", async () => {
    // Level 49 is the last one that can be left. Its cost is exactly 80000, since the count below
    // ends at 1e6 with nothing carried over.
    data.setValue(PROFILE_INFO_KEY, { timesPlayed: 1, experience: { level: 49, exp: 80000 } });
    const profile = makeProfile();
    const done = profile.processExp({} as DialogManager);
    await flush();
    expect(shown.map(({ gold, energy, level }) => [gold, energy, level])).toEqual([[580000, 10, 51]]);
    shown[0]!.hide();
    await done;
    expect(Number.isFinite(store.getItemBalance(StoreItem.Gold))).toBe(true);
    profile.addExp(1e6);
    expect([profile.getCurrentLevel(), profile.canProcessExp(), profile.getExpForLevel(50)]).toEqual([
      50,
      false,
      undefined,
    ]);
    await profile.processExp({} as DialogManager);
    expect([shown.length, profile.getCurrentExp()]).toEqual([1, 1e6]);
  });

  it("a stop with the dialog open grants the level-up gold and energy once at the next start", async () => {
    const profile = makeProfile();
    profile.addExp(40);
    // Not awaited: the dialog is never hidden, so this promise stays pending.
    void profile.processExp({} as DialogManager);
    await flush();
    profile.destroy();
    // The second manager shares data and store with the first, finds the saved grant and pays it.
    // Frames are run before the balances are read.
    const restarted = makeProfile();
    tickFrames(2);
    expect([store.getItemBalance(StoreItem.Gold), store.getItemBalance(StoreItem.Energy)]).toEqual([1000, 2]);
    expect(lines.filter((line) => line === PENDING_LEVEL_UP_GRANTED)).toHaveLength(1);
    expect(restarted.getProfileInfo().raw.pendingLevelUp).toBeUndefined();
    expect(restarted.getCurrentLevel()).toBe(1);
  });

  // A failed story level at world 9 is worth an eighth of a win, 15 / 8 = 1.875, and the fraction
  // is kept.
  it.each([
    ["story win at world 9", (p: DefaultUserProfileManager) => p.getStoryWinExp(9), 15],
    ["story fail at world 9", (p: DefaultUserProfileManager) => p.getStoryFailExp(9), 1.875],
    ["common upgrade index 1", (p: DefaultUserProfileManager) => p.getXpFromCardUpgrade(ItemCardRarity.Common, 1), 10],
    [
      "legendary upgrade index 4",
      (p: DefaultUserProfileManager) => p.getXpFromCardUpgrade(ItemCardRarity.Legendary, 4),
      2000,
    ],
    ["PvP win with the flag", (p: DefaultUserProfileManager) => p.getPvpWinExp(1000, true), 65],
  ])("%s is worth %d", (_case, value, expected) => {
    expect(value(makeProfile())).toBe(expected);
  });

  it("a non-finite table entry counts as 0 and is reported once", () => {
    const config = shippedConfig();
    const table = config.getValue<{ reward: { gold: unknown[] } }>("experience");
    // The spreads leave the rest of the table as shipped. Level 5 lies past the two entries and
    // takes the last one, 2000; asking for level 0 twice logs one line.
    config.setDefaultValue("experience", { ...table, reward: { ...table.reward, gold: [null, 2000] } });
    const profile = new DefaultUserProfileManager(config, data, null, fakeDialog);
    expect([profile.getGoldForLevel(0), profile.getGoldForLevel(0), profile.getGoldForLevel(5)]).toEqual([0, 0, 2000]);
    expect(lines).toEqual(["[Profile] Not a number in the experience table: gold[0]"]);
  });
});

describe("statistics", () => {
  it("a first-try win counts only when the level was started once", () => {
    const profile = makeProfile();
    profile.playStoryLevel(4);
    profile.completeStoryLevel(4, true);
    profile.playEventLevel(2, 5);
    profile.playEventLevel(2, 5);
    profile.completeEventLevel(2, 5, false);
    const info = profile.getProfileInfo();
    // One story start and two event starts make 3 plays. The event level was completed after its
    // second start, so the story win is the one first try.
    expect([info.storyInfo.firstTryWins, info.storyInfo.fullClearedLevelCount, info.storyInfo.playCount]).toEqual([
      1, 1, 3,
    ]);
    expect([info.getEventLevelPlayCount(2, 5), info.getEventLevelPlayCount(2, 4)]).toEqual([2, 0]);
    // The saved record is read after a frame has run. Object keys are strings, hence "4", and the
    // event level does not appear in this map.
    tickFrames(1);
    expect(data.getValue<{ levelPlayCount?: object }>(PROFILE_INFO_KEY, {}).levelPlayCount).toEqual({ "4": 1 });
  });

  it("a restore re-reads the record and counts one more start; the parser reads a saved game", () => {
    const profile = makeProfile();
    profile.getProfileInfo().timesPlayed += 1;
    tickFrames(1);
    data.setValue(PROFILE_INFO_KEY, { timesPlayed: 7, experience: { level: 3 } });
    profile.refreshData();
    // 7 from the restored record plus one for this start; the earlier increment is gone.
    expect([profile.getProfileInfo().timesPlayed, profile.getCurrentLevel()]).toEqual([8, 3]);
    expect([profile.createParser({}), Key.ProfileInfo]).toEqual([{ level: 0, bestRank: 0 }, PROFILE_INFO_KEY]);
  });

  // timesPlayed is required, level may be at most 50, exp may not be negative, a name of 65
  // characters is too long, and a pending grant needs both amounts.
  it.each([
    [{ timesPlayed: 1, experience: { level: 50, exp: 0 } }, true],
    [{ timesPlayed: 1, experience: { level: 51 } }, false],
    [{ timesPlayed: 1, experience: { exp: -5 } }, false],
    [{ timesPlayed: 1, name: "x".repeat(65) }, false],
    [{ timesPlayed: 1, pendingLevelUp: { gold: 10, energy: 2 } }, true],
    [{ timesPlayed: 1, pendingLevelUp: { gold: 10 } }, false],
    [{ experience: { level: 1 } }, false],
  ])("a saved profile %j is restorable: %s", (value, isRestorable) => {
    expect(CloudSaveKeys.shared.check(PROFILE_INFO_KEY, value) === null).toBe(isRestorable);
  });
});
