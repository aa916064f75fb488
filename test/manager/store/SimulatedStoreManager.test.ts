/*
 * Tests the store that completes purchases by timers, without an SDK. Time moves only when
 * settleWithin ticks the director, so delays are measured in simulated seconds and no real waiting
 * takes place. Balances are checked in three places: through the store, in the data under store_
 * keys, and in the raw storage when a refused change must leave no trace. The store, its data and
 * the captured console lines are new for each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { RewardManager } from "../../../src/manager/reward/index.ts";
import { ShopManager } from "../../../src/manager/shop/ShopManager.ts";
import {
  belowZeroMessage,
  IapResult,
  MAX_BALANCE,
  SIMULATED_UNKNOWN_ITEM,
  SimulatedStoreManager,
  STORE_BAD_CHANGE,
  STORE_NO_BALANCE,
  STORE_OVER_LIMIT,
  StoreItem,
} from "../../../src/manager/store/index.ts";
import { VipManager } from "../../../src/manager/vip/VipManager.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, itemsOf, makeData, registerFake, shippedConfig } from "../economyHarness.ts";

useFreshEngine();

/**
 * The purchase tests look up their packs in the shipped catalogue through this shop; the two
 * overridden methods do nothing.
 */
class CatalogueShop extends ShopManager {
  destroy(): void {}
  refreshData(): void {}
}

let lines: string[];
let vipPoints: number[];
let store: SimulatedStoreManager;
let data: DataManager;
let storage: ReturnType<typeof makeData>["storage"];

beforeEach(() => {
  lines = captureConsole();
  vipPoints = [];
  ({ data, storage } = makeData());
  registerFake(VipManager, { addVipPoint: (points: number) => vipPoints.push(points) });
  registerFake(RewardManager, { createReward: (raw: object) => ({ raw }) });
  ServiceLocator.register(new CatalogueShop(shippedConfig()));
  store = new SimulatedStoreManager(data);
});

/** Ticks until the promise settles, counting the seconds it took. */
async function settleWithin<T>(promise: Promise<T>, step = 0.1, limit = 3): Promise<[T, number]> {
  // The value is wrapped in an object so that a promise resolving to undefined, as a market
  // refresh may, still counts as settled.
  let settled: { value: T } | null = null;
  void promise.then((value) => {
    settled = { value };
  });
  let elapsed = 0;
  while (settled === null && elapsed < limit) {
    director.tick(step);
    // Rounding to tenths stops floating-point drift: 0.1 + 0.2 would otherwise read
    // 0.30000000000000004 and miss an exact comparison. A step therefore has to be a multiple of
    // 0.1.
    elapsed = Math.round((elapsed + step) * 10) / 10;
    // Two microtask turns let a promise resolved during the tick pass through a chained one and
    // reach the callback above; otherwise an extra step could be counted.
    await Promise.resolve();
    await Promise.resolve();
  }
  if (settled === null) throw new Error("never settled");
  // The cast is needed because TypeScript does not see the assignment inside the callback and
  // still takes settled to be null here.
  return [(settled as { value: T }).value, elapsed];
}

describe("simulated purchases", () => {
  it("a ruby pack credits its rubies and one VIP point after the purchase delay", async () => {
    const changes: unknown[] = [];
    store.addObserver("hud", { onBalanceChanged: (...args: unknown[]) => changes.push(args) });
    store.addItemBalance(StoreItem.Ruby, 100);
    const [result, seconds] = await settleWithin(store.buyItem("ruby_pack_2"));
    // With the default delay the purchase takes 1 simulated second; the pack's 3600 rubies are
    // added to the 100 already held.
    expect([result, seconds]).toEqual([IapResult.Succeeded, 1]);
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(3700);
    expect(vipPoints).toEqual([1]);
    expect(changes).toEqual([
      [StoreItem.Ruby, 100, 100],
      [StoreItem.Ruby, 3700, 3600],
    ]);
  });

  it("a shorter delay settles sooner", async () => {
    // The setter returns the store, so the delay can be changed and used in one expression.
    const [, seconds] = await settleWithin(store.setBuyItemTimeOut(0.2).buyItem("ruby_pack_0"));
    expect(seconds).toBe(0.2);
  });

  // Currency packs credit their amount. Offers succeed with nothing credited here but still earn
  // one VIP point, while an unknown id fails, earns none and logs one line.
  it.each<[string, IapResult, Partial<Record<StoreItem, number>>, number]>([
    ["gold_pack_3", IapResult.Succeeded, { [StoreItem.Gold]: 22000 }, 1],
    ["energy_pack_4", IapResult.Succeeded, { [StoreItem.Energy]: 100 }, 1],
    ["beginner_offer_pack0", IapResult.Succeeded, {}, 1],
    ["vip_offer_pack", IapResult.Succeeded, {}, 1],
    ["nope", IapResult.Failed, {}, 0],
  ])("%s settles %s and credits only what the SDK would", async (itemId, expected, credited, points) => {
    const [result] = await settleWithin(store.buyItem(itemId));
    expect(result).toBe(expected);
    for (const item of [StoreItem.Ruby, StoreItem.Gold, StoreItem.Energy]) {
      // The item's name sits beside the amount so that a failed comparison says which balance is
      // wrong.
      expect([StoreItem[item], store.getItemBalance(item)]).toEqual([StoreItem[item], credited[item] ?? 0]);
    }
    expect(vipPoints).toHaveLength(points);
    // Zero points marks the unknown id in the table, so that row alone expects the error line.
    expect(lines.filter((line) => line.startsWith(SIMULATED_UNKNOWN_ITEM))).toHaveLength(points === 0 ? 1 : 0);
  });

  it("market requests resolve after their own delays; destroying the store stops its timers", async () => {
    const [, refresh] = await settleWithin(store.setRefreshMarketItemsTimeOut(0.3).refreshMarketItems());
    const [, restore] = await settleWithin(store.setRestorePurchasesTimeOut(0.5).restorePurchases());
    expect([refresh, restore]).toEqual([0.3, 0.5]);
    const pending = store.buyItem("ruby_pack_0");
    store.destroy();
    // settleWithin ticks for 3 simulated seconds, well past the 1-second purchase delay, so giving
    // up proves that the timer was stopped and not merely slow.
    await expect(settleWithin(pending)).rejects.toThrow("never settled");
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(0);
  });
});

