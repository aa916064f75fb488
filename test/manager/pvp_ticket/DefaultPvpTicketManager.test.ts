/*
 * Checks how PvP tickets refill over time, how spending moves the saved time point, and what a bad
 * cooldown or a failing observer leads to. The ticket count lives in the store and the time point
 * in data; seed sets both and must run before make, because a new manager already credits elapsed
 * time. The clock is the variable now, which tests shift by hand before ticking the director.
 * Times are in seconds, and the shipped cooldown is 3 hours.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { DefaultPvpTicketManager } from "../../../src/manager/pvp_ticket/DefaultPvpTicketManager.ts";
import { PVP_TICKET_USER_DATA_KEY } from "../../../src/manager/pvp_ticket/PvpTicketCloudSaveKeys.ts";
import { PVP_TICKET_BAD_COOLDOWN } from "../../../src/manager/pvp_ticket/PvpTicketInfo.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";

useFreshEngine();

const START = 1_800_000_000;
const HOUR = 3600;
let now: number;
let data: DataManager;
let store: SimulatedStoreManager;
let lines: string[];

/**
 * secondsNow reads now at each call, so a manager already built sees a later change of the clock.
 */
const make = (config: { getValue<T>(key: string): T } = shippedConfig()) =>
  new DefaultPvpTicketManager(config, data, store, { secondsNow: () => now });

function seed(tickets: number, point: number): void {
  data.setValue(PVP_TICKET_USER_DATA_KEY, { pvpTicketTimePoint: point });
  store.setItemBalance(StoreItem.PvpTicket, tickets);
}

beforeEach(() => {
  lines = captureConsole();
  now = START;
  ({ data } = makeData());
  store = new SimulatedStoreManager(data);
});

describe("PvP tickets", () => {
  it("the first run gives 5 with the time point now", () => {
    const tickets = make();
    expect([tickets.getAvailable(), tickets.getPvpTicketLastTime()]).toEqual([5, START]);
  });

  // 7 h holds two whole cooldowns of 3 h, so 2 + 2 = 4 tickets. The point moves by those 6 h and
  // keeps the odd hour, leaving 3 - 1 = 2 h.
  it("2 tickets with the point 7 h ago: one tick gives 4, moves the point 6 h, and the countdown reads 2 h", () => {
    seed(2, START - 7 * HOUR);
    const tickets = make();
    director.tick(1);
    expect([tickets.getAvailable(), tickets.getPvpTicketLastTime(), tickets.getPvpTicketCooldown()]).toEqual([
      4,
      START - HOUR,
      2 * HOUR,
    ]);
  });

  it.each([
    ["back 1 day", -24 * HOUR],
    ["back 7 days", -7 * 24 * HOUR],
  ])("a clock set %s waits one cooldown at most for the next ticket", (_, shift) => {
    seed(2, START);
    const tickets = make();
    // The saved point now lies in the future; plain subtraction would give 27 h for the one-day
    // case instead of 3.
    now += shift;
    // Read before the tick moves the saved point back to now.
    expect(tickets.getPvpTicketCooldown()).toBe(3 * HOUR);
    director.tick(1);
    expect(tickets.getPvpTicketCooldown()).toBe(3 * HOUR);
    now += 3 * HOUR + 1;
    director.tick(1);
    expect(tickets.getAvailable()).toBe(3);
  });

  it("4 tickets a day later gives one, up to the cap", () => {
    // 24 h would be worth eight tickets, but the cap is 5.
    seed(4, START - 24 * HOUR);
    expect(make().getAvailable()).toBe(5);
  });

  // Spending from a full 5 starts a new cooldown at now; with 0 held nothing is spent and the
  // point stays.
  it.each([
    [5, 4, START],
    [0, 0, START - 10],
  ])("spending at %i leaves %i and sets the point to %i", (held, left, point) => {
    seed(held, START - 10);
    const tickets = make();
    tickets.consumePvpTicket(SceneName.SceneMenuShop);
    expect([tickets.getAvailable(), tickets.getPvpTicketLastTime()]).toEqual([left, point]);
  });

  it.each([[{ cooldown_time: 0 }], [{}], [{ cooldown_time: "3h" }]])(
    "a cooldown of %j reads the shipped 10800 with one warning",
    (value) => {
      const config = shippedConfig();
      const info = { ...config.getValue<object>("pvp_ticket_info"), ...value } as Record<string, unknown>;
      // Spreading an empty object removes nothing, so the missing-field case has to delete the
      // key.
      if (!("cooldown_time" in value)) delete info.cooldown_time;
      config.setDefaultValue("pvp_ticket_info", info);
      seed(2, START - 4 * HOUR);
      const tickets = make(config);
      // 4 h at the fallback of 3 h gives one ticket, 2 + 1 = 3.
      expect([tickets.getCooldown(), tickets.getAvailable()]).toEqual([10800, 3]);
      expect(lines.filter((line) => line.startsWith(PVP_TICKET_BAD_COOLDOWN))).toHaveLength(1);
    },
  );

  it("a failing observer is logged, not left unhandled", async () => {
    const tickets = make();
    tickets.addObserver("boom", () => {
      throw new Error("boom");
    });
    tickets.consumePvpTicket(SceneName.SceneMenuShop);
    // Gives asynchronous handling of the failure time to log before lines is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines.some((line) => line.includes("[PvpTicket] An observer failed"))).toBe(true);
  });
});
