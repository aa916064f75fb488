/*
 * Tests the store that sells through the purchase SDK, with FakePurchaseSdk in the SDK's place.
 * Constructing the store hands assets, verification settings and a listener to the fake; a test
 * then starts a request and plays the answer through sdk.listener before awaiting it. VIP points,
 * revenue records and console lines are collected in arrays that are rebuilt for each test. The
 * catalogue is the shipped one, so expected ids, amounts and item counts follow the shipped
 * configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RewardDialog } from "../../../src/dialog/RewardDialog.ts";
import { DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import type { SceneName } from "../../../src/manager/analytics/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { RewardManager, RewardUtils } from "../../../src/manager/reward/index.ts";
import { ShopManager } from "../../../src/manager/shop/ShopManager.ts";
import {
  DefaultStoreManager,
  IapResult,
  PROMOTION_SCENE_NAME,
  PROMOTION_TITLE_KEY,
  STORE_BASE_PRICE_ZERO,
  StoreItem,
  VERIFY_URL_REFUSED,
  WAITING_PROMO_REWARD_KEY,
} from "../../../src/manager/store/index.ts";
import { VipManager } from "../../../src/manager/vip/VipManager.ts";
import { overrideSettings, resetSettings } from "../../../src/platform/native/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, registerFake, shippedConfig } from "../economyHarness.ts";
import { FakePurchaseSdk } from "./FakePurchaseSdk.ts";

useFreshEngine();

/**
 * Gives destroy and refreshData empty bodies; the rest is the real ShopManager, reading the
 * shipped catalogue.
 */
class CatalogueShop extends ShopManager {
  destroy(): void {}
  refreshData(): void {}
}

/**
 * Each value is distinctive, so finding one in the log cannot be a chance match.
 */
const SECRETS = {
  customSecret: "Cs-7hQ2mV9xK4pLw",
  verifyClientId: "client-id-31337",
  verifyClientSecret: "Vs-Jg1P6aM0gA8tD1eA6xJ6k",
  verifyRefreshToken: "1//Rt-Z9y8X7w6V5u4T3s2R1q0P",
};

let lines: string[];
let vipPoints: number[];
let revenue: unknown[];
let sdk: FakePurchaseSdk;
let data: DataManager;

/**
 * Reads the current data and sdk, so settings and configuration have to be in place before it is
 * called. Prices, balances and refusals may be set on the fake afterwards.
 */
function makeStore(): DefaultStoreManager {
  return new DefaultStoreManager(shippedConfig(), data, { logIapRevenue: (record) => revenue.push(record) }, sdk);
}

beforeEach(() => {
  // Has to come before a store is built, because start-up passes these values on to the SDK;
  // afterEach puts the settings back.
  overrideSettings({ iap: SECRETS });
  lines = captureConsole();
  vipPoints = [];
  revenue = [];
  sdk = new FakePurchaseSdk();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ data } = makeData());
  registerFake(VipManager, { addVipPoint: (points: number) => vipPoints.push(points) });
  registerFake(RewardManager, { createReward: (raw: object) => ({ raw }) });
  ServiceLocator.register(new CatalogueShop(shippedConfig()));
});

afterEach(() => resetSettings());

