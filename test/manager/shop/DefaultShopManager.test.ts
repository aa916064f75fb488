/*
 * Runs the shop over the shipped configuration with a clock the tests set by hand, and checks
 * offer tiers, timers, the card shop, damaged saves and the catalogue itself. A test seeds saved
 * records through makeShopRig, sets rig.clock.now, then ticks the director, because time-outs are
 * noticed and dirty records written in a frame. Purchases and rerolls act at once, without a tick.
 * Results are read from the packs, from the saved data, or from the notices an observer collected.
 */
import { describe, expect, it, vi } from "vitest";
import { SHOP_OBSERVER_FAILED } from "../../../src/manager/shop/DefaultShopManager.ts";
import { CARD_DATA_KEY, OFFER_DATA_KEY } from "../../../src/manager/shop/ShopCloudSaveKeys.ts";
import type { ShopPackConfig } from "../../../src/manager/shop/ShopManager.ts";
import { SHOP_REWARD_REJECTED } from "../../../src/manager/shop/ShopRewards.ts";
import { IapProduct, StoreItem } from "../../../src/manager/store/index.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { makeShopRig, START } from "./shopTestKit.ts";

useFreshEngine();

/**
 * In seconds, like the clock. The offer timers and the card shop timer both run this long.
 */
const DAY = 86400;

/**
 * Turns notices into strings in the order they arrive, so one comparison checks kind, index, order
 * and count. Attach it before the change under test, as earlier notices are not replayed.
 */
function observe(rig: ReturnType<typeof makeShopRig>) {
  const seen: string[] = [];
  rig.shop.addObserver("test", {
    offerPackChanged: (_shop, index) => seen.push(`changed ${index}`),
    offerPackPurchased: (_shop, index) => seen.push(`purchased ${index}`),
    cardPackChanged: () => seen.push("cards changed"),
    cardPackPurchased: (_shop, slot) => seen.push(`card bought ${slot}`),
  });
  return seen;
}

describe("a new player's shop", () => {
  it("starts every timer at the first update, times nothing out before a day, and flags only the card shop new", () => {
    captureConsole();
    const rig = makeShopRig();
    // One second past the time the shop was built, so the records show that the timers start at
    // the first update and not at construction.
    rig.clock.now = START + 1;
    director.tick(1);
    const records = rig.data.getValue<{ lastTime: number }[]>(OFFER_DATA_KEY, []);
    expect(records.map((record) => record.lastTime)).toEqual([START + 1, START + 1, START + 1, START + 1, START + 1]);
    expect(rig.data.getValue<{ timePoint: number }>(CARD_DATA_KEY, { timePoint: 0 }).timePoint).toBe(START + 1);
    const seen = observe(rig);
    // The timers began at START + 1, so at START + DAY one second is left and nothing may happen.
    rig.clock.now = START + DAY;
    director.tick(1);
    expect(seen).toEqual([]);
    // Six packs but five saved timers: the last one is the VIP pack, which has no record of its
    // own in the list.
    expect(rig.shop.getOfferPacks().map((pack) => pack.isNew)).toEqual([false, false, false, false, false, false]);
    expect(rig.shop.getCardPacks().isNew).toBe(true);
  });
});

