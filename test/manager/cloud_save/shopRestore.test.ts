/*
 * Carries the saved values of the shop, PvP and ticket services from one set of services to
 * another through a cloud restore. One test plays on a source, copies its four keys as JSON and
 * expects the target to show the same state. The other tests feed a bad value for one key next to
 * a good ticket value, and expect the bad one to be skipped alone. Services register themselves
 * when built, so the target has to be built after the source has been used.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import { CloudSaveKeys, CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import { DefaultPvpManager } from "../../../src/manager/pvp/DefaultPvpManager.ts";
import { PVP_INFO_KEY } from "../../../src/manager/pvp/PvpCloudSaveKeys.ts";
import { DefaultPvpTicketManager } from "../../../src/manager/pvp_ticket/DefaultPvpTicketManager.ts";
import { PVP_TICKET_USER_DATA_KEY } from "../../../src/manager/pvp_ticket/PvpTicketCloudSaveKeys.ts";
import { CARD_DATA_KEY, OFFER_DATA_KEY } from "../../../src/manager/shop/ShopCloudSaveKeys.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { makeShopRig, START } from "../shop/shopTestKit.ts";

useFreshEngine();

const KEYS = [OFFER_DATA_KEY, CARD_DATA_KEY, PVP_TICKET_USER_DATA_KEY, PVP_INFO_KEY];

/** The shop, PvP and PvP ticket services over one fresh data store, registered where the restore looks. */
function services() {
  // The services share the data store of this rig, and the tickets read its clock, so moving
  // rig.clock.now sets the time a ticket use records.
  const rig = makeShopRig();
  const config = shippedConfig();
  const pvp = new DefaultPvpManager(config, rig.data, rig.rewards);
  const tickets = new DefaultPvpTicketManager(config, rig.data, rig.store, { secondsNow: () => rig.clock.now });
  for (const service of [rig.store, rig.shop, pvp, tickets]) ServiceLocator.register(service);
  return { rig, pvp, tickets };
}

/** What the player sees of the four keys through the services. */
function state({ rig, pvp, tickets }: ReturnType<typeof services>) {
  const cards = rig.shop.getCardPacks();
  return {
    // The VIP offer pack is never saved: it starts afresh.
    offers: rig.shop
      .getOfferPacks()
      .slice(0, 5)
      .map((pack) => [pack.tier, pack.isNew, pack.getRemainingTime()]),
    cards: [cards.currentDay, cards.isNew, cards.getCurrentDay()!.items.map((item) => [item.amount, item.isBought])],
    streak: [pvp.getCurrentStreakIndex(), pvp.isStreakRewardAvailable()],
    ticketPoint: tickets.getPvpTicketLastTime(),
  };
}

const restore = (target: ReturnType<typeof services>, cloud: Record<string, unknown>) =>
  new CloudSaveLoadGameController(1, target.rig.data, new Logger("[GSM]")).startReplaceData(cloud);

/**
 * Reads the raw stored values, so the tests compare what is saved as well as what the services
 * show.
 */
const valuesOf = (source: ReturnType<typeof services>) =>
  Object.fromEntries(KEYS.map((key) => [key, source.rig.data.getValue<unknown>(key, undefined)]));

describe("a cloud restore of the shop and PvP keys", () => {
  it("reads the four keys back the same, and the services show the restored packs, day, streak and tickets", () => {
    const lines = captureConsole();
    const source = services();
    state(source); // the timers start at the first read
    // The offer timers began at START, so 500 seconds of each one are used up from here on.
    source.rig.clock.now = START + 500;
    const packs = source.rig.shop.getOfferPacks();
    // The four kinds of change below touch different keys: offers, cards, streak and tickets. A
    // key left at its defaults would pass even if its restore did nothing.
    packs[3]!.tier = 2;
    packs[1]!.buy();
    const cards = source.rig.shop.getCardPacks();
    cards.reroll();
    cards.reroll();
    cards.buy(4);
    source.pvp.increaseStreak();
    source.pvp.increaseStreak();
    source.tickets.consumePvpTicket(SceneName.SceneMenuShop);
    tickFrames(1);
    const seen = state(source);
    // The trip through JSON gives the restore plain data, as a cloud answer would, and cuts the
    // link to objects the source still holds.
    const cloud = JSON.parse(JSON.stringify(valuesOf(source))) as Record<string, unknown>;
    expect(Object.values(cloud).every((value) => value !== undefined)).toBe(true);

    const target = services();
    // Remaining times depend on the clock, so the target must stand at the same second as the
    // source for the states to match.
    target.rig.clock.now = START + 500;
    restore(target, cloud);
    tickFrames(1);
    // A skipped key would leave a local value behind, so the log is checked before the values are
    // compared.
    expect(lines.filter((line) => line.includes("Cloud save: skipped"))).toEqual([]);
    expect(valuesOf(target)).toEqual(cloud);
    expect(state(target)).toEqual(seen);
    // Pack 1 was bought at START + 500 and so starts a full 86400 seconds again, while the others
    // have 85900 left. Pack 3 keeps the tier 2 that was set by hand.
    expect(seen.offers.slice(0, 4)).toEqual([
      [0, false, 86400 - 500],
      [0, true, 86400],
      [0, false, 86400 - 500],
      [2, false, 86400 - 500],
    ]);
    // Two rerolls give day 2, two streak increases give index 1 with a reward ready, and the
    // ticket time is the second of its use.
    expect([seen.cards[0], seen.streak, seen.ticketPoint]).toEqual([2, [1, true], START + 500]);
  });

  // Each row holds a key, a value just inside its limits and one just outside. Tier 5 passes and 6
  // fails, while a streak may be -1 but neither -2 nor 1.5.
  it.each([
    [OFFER_DATA_KEY, [{ currentTier: 5 }], [{ currentTier: 6 }]],
    [OFFER_DATA_KEY, [{ currentTier: 0 }], [{ currentTier: -1 }]],
    [PVP_INFO_KEY, { streak: -1 }, { streak: -2 }],
    [PVP_INFO_KEY, { streak: 3, claimed: false }, { streak: 1.5 }],
  ])("%s: the edge %j is restorable, %j is refused and leaves the local value", (key, edge, bad) => {
    const lines = captureConsole();
    expect([CloudSaveKeys.shared.check(key, edge), CloudSaveKeys.shared.check(key, bad)]).toEqual([
      null,
      expect.any(String),
    ]);
    const target = services();
    // Reading the state first starts the timers, so the snapshot below already holds the local
    // values that the restore must leave alone.
    const seen = state(target);
    tickFrames(1);
    // A deep copy keeps the snapshot fixed even if the services later change the stored objects in
    // place.
    const local = structuredClone(valuesOf(target));
    // The good ticket value travels with the bad one to show that a refusal costs its own key and
    // not the whole restore.
    restore(target, { [key]: bad, [PVP_TICKET_USER_DATA_KEY]: { pvpTicketTimePoint: START - 60 } });
    expect(lines.filter((line) => line.includes("Cloud save: skipped"))).toEqual([
      expect.stringContaining(`skipped 1 keys: ${JSON.stringify(key)}`),
    ]);
    expect(valuesOf(target)).toEqual({ ...local, [PVP_TICKET_USER_DATA_KEY]: { pvpTicketTimePoint: START - 60 } });
    // The ticket time is the one thing that was restored, so it is put back to its earlier value
    // before the rest is compared.
    expect({ ...state(target), ticketPoint: seen.ticketPoint }).toEqual(seen);
  });
});