describe("start-up", () => {
  it("gives the SDK the currencies and every paid pack, offers and the base item at 0", () => {
    makeStore();
    const assets = sdk.assets!;
    expect(assets.currencies.map((currency) => currency.itemId)).toEqual([
      "ruby",
      "gold",
      "ticket",
      "pvpTicket",
      "energy",
    ]);
    const packs = assets.currencyPacks.map((pack) => [pack.itemId, pack.currencyItemId, pack.amount]);
    expect(packs.slice(0, 2)).toEqual([
      ["ruby_pack_0", "ruby", 600],
      ["ruby_pack_1", "ruby", 1650],
    ]);
    expect(packs).toContainEqual(["gold_pack_3", "gold", 22000]);
    // arrayContaining matches a row by its id alone, whatever its currency and amount, so this
    // proves that gold_pack_1 is missing altogether.
    expect(packs).not.toContainEqual(expect.arrayContaining(["gold_pack_1"]));
    // An offer is listed as a ruby pack of amount 0, so the SDK itself credits no rubies for it.
    expect(packs).toContainEqual(["beginner_offer_pack0", "ruby", 0]);
    // The order at the end matters: the last offer is second from the end and the base item, whose
    // price serves as the VIP divisor, closes the list.
    expect(packs.at(-2)).toEqual(["vip_offer_pack", "ruby", 0]);
    expect(assets.currencyPacks.at(-1)?.purchase.productId).toBe("com.goldclaw.game.iap.base_item");
    expect(sdk.settings).toMatchObject({
      SSV: false,
      clientSecret: SECRETS.verifyClientSecret,
      verifyOnServerFailure: false,
    });
  });

  it("no configured secret reaches the log", async () => {
    const store = makeStore();
    // Both prices are set so that the purchase runs through to its VIP points and revenue, giving
    // all of those steps a chance to log.
    sdk.prices.set("ruby_pack_0", 990_000);
    sdk.prices.set("base_iap_item", 990_000);
    const bought = store.buyItem("ruby_pack_0");
    // The fake does not answer a purchase by itself; without this call the await below would not
    // finish.
    sdk.listener.onMarketPurchase?.("ruby_pack_0", "", { orderId: "GPA.1" });
    await bought;
    const log = lines.join("\n");
    for (const secret of Object.values(SECRETS)) expect(log).not.toContain(secret);
  });

  // The second row's address is taken as configured. Plain http and a different host both fall
  // back to the default address, with one warning each.
  it.each([
    ["", "https://iap-verify.goldclaw.invalid/verify", 0],
    ["https://iap-verify.goldclaw.invalid/v2", "https://iap-verify.goldclaw.invalid/v2", 0],
    ["http://iap-verify.goldclaw.invalid/v2", "https://iap-verify.goldclaw.invalid/verify", 1],
    ["https://evil.example/verify", "https://iap-verify.goldclaw.invalid/verify", 1],
  ])("iap_verify_url %j verifies at %s", (configured, used, warnings) => {
    const config = shippedConfig();
    // Set before the store is built, since the address is handed to the SDK during construction.
    config.setDefaultValue("shop_config", { iap_verify_url: configured });
    new DefaultStoreManager(config, data, { logIapRevenue: () => {} }, sdk);
    expect(sdk.settings?.verifyServer).toBe(used);
    expect(lines.filter((line) => line === VERIFY_URL_REFUSED)).toHaveLength(warnings);
  });
});

describe("requests", () => {
  it("two refreshes share one promise and one SDK request; a later one asks again", async () => {
    const store = makeStore();
    const first = store.refreshMarketItems();
    // toBe compares identity: the second caller gets the very same promise, not another one that
    // settles alike.
    expect(store.refreshMarketItems()).toBe(first);
    expect(sdk.calls.filter((call) => call === "refresh")).toHaveLength(1);
    sdk.listener.onMarketItemsRefreshed?.();
    await first;
    // Once the first refresh has settled its promise is no longer shared, so this call makes a
    // second SDK request.
    expect(store.refreshMarketItems()).not.toBe(first);
    expect(sdk.calls.filter((call) => call === "refresh")).toHaveLength(2);
  });

  // Three requests are open at once and are answered in a different order from the one they were
  // made in; each answer has to settle its own request and leave the others waiting.
  it("a refresh and a purchase pending together both settle; a failed refresh rejects", async () => {
    const store = makeStore();
    const refresh = store.refreshMarketItems();
    const restore = store.restorePurchases();
    const purchase = store.buyItem("ruby_pack_0");
    sdk.listener.onMarketPurchaseCancelled?.("ruby_pack_0");
    sdk.listener.onMarketItemsRefreshFailed?.("offline");
    sdk.listener.onRestoreTransactionsFinished?.(true);
    // The rejection carries no value: the text "offline" given to the listener does not reach the
    // caller.
    await expect(refresh).rejects.toBeUndefined();
    await expect(restore).resolves.toBeUndefined();
    expect(await purchase).toBe(IapResult.Cancelled);
  });

  it("a purchase the SDK refuses at once fails; a store error fails what is pending", async () => {
    const store = makeStore();
    // The fake reports a refusal through the error holder during buy and sends no callback, so the
    // store has to settle the purchase itself.
    sdk.refusePurchases = true;
    expect(await store.buyItem("ruby_pack_0")).toBe(IapResult.Failed);
    sdk.refusePurchases = false;
    const pending = store.buyItem("ruby_pack_1");
    // This callback names no item, yet the open purchase must still end as Failed rather than stay
    // pending.
    sdk.listener.onUnexpectedStoreError?.(3);
    expect(await pending).toBe(IapResult.Failed);
    // Neither failed purchase may add VIP points or a revenue record.
    expect([vipPoints, revenue]).toEqual([[], []]);
  });

  // Points are the price divided by the base item's price: 4,990,000 over 990,000 micros gives
  // about 5.04. With a base of 0 there is nothing to divide by, so no points are added and one
  // warning is logged, but the purchase still succeeds and its revenue is recorded.
  it.each([
    [4_990_000, 990_000, 4.99 / 0.99, 0],
    [990_000, 990_000, 1, 0],
    [4_990_000, 0, undefined, 1],
  ])("a purchase at %d micros over a base of %d adds %s VIP points", async (micros, base, points, warnings) => {
    const store = makeStore();
    sdk.prices.set("ruby_pack_3", micros);
    sdk.prices.set("base_iap_item", base);
    const bought = store.buyItem("ruby_pack_3");
    // With null details the revenue record carries an empty order id instead of failing.
    sdk.listener.onMarketPurchase?.("ruby_pack_3", "", null);
    expect(await bought).toBe(IapResult.Succeeded);
    // The points are a floating-point quotient, so they are compared to six decimals.
    expect(vipPoints).toEqual(points === undefined ? [] : [expect.closeTo(points, 6)]);
    expect(lines.filter((line) => line.startsWith(STORE_BASE_PRICE_ZERO))).toHaveLength(warnings);
    expect(revenue).toEqual([
      { revenue: micros / 1e6, currencyCode: "USD", productId: "product.ruby_pack_3", orderId: "" },
    ]);
  });
});

