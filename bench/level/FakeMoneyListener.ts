import type { EventManager } from "../../src/engine/ov_engine.ts";

const OWNER = "FakeMoneyListener";

/** The level's money as the level view keeps it: every change of the first miner, never below 0. */
export class FakeMoneyListener {
  money = 0;

  constructor(bus: EventManager) {
    bus.addListener(OWNER, ["receive", "money", "changed", "0"], (_rest, amount) => {
      if (typeof amount === "number") this.money = Math.max(0, this.money + amount);
    });
  }
}