describe("balances", () => {
  it("a fresh balance is 0; prices are the simulated ones", () => {
    // The id "x" is not in the catalogue: the simulated price does not depend on the item.
    expect([
      store.getItemBalance(StoreItem.Gold),
      store.getMarketPriceAndCurrency("x"),
      store.getItemPrice("x"),
    ]).toEqual([0, "$1000", 1]);
  });

  it("a spend below zero stores 0 with one warning", () => {
    store.addItemBalance(StoreItem.Ruby, 100);
    // 100 - 150 would be -50; 0 is stored instead, and the warning names the currency.
    store.addItemBalance(StoreItem.Ruby, -150);
    expect(data.getValue("store_ruby", -1)).toBe(0);
    expect(lines).toEqual([belowZeroMessage("ruby")]);
  });

  // Neither adding nor setting may let such a number through, since it would spoil every later
  // sum; each attempt logs its own line.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])("a change of %s leaves balance and storage alone", (change) => {
    store.setItemBalance(StoreItem.Gold, 40);
    const before = itemsOf(storage);
    store.addItemBalance(StoreItem.Gold, change);
    store.setItemBalance(StoreItem.Gold, change);
    expect(itemsOf(storage)).toEqual(before);
    expect(lines).toEqual([`${STORE_BAD_CHANGE}gold`, `${STORE_BAD_CHANGE}gold`]);
  });

  // Starting from 40, adding MAX_BALANCE - 39 would end one above the limit. A fraction such as
  // 1.5 is refused as a bad change, not rounded.
  it.each([
    ["a sum past the largest balance a restore takes back", MAX_BALANCE - 39, `${STORE_OVER_LIMIT}gold`],
    ["a change of 1.5", 1.5, `${STORE_BAD_CHANGE}gold`],
  ])("%s is refused with its error, the balance and storage left alone", (_case, change, line) => {
    store.setItemBalance(StoreItem.Gold, 40);
    const before = itemsOf(storage);
    store.addItemBalance(StoreItem.Gold, change);
    expect([store.getItemBalance(StoreItem.Gold), itemsOf(storage)]).toEqual([40, before]);
    expect(lines).toEqual([line]);
    // 40 + (MAX_BALANCE - 40) lands exactly on the limit and is accepted, so the limit itself is a
    // legal balance.
    store.addItemBalance(StoreItem.Gold, MAX_BALANCE - 40);
    expect(store.getItemBalance(StoreItem.Gold)).toBe(MAX_BALANCE);
  });

  // The reverse enum lookup turns the item number into the name used in the error line; adding and
  // setting are both refused.
  it.each([StoreItem.Xp, StoreItem.Axe, StoreItem.Card])("item %s has no balance here: nothing is written", (item) => {
    store.addItemBalance(item, 5);
    store.setItemBalance(item, 5);
    expect(itemsOf(storage)).toEqual({});
    expect(lines).toEqual([STORE_NO_BALANCE + StoreItem[item], STORE_NO_BALANCE + StoreItem[item]]);
  });

  it("the store handler saves and loads the five balances by item number", () => {
    store.setItemBalance(StoreItem.Ruby, 7);
    store.setItemBalance(StoreItem.PvpTicket, 3);
    const whole: Record<string, unknown> = {};
    data.save(whole);
    // Balances that were not set are saved as 0, so a save has all five keys, "0" for ruby to "4"
    // for PvP tickets.
    expect(whole.store).toEqual({ "0": 7, "1": 0, "2": 0, "3": 0, "4": 3 });
    // The loaded data has no entry for ruby, so its 7 becomes 0 rather than being kept; gold takes
    // the loaded 90.
    data.load({ store: { "1": 90 } });
    expect([store.getItemBalance(StoreItem.Ruby), store.getItemBalance(StoreItem.Gold)]).toEqual([0, 90]);
    // The parser reports ruby and gold alone, with 0 for a save that has no store part.
    expect([store.createParser({}), store.createParser({ store: { "0": 5, "1": 6 } })]).toEqual([
      { ruby: 0, gold: 0 },
      { ruby: 5, gold: 6 },
    ]);
  });
});

it("promotional notices change nothing", () => {
  // The spy starts after the store is built, so it watches just the three calls below, including
  // the one that raises the promotion flag.
  const spy = vi.spyOn(data, "setValue");
  store.handlePromoIAP("com.goldclaw.game.iap.ruby_pack_0");
  store.onPurchaseUpdated("com.goldclaw.game.iap.ruby_pack_0");
  store.setWaitingPromotionCode(true);
  expect(spy).not.toHaveBeenCalled();
});