describe("balances", () => {
  it("setting a balance gives the difference to the SDK and keeps a copy under store_", () => {
    const store = makeStore();
    const changes: unknown[] = [];
    store.addObserver("hud", { onBalanceChanged: (...args: unknown[]) => changes.push(args) });
    sdk.balances.set("ruby", 200);
    // The SDK takes changes, not totals: going from 200 to 500 gives 300, and the observer hears
    // the new balance and that difference once.
    store.setItemBalance(StoreItem.Ruby, 500);
    expect(sdk.calls).toContain("give ruby 300");
    expect(data.getValue("store_ruby", 0)).toBe(500);
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(500);
    expect(changes).toEqual([[StoreItem.Ruby, 500, 300]]);
    // 500 - 800 would be -300; the balance and its saved copy both stop at 0.
    store.addItemBalance(StoreItem.Ruby, -800);
    expect([store.getItemBalance(StoreItem.Ruby), data.getValue("store_ruby", -1)]).toEqual([0, 0]);
  });
});

describe("promotions", () => {
  let shown: [number, SceneName][];
  let titles: string[];

  beforeEach(() => {
    shown = [];
    titles = [];
    // An empty object is enough, since the mocked showRewardDialog ignores the dialog manager it
    // is given.
    registerFake(DialogManager, {});
    vi.spyOn(RewardUtils, "showRewardDialog").mockImplementation((rewards, _dialogs, sceneName) => {
      shown.push([rewards.length, sceneName]);
      const dialog = {
        setTitleKey: (key: string) => {
          titles.push(key);
          // Returns the dialog itself so that calls on it can be chained.
          return dialog;
        },
      };
      return Promise.resolve(dialog as unknown as RewardDialog);
    });
  });

  it("a ruby-pack promotion shows one dialog of its rubies, titled, and clears the flag", async () => {
    const store = makeStore();
    store.setWaitingPromotionCode(true);
    store.handlePromoIAP("com.goldclaw.game.iap.ruby_pack_2");
    // The title is set after showRewardDialog's promise resolves; one turn of the microtask queue
    // lets that happen before the checks.
    await Promise.resolve();
    expect(shown).toEqual([[1, PROMOTION_SCENE_NAME]]);
    expect(titles).toEqual([PROMOTION_TITLE_KEY]);
    expect(data.getValue(WAITING_PROMO_REWARD_KEY, true)).toBe(false);
    // The first promotion cleared the flag, so the same product shows nothing the second time.
    store.handlePromoIAP("com.goldclaw.game.iap.ruby_pack_2");
    expect(shown).toHaveLength(1);
  });

  it("an offer tier's product shows that tier's items; the VIP offer matches its first tier", async () => {
    const store = makeStore();
    store.setWaitingPromotionCode(true);
    store.handlePromoIAP("com.goldclaw.game.iap.beginner1");
    // The flag has to be raised again, because the promotion before it used it up.
    store.setWaitingPromotionCode(true);
    store.handlePromoIAP("com.goldclaw.game.iap.vip_offer");
    expect(shown).toEqual([
      [3, PROMOTION_SCENE_NAME],
      [4, PROMOTION_SCENE_NAME],
    ]);
  });

  it("without the flag, promotions and purchase updates do nothing", () => {
    const store = makeStore();
    store.handlePromoIAP("com.goldclaw.game.iap.ruby_pack_2");
    store.onPurchaseUpdated("com.goldclaw.game.iap.ruby_pack_2");
    expect(shown).toEqual([]);
    // Reading with a null default tells a key that was not written from one that was written as
    // false.
    expect(data.getValue(WAITING_PROMO_REWARD_KEY, null)).toBeNull();
  });
});
