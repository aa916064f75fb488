/*
 * Checks how energy is regenerated, spent, granted and made unlimited for a time, against a clock
 * the test moves by hand. The clock, VIP and profile stubs read variables when they are called, so
 * a test can change the time after the service is built. The balance is held by the store and the
 * two time points by the data service; a test that needs a certain past writes both before calling
 * makeEnergy. After that, advance moves the time and lets the director tick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { DefaultEnergyManager, ENERGY_USER_DATA_KEY } from "../../../src/manager/energy/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { VipLevelData } from "../../../src/manager/vip/VipLevelData.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";

useFreshEngine();

const START = 1_800_000_000;
let now: number;
let data: DataManager;
let store: SimulatedStoreManager;
let vipLevel: number;
let profileLevel: number;

const clock = { secondsNow: () => now };
const vip = {
  getCurrentVipLevel: () => vipLevel,
  // The VIP part of the cap is 20 at level 0 and 50 at every other level.
  getVipData: (level: number) => new VipLevelData({ benefit: { max_energy: level === 0 ? 20 : 50 } }),
};

function makeEnergy(): DefaultEnergyManager {
  // The service starts from what data and store hold at this moment, so seeded values must be
  // written before the call.
  return new DefaultEnergyManager(shippedConfig(), data, vip, store, clock, { getCurrentLevel: () => profileLevel });
}

/** Moves the clock and runs the one-second tick. */
function advance(seconds: number): void {
  // The clock moves first so that the tick sees the new time. However long the step, the director
  // ticks a single second, so 600 s of regeneration come from the clock and not from 600 ticks.
  now += seconds;
  director.tick(1);
}

beforeEach(() => {
  captureConsole();
  now = START;
  vipLevel = 0;
  profileLevel = 0;
  ({ data } = makeData());
  store = new SimulatedStoreManager(data);
});

