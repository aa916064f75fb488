/*
 * Drives the manager through its setter and its clear, then reads the state back by asking about
 * every key of the word map, so a kind switched on by mistake shows up as well as one left out.
 */
import { describe, expect, it } from "vitest";
import { BOOSTER_WORDS, BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import { DefaultBoosterManager } from "../../../src/engine/booster/DefaultBoosterManager.ts";

const ALL_KINDS = [...BOOSTER_WORDS.keys()];

function enabledKinds(manager: DefaultBoosterManager): BoosterType[] {
  return ALL_KINDS.filter((type) => manager.isBoosterEnabled(type));
}

describe("DefaultBoosterManager", () => {
  it("a fresh manager reports all 18 kinds off", () => {
    expect(ALL_KINDS).toHaveLength(18);
    expect(enabledKinds(new DefaultBoosterManager())).toEqual([]);
  });

  it("switches kinds one by one; a kind set off reads like one never set", () => {
    const manager = new DefaultBoosterManager();
    manager.setBoosterEnabled(BoosterType.Speed, true);
    manager.setBoosterEnabled(BoosterType.TitanRope, true);
    manager.setBoosterEnabled(BoosterType.TitanRope, false);
    // Glove was never on, and TitanRope went on and off again; neither may count as enabled, which
    // leaves Speed alone.
    manager.setBoosterEnabled(BoosterType.Glove, false);
    expect(enabledKinds(manager)).toEqual([BoosterType.Speed]);
  });

  it("clearBoosters switches every kind off", () => {
    const manager = new DefaultBoosterManager();
    // Everything goes on first, so a clear that misses even one kind leaves it in the list.
    for (const type of ALL_KINDS) manager.setBoosterEnabled(type, true);
    manager.clearBoosters();
    expect(enabledKinds(manager)).toEqual([]);
  });
});
