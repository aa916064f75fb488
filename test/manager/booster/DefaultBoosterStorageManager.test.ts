/*
 * Covers the booster stock: balances, purchases, unlock lists, the shipped level lists and a cloud
 * restore. makeStock wires a stock to the current data and store variables and to stubs that
 * record counted events and requests for more currency. Balance changes stay in memory until the
 * next frame, so tests that look at saved data must tick first. Levels and areas are zero-based in
 * the calls and one-based in what is shown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import {
  BOOSTER_STORAGE_KEY,
  BoosterFiler,
  BoosterStorageUtils,
  DefaultBoosterStorageManager,
  findBoosterByUnlockWord,
  NullBoosterStorageManager,
} from "../../../src/manager/booster/index.ts";
import { CloudSaveKeys, CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import { FeatureManager } from "../../../src/manager/config/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { CountType } from "../../../src/manager/quest_achievement/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, registerFake, shippedConfig } from "../economyHarness.ts";

useFreshEngine();

let data: DataManager;
let store: SimulatedStoreManager;
let counts: object[];
let asked: unknown[][];

/**
 * The two parameters set the furthest story point the stock sees: the last unlocked area and how
 * many levels are open in it. The data and store variables are read at call time, so they must be
 * assigned before the call.
 */
function makeStock(lastArea = 0, unlockedLevels = 1): DefaultBoosterStorageManager {
  const stock = new DefaultBoosterStorageManager(
    shippedConfig(),
    data,
    store,
    { countEvent: (record) => counts.push(record) },
    () => ({
      getLastUnlockedArea: () => lastArea,
      getStoryAreaInfo: () => ({ unlockedLevels }),
    }),
  );
  // A refused purchase reports here, and its arguments are kept so a test can see exactly what was
  // asked for.
  stock.controller = { needMoreCurrency: (...args) => asked.push(args), dialogManager: null };
  return stock;
}

beforeEach(() => {
  captureConsole();
  ({ data } = makeData());
  store = new SimulatedStoreManager(data);
  counts = [];
  asked = [];
});

describe("the stock", () => {
  it("a kind never stored counts as one; a change is written on the next frame, that key only", () => {
    const stock = makeStock();
    expect(stock.getBalance(BoosterType.Dynamite)).toBe(1);
    stock.addBalance(BoosterType.Dynamite, 2);
    expect(stock.getBalance(BoosterType.Dynamite)).toBe(3);
    // Reading with a null default shows that nothing has been saved yet; the new balance exists
    // only in the stock until a frame passes.
    expect(data.getValue(BOOSTER_STORAGE_KEY, null)).toBeNull();
    tickFrames(1);
    expect(data.getValue(BOOSTER_STORAGE_KEY, null)).toEqual({ [BoosterType.Dynamite]: 3 });
  });

  it("buying five strength for 900 of 1000 rubies pays, adds and counts; 800 rubies ask the controller", () => {
    const stock = makeStock();
    store.setItemBalance(StoreItem.Ruby, 1000);
    expect(
      stock.buyBooster(BoosterType.Strength, StoreItem.Ruby, SceneName.SceneMenuHome, { amount: 5, cost: 900 }),
    ).toBe(true);
    // The 6 is the one unit granted to a kind never stored plus the 5 bought, and 1000 - 900
    // leaves 100 rubies.
    expect([stock.getBalance(BoosterType.Strength), store.getItemBalance(StoreItem.Ruby)]).toEqual([6, 100]);
    // The event carries the number of units bought, not the number of purchases.
    expect(counts).toEqual([{ [CountType.BuyBooster]: 5 }]);
    store.setItemBalance(StoreItem.Ruby, 800);
    expect(
      stock.buyBooster(BoosterType.Strength, StoreItem.Ruby, SceneName.SceneMenuHome, { amount: 5, cost: 900 }),
    ).toBe(false);
    // A refusal leaves stock and rubies untouched and adds no second event.
    expect([stock.getBalance(BoosterType.Strength), store.getItemBalance(StoreItem.Ruby), counts.length]).toEqual([
      6, 800, 1,
    ]);
    expect(asked).toEqual([[BoosterType.Strength, StoreItem.Ruby, 900]]);
  });

  it("a cost of 0 always succeeds; without options one unit costs the listed price", () => {
    const stock = makeStock();
    expect(stock.buyBooster(BoosterType.Clock, StoreItem.Ruby, SceneName.SceneGame, { cost: 0 })).toBe(true);
    expect(stock.getBalance(BoosterType.Clock)).toBe(2);
    store.setItemBalance(StoreItem.Ruby, 75);
    // With no options given the amount is one and the listed price of 75 is charged, which uses up
    // the whole balance.
    expect(stock.buyBooster(BoosterType.LuckyClover, StoreItem.Ruby, SceneName.SceneGame)).toBe(true);
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(0);
  });

  it.each([
    [BoosterType.Clock, StoreItem.Ruby, 200],
    [BoosterType.Clock, StoreItem.Gold, 2000],
    [BoosterType.Strength, StoreItem.Gold, 0],
    [BoosterType.OldHam, StoreItem.Ruby, 150],
  ])("the cost of %d in currency %d is %d", (type, currency, cost) => {
    expect(makeStock().getCost(type, currency)).toBe(cost);
  });

  it("prices are always in rubies; names follow the analytics table", () => {
    const stock = makeStock();
    expect([
      stock.getStoreItemType(BoosterType.Glove),
      stock.getBoosterName(BoosterType.OldHam),
      stock.getCategory(BoosterType.Speed),
    ]).toEqual([StoreItem.Ruby, "OldHame", "big"]);
  });
});