describe("energy", () => {
  it("the first run gives 20 with the time point now", () => {
    const energy = makeEnergy();
    expect([energy.getAvailable(), data.getValue(ENERGY_USER_DATA_KEY, null)]).toEqual([
      20,
      { energyTimePoint: START, energyUnlimitedTimePoint: 0 },
    ]);
  });

  it("at 10 of 20 with the point 1800 s ago one tick gives 2 and moves the point 1200 s; the third comes next tick", () => {
    data.setValue(ENERGY_USER_DATA_KEY, { energyTimePoint: START - 1800, energyUnlimitedTimePoint: 0 });
    store.setItemBalance(StoreItem.Energy, 10);
    const energy = makeEnergy();
    // The point is 1800 s back, three cooldowns of 600 s, but a unit needs more than 600 s to have
    // passed. Two are paid, 10 to 12, and the point moves 1200 s to START - 600; the remaining 600
    // s are exactly one cooldown and not yet enough.
    expect(energy.getAvailable()).toBe(12);
    expect(
      data.getValue<{ energyTimePoint: number }>(ENERGY_USER_DATA_KEY, { energyTimePoint: 0 }).energyTimePoint,
    ).toBe(START - 600);
    // The third unit is due, so nothing is left to wait for, yet it is added only when the next
    // tick runs.
    expect(energy.getEnergyCooldown()).toBe(0);
    advance(1);
    expect(energy.getAvailable()).toBe(13);
  });

  it("at the cap a story level of area 0 leaves 18 and restarts the clock; the next unit comes 601 s later", () => {
    const energy = makeEnergy();
    energy.consumeEnergy(0, SceneName.SceneGame, false);
    expect(energy.getAvailable()).toBe(18);
    // At exactly 600 s the balance is still 18; one more second takes the time past the cooldown
    // and pays the unit.
    advance(600);
    expect(energy.getAvailable()).toBe(18);
    advance(1);
    expect(energy.getAvailable()).toBe(19);
  });

  it.each([
    ["back 1 day", -86400],
    ["back 7 days", -7 * 86400],
  ])("a clock set %s waits one cooldown at most for the next unit", (_, shift) => {
    data.setValue(ENERGY_USER_DATA_KEY, { energyTimePoint: START, energyUnlimitedTimePoint: 0 });
    store.setItemBalance(StoreItem.Energy, 10);
    const energy = makeEnergy();
    // The saved point now lies a day or a week in the future. Plain subtraction would ask for 600
    // + 86400 = 87000 s of waiting after a shift of one day, so the 600 below shows that the wait
    // is capped.
    now += shift;
    // Read before the tick moves the saved point back to now.
    expect(energy.getEnergyCooldown()).toBe(600);
    director.tick(1);
    expect(energy.getEnergyCooldown()).toBe(600);
    advance(601);
    expect(energy.getAvailable()).toBe(11);
  });

  it("a short balance goes to 0; costs take the last entry past the table", () => {
    const energy = makeEnergy();
    store.setItemBalance(StoreItem.Energy, 1);
    // The level costs 2 and the balance is 1; it stops at 0 and does not go to -1.
    energy.consumeEnergy(0, SceneName.SceneGame, false);
    expect(energy.getAvailable()).toBe(0);
    // Story area 15 and event 9 lie past the end of their tables and take the last entries, 5 and
    // 3, while area 0 costs 2.
    expect([energy.getStoryEnergyCost(15), energy.getEventEnergyCost(9), energy.getStoryEnergyCost(0)]).toEqual([
      5, 3, 2,
    ]);
  });

  it("two six-hour unlimited purchases give twelve hours; one after the end starts from now", () => {
    const energy = makeEnergy();
    energy.increaseUnlimitedDuration(6 * 3600);
    // The time has not moved, so this purchase extends the end from START + 6 h to START + 12 h.
    energy.increaseUnlimitedDuration(6 * 3600);
    expect(energy.getUnlimitedDuration()).toBe(12 * 3600);
    now += 13 * 3600;
    expect(energy.getUnlimitedDuration()).toBe(0);
    // The old end passed an hour ago. Counting from it would leave 5 h, so the 6 h expected below
    // show that a lapsed period is not extended.
    energy.increaseUnlimitedDuration(6 * 3600);
    expect(energy.getUnlimitedDuration()).toBe(6 * 3600);
  });

  it("VIP 1 with profile level 7 caps regeneration at 57; grants may go above it", () => {
    vipLevel = 1;
    profileLevel = 7;
    const energy = makeEnergy();
    // The VIP part of 50 plus the profile level of 7.
    expect(energy.getMaxEnergy()).toBe(57);
    energy.giveEnergy(100);
    // The first run gives 20 even with a cap of 57, and the grant of 100 goes on top in full.
    expect(energy.getAvailable()).toBe(120);
    energy.giveEnergy(-500);
    expect(energy.getAvailable()).toBe(0);
  });

  it("observers hear of every change; a restore re-reads the points and ticks at once", () => {
    const energy = makeEnergy();
    let calls = 0;
    energy.addObserver("bar", () => calls++);
    // First notification, with the balance falling from 20 to 15.
    energy.giveEnergy(-5);
    data.setValue(ENERGY_USER_DATA_KEY, { energyTimePoint: START - 3000, energyUnlimitedTimePoint: 0 });
    // The restored point is 3000 s back, five cooldowns, of which the fifth is exactly used up and
    // not yet paid: 15 + 4 = 19. The four units together bring one more notification, which makes
    // two.
    energy.refreshData();
    expect([energy.getAvailable(), calls]).toEqual([19, 2]);
    // A time point must be a whole number: for 1.5 the check registered under the energy key has
    // to answer something other than null.
    expect(
      CloudSaveKeys.shared.check(ENERGY_USER_DATA_KEY, { energyTimePoint: 1.5, energyUnlimitedTimePoint: 0 }),
    ).not.toBeNull();
  });
});
