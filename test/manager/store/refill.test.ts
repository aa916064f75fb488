/*
 * Checks that a balance already at its cap reports a cooldown of 0, for energy and for PvP
 * tickets. Each row saves a time point, fills the balance through a simulated store, and then
 * builds the manager that computes the cooldown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ENERGY_USER_DATA_KEY } from "../../../src/manager/energy/EnergyCloudSaveKeys.ts";
import { DefaultPvpTicketManager } from "../../../src/manager/pvp_ticket/DefaultPvpTicketManager.ts";
import { PVP_TICKET_USER_DATA_KEY } from "../../../src/manager/pvp_ticket/PvpTicketCloudSaveKeys.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";
import { energyAtLevelZero } from "../energy/energyAtLevelZero.ts";

useFreshEngine();

const START = 1_800_000_000;
/**
 * Time stands still at START, so the saved time points are exactly 60 seconds old when the
 * cooldown is read.
 */
const clock = { secondsNow: () => START };

beforeEach(() => {
  captureConsole();
});

describe("a refilled balance", () => {
  // Both balances refill by the same rule; at the cap nothing more comes, so no countdown runs.
  it.each([
    [
      "energy at its cap of 20",
      (data: ReturnType<typeof makeData>["data"], store: SimulatedStoreManager) => {
        // A refill that began a minute ago is on record, so the 0 has to come from the full
        // balance and not from a missing time point.
        data.setValue(ENERGY_USER_DATA_KEY, { energyTimePoint: START - 60, energyUnlimitedTimePoint: 0 });
        store.setItemBalance(StoreItem.Energy, 20);
        return energyAtLevelZero(data, START, store).getEnergyCooldown();
      },
    ],
    [
      "PvP tickets at their cap of 5",
      (data: ReturnType<typeof makeData>["data"], store: SimulatedStoreManager) => {
        data.setValue(PVP_TICKET_USER_DATA_KEY, { pvpTicketTimePoint: START - 60 });
        // Set before the manager is built, so it finds the tickets already at their cap.
        store.setItemBalance(StoreItem.PvpTicket, 5);
        return new DefaultPvpTicketManager(shippedConfig(), data, store, clock).getPvpTicketCooldown();
      },
    ],
  ])("%s shows no countdown", (_name, cooldownOf) => {
    const { data } = makeData();
    // The manager built by the row shares this data with the store, which is how it sees the saved
    // time point.
    expect(cooldownOf(data, new SimulatedStoreManager(data))).toBe(0);
  });
});