describe("lists", () => {
  it("before area 1 level 1 with one dynamite held: four locked boosters; the furthest point unlocks them", () => {
    const stock = makeStock();
    // The first two arguments choose the level whose list is shown, the last two the furthest
    // point reached. Dynamite is missing because one unit is held by default.
    expect(stock.getStoryBoosters(0, 0, 0, 0)).toEqual([
      { type: BoosterType.LuckyClover, unlock: false },
      { type: BoosterType.Strength, unlock: false },
      { type: BoosterType.DiamondPolish, unlock: false },
      { type: BoosterType.Speed, unlock: false },
    ]);
    expect(stock.getStoryBoosters(0, 0, 0, 16).every((entry) => entry.unlock)).toBe(true);
    // Bringing dynamite down to 0 puts it at the head of the story list, still subject to the
    // unlock check.
    stock.addBalance(BoosterType.Dynamite, -1);
    expect(stock.getStoryBoosters(0, 0, 0, 0)[0]).toEqual({ type: BoosterType.Dynamite, unlock: false });
  });

  it("an event list without dynamite held has six entries, dynamite last, unlocked by the furthest point", () => {
    const stock = makeStock(0, 7);
    // Without this step the default single dynamite would count as held and the sixth entry would
    // not appear.
    stock.addBalance(BoosterType.Dynamite, -1);
    const list = stock.getEventBoosters();
    expect(list.map((entry) => entry.type)).toEqual([
      BoosterType.Strength,
      BoosterType.Speed,
      BoosterType.TitanRope,
      BoosterType.DiamondPolish,
      BoosterType.LuckyClover,
      BoosterType.Dynamite,
    ]);
    // With seven levels of the first area open, only Strength and Dynamite are unlocked; their
    // positions in the list do not change.
    expect(list.map((entry) => entry.unlock)).toEqual([true, false, false, false, false, true]);
  });

  it("the bag without the pick-up flag has 13 entries; a locked kind never stored shows 0 and sorts last", () => {
    registerFake(FeatureManager, { isBoosterPickupEnabled: false });
    const stock = makeStock();
    const all = stock.getBoosters(0, 9, 0, 9);
    expect(all).toHaveLength(13);
    expect(all.slice(0, 3)).toEqual([
      { type: BoosterType.Dynamite, unlock: true, balance: 1 },
      { type: BoosterType.Strength, unlock: true, balance: 1 },
      { type: BoosterType.Speed, unlock: true, balance: 1 },
    ]);
    // For a locked kind that was never stored the bag shows 0, although an unlocked one in the
    // same state shows 1.
    expect(all.at(-1)).toEqual({ type: BoosterType.OldHam, unlock: false, balance: 0 });
    // The two filters split the same 13 entries into 3 and 10.
    expect(stock.getBoosters(0, 9, 0, 9, BoosterFiler.Collected)).toHaveLength(3);
    expect(stock.getBoosters(0, 9, 0, 9, BoosterFiler.Uncollected)).toHaveLength(10);
    // The flag is swapped after the stock was built, so the list must look it up at each call to
    // gain its fourteenth entry.
    registerFake(FeatureManager, { isBoosterPickupEnabled: true });
    expect(stock.getBoosters(0, 9, 0, 9)).toHaveLength(14);
  });

  it("unlock levels show as world level numbers", () => {
    // An area has 20 levels, so 61 is the first level of the fourth area: 3 × 20 + 1.
    expect(BoosterStorageUtils.getUnlockedLevel(BoosterType.PirateHat, shippedConfig())).toBe(61);
    expect(BoosterStorageUtils.getBoosterUnlockedAreaLevel(BoosterType.OldHam, shippedConfig())).toEqual([12, 12]);
  });
});