describe("offer timers and purchases", () => {
  // Tier 2 is the last of three, so a time-out there keeps the tier but still restarts the timer
  // and sends the notice.
  it.each([
    [2, 2],
    [0, 1],
  ])("a pack on tier %i that times out moves to %i, flagged new, restarted, told once", (from, to) => {
    captureConsole();
    // The other four records start 1000 s later, so they still have 1000 s left when the first
    // runs out, and only index 0 may report.
    const rig = makeShopRig({
      [OFFER_DATA_KEY]: [
        { lastTime: START, currentTier: from },
        ...[1, 2, 3, 4].map(() => ({ lastTime: START + 1000 })),
      ],
    });
    const seen = observe(rig);
    // Exactly a day after the start, remaining time is 0, and that already counts as timed out.
    rig.clock.now = START + DAY;
    director.tick(1);
    const pack = rig.shop.getOfferPacks()[0]!;
    expect([pack.tier, pack.isNew, pack.data.lastTime, seen]).toEqual([to, true, START + DAY, ["changed 0"]]);
  });

  // A purchase steps one tier down, the opposite of a time-out, and stops at 0.
  it.each([
    [1, 0],
    [0, 0],
  ])("buying on tier %i leaves tier %i, restarts the timer and tells the observers", (from, to) => {
    captureConsole();
    // 500 s have already gone, leaving 85900. After the purchase a full 86400 must be back, which
    // shows that the timer restarted at the present time.
    const rig = makeShopRig({ [OFFER_DATA_KEY]: [{}, { lastTime: START - 500, currentTier: from }, {}, {}, {}] });
    const seen = observe(rig);
    const pack = rig.shop.getOfferPacks()[1]!;
    pack.buy();
    expect([pack.tier, pack.isNew, pack.data.lastTime, pack.getRemainingTime(), seen]).toEqual([
      to,
      true,
      START,
      DAY,
      ["purchased 1"],
    ]);
  });

  // Missed days don't add up: the timer restarts from now, not from the old deadline. The second
  // tick, at the same clock time, would push the packs to tier 2 if the restart kept the old
  // start.
  it("after three days closed the first update moves each pack one tier; the VIP pack never moves", () => {
    captureConsole();
    const rig = makeShopRig({ [OFFER_DATA_KEY]: [0, 1, 2, 3, 4].map(() => ({ lastTime: START - 3 * DAY })) });
    director.tick(1);
    director.tick(1);
    const packs = rig.shop.getOfferPacks();
    expect(packs.map((pack) => pack.tier)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(packs[5]!.isTimeOut()).toBe(false);
  });

  // A clock set back makes the plain sum too large: with a start at START and the clock a day
  // earlier, start + duration - now is 172800. The shop has to bring that down to 86400, or a
  // player would wait out the whole shift.
  it.each([
    ["back 1 day", -DAY],
    ["back 7 days", -7 * DAY],
  ])("with the clock set %s, each offer and the card shop count at most a day, and move on a day later", (_, shift) => {
    captureConsole();
    const rig = makeShopRig({
      [OFFER_DATA_KEY]: [0, 1, 2, 3, 4].map(() => ({ lastTime: START })),
      [CARD_DATA_KEY]: { timePoint: START },
    });
    rig.clock.now = START + shift;
    director.tick(1);
    // The VIP pack is left out because it has no running timer to compare.
    const packs = rig.shop.getOfferPacks().slice(0, 5);
    expect([...packs.map((pack) => pack.getRemainingTime()), rig.shop.getCardPacks().getRemainingTime()]).toEqual([
      DAY,
      DAY,
      DAY,
      DAY,
      DAY,
      DAY,
    ]);
    const day = rig.shop.getCardPacks().data.currentDay;
    // For the one-day shift this brings the clock back to START, where the saved start would still
    // leave a full day. The packs move only if the tick stored a new start, so capping the
    // displayed number alone would not pass.
    rig.clock.now += DAY;
    director.tick(1);
    expect(packs.map((pack) => pack.tier)).toEqual([1, 1, 1, 1, 1]);
    expect(rig.shop.getCardPacks().data.currentDay).not.toBe(day);
  });

  it("several changes in one frame give one write of each dirty record", () => {
    captureConsole();
    const rig = makeShopRig();
    // Flushes whatever building the shop left to write, before the spy starts counting.
    director.tick(0);
    const writes = vi.spyOn(rig.data, "setValue");
    const [first, second] = rig.shop.getOfferPacks();
    first!.buy();
    second!.buy();
    rig.shop.getCardPacks().reroll();
    rig.shop.getCardPacks().buy(2);
    director.tick(0);
    // Four changes touch two records, hence two writes. Sorting keeps the test free of the order
    // in which the records are written.
    expect(writes.mock.calls.map(([key]) => key).sort()).toEqual([CARD_DATA_KEY, OFFER_DATA_KEY]);
  });
});

describe("a failing observer", () => {
  it("of a time-out, a purchase or a card-shop change is logged once each, never left unhandled", async () => {
    const lines = captureConsole();
    // The first offer is exactly a day old, so the tick below times it out and calls
    // offerPackChanged. The purchase and the reroll then set off the other two callbacks, which
    // makes three failures.
    const rig = makeShopRig({ [OFFER_DATA_KEY]: [{ lastTime: START - DAY }, {}, {}, {}, {}] });
    const boom = () => {
      throw new Error("boom");
    };
    rig.shop.addObserver("boom", { offerPackChanged: boom, offerPackPurchased: boom, cardPackChanged: boom });
    director.tick(1);
    rig.shop.getOfferPacks()[1]!.buy();
    rig.shop.getCardPacks().reroll();
    // Gives promise callbacks a turn, so failures reported through a rejected promise are logged
    // before the lines are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines.filter((line) => line.includes(SHOP_OBSERVER_FAILED))).toHaveLength(3);
    // The tier has moved although its observer threw: a failing listener must not undo or block
    // the change.
    expect(rig.shop.getOfferPacks()[0]!.tier).toBe(1);
  });
});

describe("the card shop", () => {
  it("draws a slot's amount once and keeps it", () => {
    captureConsole();
    const item = makeShopRig().shop.getCardPacks().getCurrentDay()!.items[0]!;
    expect(item.reward!.raw.subType).toBe("char_miner");
    const amount = item.amount;
    // The draw may give either number, so the test accepts both and then requires the second read
    // to repeat the first. Drawing again on each read would let the amount change under the
    // player.
    expect([8, 10]).toContain(amount);
    expect(item.amount).toBe(amount);
  });

  it("a time-out on the last day goes back to the first and clears every slot", () => {
    captureConsole();
    const slots = Array.from({ length: 6 }, () => ({ amount: 5, isBought: true }));
    // Day 10 is the last index of eleven, and a timePoint a day old leaves 0 s, so this tick must
    // wrap to index 0.
    const rig = makeShopRig({ [CARD_DATA_KEY]: { slots, timePoint: START - DAY, currentDay: 10 } });
    director.tick(1);
    const cards = rig.shop.getCardPacks();
    expect(cards.getCurrentDay()!.name).toBe("card_pack_1");
    // Empty slots hold neither an amount nor a bought mark, so the new day starts with nothing
    // carried over.
    expect(cards.data.slots).toEqual(Array.from({ length: 6 }, () => ({})));
  });

  it("a reroll moves to the next day, flagged new, with one notice", () => {
    captureConsole();
    // isNew is saved as false so that true afterwards can only come from the reroll. Names count
    // from one: index 2 moves to 3, which is card_pack_4.
    const rig = makeShopRig({ [CARD_DATA_KEY]: { timePoint: START, currentDay: 2, isNew: false } });
    const seen = observe(rig);
    const cards = rig.shop.getCardPacks();
    cards.reroll();
    expect([cards.getCurrentDay()!.name, cards.isNew, seen]).toEqual(["card_pack_4", true, ["cards changed"]]);
  });
});

describe("saved records that disagree with the configuration", () => {
  it("three offer records for five packs, tier 5 on a three-tier pack and day 20 read as tier 2 and the last day", () => {
    captureConsole();
    // Saved indexes past the end are clamped, not reset: tier 5 becomes 2, and day 20 becomes
    // index 10, card_pack_11. Missing offer records and card slots get defaults, so the fifth pack
    // has a full day and slot 5 is not bought.
    const rig = makeShopRig({
      [OFFER_DATA_KEY]: [{ currentTier: 5 }, {}, {}],
      [CARD_DATA_KEY]: { currentDay: 20, slots: [{ amount: 3 }] },
    });
    const packs = rig.shop.getOfferPacks();
    expect(packs[0]!.tier).toBe(2);
    expect(packs[4]!.getRemainingTime()).toBe(DAY);
    expect(rig.shop.getCardPacks().getCurrentDay()!.name).toBe("card_pack_11");
    expect(rig.shop.getCardPacks().getCurrentDay()!.items[5]!.isBought).toBe(false);
    // No tick has run, so the list is already made up to five without waiting for an update.
    expect(rig.data.getValue<unknown[]>(OFFER_DATA_KEY, []).length).toBe(5);
  });

  it("a configured reward the reward service rejects is left out with one error; its card slot cannot be bought", () => {
    const lines = captureConsole();
    const config = shippedConfig();
    // Edits go into a copy, so the object the configuration handed out stays unchanged.
    const info = structuredClone(
      config.getValue<{ offer: { tiers: { items: object[] }[] }[]; card: { items: object[] }[] }>("shop_info"),
    );
    // Both rewards must be refused, but the outcomes differ. The offer tier drops the item and
    // keeps two; the card day keeps six slots, since slots are bought and saved by index and
    // removing one would shift those behind it.
    info.offer[0]!.tiers[1]!.items[0] = { type: "store", subType: "goldd", value: 1 };
    info.card[0]!.items[3] = { type: "chest", subType: "gold", value: 1 };
    // Must come before the rig is built, because the shop takes its catalogue from this
    // configuration.
    config.setDefaultValue("shop_info", info);
    const rig = makeShopRig({}, config);
    expect(rig.shop.getOfferPacks()[0]!.tiers[1]!.items).toHaveLength(2);
    const cards = rig.shop.getCardPacks();
    expect(cards.getCurrentDay()!.items).toHaveLength(6);
    expect(cards.buy(3)).toBe(false);
    expect(lines.filter((line) => line.includes(SHOP_REWARD_REJECTED))).toHaveLength(2);
  });
});

describe("common packs", () => {
  // An item without common packs gives an empty list, not an error. Gold is such a case, as its
  // packs come from getGoldBarPacks.
  it.each([
    [StoreItem.Ticket, 0],
    [StoreItem.PvpTicket, 6],
    [StoreItem.Gold, 0],
  ])("item %i gives a list of %i", (item, count) => {
    captureConsole();
    expect(makeShopRig().shop.getCommonPacks(item)).toHaveLength(count);
  });
});

describe("the shipped catalogue", () => {
  // Indexed by offer position; the tier number is appended, so offer 1 on tier 2 has the word
  // card_offer2.
  const OFFER_WORDS = ["beginner", "card_offer", "gold_offer", "ruby_offer", "booster_offer"];

  it("keeps the telling rows of the packs, the offers and the card days", () => {
    captureConsole();
    const { shop } = makeShopRig();
    // Reduces a pack to name, offer, amount and whether it has a product id. Ruby packs give their
    // amount in ruby, the others fall back to quantity.
    const row = (pack: ShopPackConfig) => [pack.name, pack.offer, pack.ruby ?? pack.quantity, pack.iap !== ""];
    expect(
      [shop.getRubyPacks().at(-1), shop.getGoldBarPacks()[0], shop.getGoldBarPacks()[1]].map((p) => row(p!)),
    ).toEqual([
      ["ruby_pack_5", 50, 45000, true],
      ["gold_pack_1", 0, 2000, false],
      ["gold_pack_2", 0, 8000, true],
    ]);
    expect(shop.getEnergyPacks()[2]).toMatchObject({ name: "energy_pack_3", quantity: 0, unlimited: 24 });
    expect(shop.getCommonPacks(StoreItem.PvpTicket).at(-1)).toMatchObject({ quantity: 750, price: 30000, iap: "" });
    const items = (index: number, tier: number) =>
      shop.getOfferPacks()[index]!.tiers[tier]!.items.map((item) => [item.raw.type, item.raw.subType, item.raw.value]);
    expect(items(3, 2)).toEqual([
      ["store", "ruby", 11000],
      ["chest", "gold", 2],
    ]);
    expect(items(1, 0)).toEqual([
      ["store", "gold", 250000],
      ["store", "ruby", 6000],
      ["card", "random", 300],
      ["chest", "gold", 3],
    ]);
    const vip = shop.getOfferPacks()[5]!;
    expect([vip.name, vip.tiers.map((tier) => [tier.discount, tier.duration])]).toEqual([
      "vip_offer_pack",
      [
        [400, 86400],
        [400, 86400],
        [400, 86400],
      ],
    ]);
    const days = shop.getCardPacks().days;
    expect([days.length, days[10]!.name, days[10]!.items.map((item) => item.reward?.raw.subType)]).toEqual([
      11,
      "card_pack_11",
      ["claw_fighter", "claw_spider", "pet_spider", "car_iron", "rope_bat", "char_spider"],
    ]);
  });

  it("names every product by the application id, .iap. and its product word", () => {
    captureConsole();
    const { shop } = makeShopRig();
    // Gold packs are the one group whose product word differs from the pack name: gold_pack_2 is
    // looked up as gold_bar_pack_2, while other names pass through unchanged.
    const word = (name: string) => name.replace(/^gold_pack_/, "gold_bar_pack_");
    const packs = [...shop.getRubyPacks(), ...shop.getGoldBarPacks(), ...shop.getEnergyPacks()];
    for (const pack of packs.filter((pack) => pack.iap !== "")) {
      expect(pack.iap).toBe(IapProduct.productIdOf(word(pack.name)));
    }
    // Names the packs the loop skipped, so a product id lost from another pack can't go unnoticed.
    expect(packs.filter((pack) => pack.iap === "").map((pack) => pack.name)).toEqual(["gold_pack_1", "energy_pack_1"]);
    const offers = shop.getOfferPacks();
    offers.slice(0, 5).forEach((pack, index) => {
      expect(pack.tiers.map((tier) => tier.productId)).toEqual(
        [0, 1, 2].map((tier) => IapProduct.productIdOf(`${OFFER_WORDS[index]}${tier}`)),
      );
    });
    // The three VIP tiers share one product. A tier with a different id would add a second member
    // to the set and fail.
    expect(new Set(offers[5]!.tiers.map((tier) => tier.productId))).toEqual(
      new Set([IapProduct.productIdOf("vip_offer")]),
    );
  });
});