describe("the shipped level lists", () => {
  const SETS = shippedConfig().getValue("level_boosters") as Record<string, Record<string, string[]>>;
  // Keys are zero-based areas but the values are one-based levels, which is why the lookup below
  // adds 1. Areas not listed have no hard levels.
  const HARD: Record<number, number[]> = {
    0: [5, 10, 15, 19, 20],
    1: [5, 10, 15, 19, 20],
    2: [3, 6, 8, 13],
    3: [4],
    4: [3, 4, 6, 11],
  };
  // Indexed by zero-based area. The order of the words matters, since the rotation below picks by
  // position and the lists keep this order. strength_drink is left out because it is inserted
  // separately in second place.
  const AREA_SETS: string[][] = [
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope"],
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope"],
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope"],
    ["diamond_polish", "pirate_hat"],
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "spooky_doll", "spirit_jar"],
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "spooky_doll", "spirit_jar"],
    ["lucky_clover", "diamond_polish", "titan_rope", "ant_spray"],
    ["lucky_clover", "diamond_polish", "titan_rope", "ant_spray", "wanted_poster"],
    ["lucky_clover", "diamond_polish", "titan_rope", "ant_spray", "wanted_poster", "oil_can"],
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "glove"],
    ["lucky_clover", "diamond_polish", "titan_rope"],
    ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "glove", "old_ham"],
  ];

  it("240 lists follow the rules: strength second, the area's words only, hard levels whole, others three in turn", () => {
    // Integer-like keys are enumerated in ascending order, so this checks which areas exist and
    // not how the configuration orders them.
    expect(Object.keys(SETS)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    for (let area = 0; area < 12; area++) {
      expect(Object.keys(SETS[String(area)]!)).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
      const set = AREA_SETS[area]!;
      for (let level = 0; level < 20; level++) {
        const list = SETS[String(area)]![String(level)]!;
        const isHard = HARD[area]?.includes(level + 1) ?? false;
        // Hard levels take the whole set. Others take three words, or fewer where the set is
        // smaller, as in area 3 with its two.
        const count = isHard ? set.length : Math.min(3, set.length);
        // The window starts at the level index and wraps round. Area 0, level index 2 picks
        // positions 2, 3 and 0.
        const picked = new Set(Array.from({ length: count }, (_, i) => (level + i) % set.length));
        // Filtering restores the order of the set, so picks 2, 3 and 0 become lucky_clover,
        // oil_can, titan_rope, and strength_drink then goes in after the first.
        const words = set.filter((_, index) => picked.has(index));
        expect([area, level, list]).toEqual([area, level, [words[0], "strength_drink", ...words.slice(1)]]);
        // Seven is reached on the hard levels of area 4, with six words plus strength_drink.
        // Comparing with the size of a Set rules out duplicates.
        expect(list.length >= 1 && list.length <= 7 && new Set(list).size === list.length).toBe(true);
        // Each word must resolve to a known booster. Dynamite may not be listed because the stock
        // adds it itself according to the balance held.
        expect(
          list.every(
            (word) => findBoosterByUnlockWord(word) !== undefined && word !== "dynamite" && word !== "pick_up",
          ),
        ).toBe(true);
      }
    }
    expect(SETS["0"]!["0"]).toEqual(["lucky_clover", "strength_drink", "diamond_polish", "oil_can"]);
  });
});

describe("restore and stand-in", () => {
  it("a stock of Strength 7 and Dynamite 0 round-trips through a cloud restore", () => {
    // Captured again because the lines from the call in beforeEach were not kept, and this test
    // needs to read them.
    const lines = captureConsole();
    const stock = makeStock();
    stock.addBalance(BoosterType.Strength, 6);
    stock.addBalance(BoosterType.Dynamite, -1);
    // Without this frame the export would lack the record, as balance changes are saved one frame
    // late.
    tickFrames(1);
    const exported = JSON.parse((data as unknown as { exportData(): string }).exportData()) as Record<string, unknown>;
    // A new store plays the part of a second device. Both variables are replaced before makeStock,
    // which would otherwise bind to the old ones.
    ({ data } = makeData());
    store = new SimulatedStoreManager(data);
    const restored = makeStock();
    new CloudSaveLoadGameController(1, data, new Logger("[GSM]")).startReplaceData({
      [BOOSTER_STORAGE_KEY]: exported[BOOSTER_STORAGE_KEY],
    });
    // The restored stock was built before the data was replaced, so it must re-read its record.
    restored.refreshData();
    expect(lines.filter((line) => line.includes("Cloud save: skipped"))).toEqual([]);
    // The 0 matters most here: a stored 0 has to stay distinct from a kind never stored, which
    // would read 1.
    expect([restored.getBalance(BoosterType.Strength), restored.getBalance(BoosterType.Dynamite)]).toEqual([7, 0]);
    // A result other than null means the record is refused, here for the kind key 18 and then for
    // the fractional amount 1.5.
    expect(CloudSaveKeys.shared.check(BOOSTER_STORAGE_KEY, { "18": 1 })).not.toBeNull();
    expect(CloudSaveKeys.shared.check(BOOSTER_STORAGE_KEY, { "9": 1.5 })).not.toBeNull();
  });

  it("the null stock has nothing and refuses purchases", () => {
    const stock = new NullBoosterStorageManager();
    stock.addBalance(BoosterType.Clock, 5);
    // The null stock reads 0 even after an addition, unlike the real one, where an unknown kind
    // counts as one.
    expect([
      stock.getBalance(BoosterType.Clock),
      stock.buyBooster(),
      stock.getBoosters(),
      stock.getStoreItemType(BoosterType.Clock),
    ]).toEqual([0, false, [], StoreItem.Gold]);
  });
});
