/*
 * Exercises a miner as a thin layer over its strategy. Without a strategy, digging, moving and
 * throwing answer false and the saved data is empty; with one, requests, answers and saved data
 * pass straight through. A recording stub proves the forwarding, and the real state machine then
 * proves that the miner's snapshot component reaches the strategy's state.
 */
import { describe, expect, it } from "vitest";
import { Serializable } from "../../../src/engine/components/index.ts";
import { DefaultMinerStrategy, MinerState, type MinerStrategy } from "../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { createRig, placeNugget } from "./minerFixtures.ts";

useFreshEngine();

describe("DefaultMiner", () => {
  it("refuses everything until a strategy is given, and saves no strategy then", () => {
    const rig = createRig();
    const { miner, manager } = rig;
    const item = placeNugget(rig);
    expect([miner.dig(), miner.move(5), miner.throwItem(item)]).toEqual([false, false, false]);
    expect(miner.getComponent(Serializable)!.serialize(manager).internal).toEqual({});
  });

  it("hands every request to its strategy and its answers back", () => {
    const rig = createRig();
    const calls: string[] = [];
    const strategy: MinerStrategy = {
      // `push` returns the new length, so each line notes its call and answers at once: `> 0` is
      // true and `< 0` is false. Mixing the answers shows that the miner passes them on instead of
      // returning a constant.
      dig: () => calls.push("dig") > 0,
      throwItem: () => calls.push("throwItem") > 0,
      move: (x) => calls.push(`move ${x}`) < 0,
      pickItem: () => calls.push("pickItem"),
      captureItem: (_entity, entityManager) => calls.push(`captureItem ${entityManager === rig.manager}`),
      serialize: () => ({ saved: true }),
      deserialize: (data) => calls.push(`deserialize ${JSON.stringify(data)}`),
    };
    rig.miner.strategy = strategy;
    const item = placeNugget(rig);
    expect([rig.miner.dig(), rig.miner.throwItem(item), rig.miner.move(7)]).toEqual([true, true, false]);
    rig.miner.pickItem(item);
    rig.miner.captureItem(item, rig.manager);
    // The miner keeps its strategy's data under `strategy`, so the stub must receive only the
    // inner `{ state: 2 }`.
    rig.miner.deserialize({ strategy: { state: 2 } });
    expect(rig.miner.serialize()).toEqual({ strategy: { saved: true } });
    expect(calls).toEqual(["dig", "throwItem", "move 7", "pickItem", "captureItem true", 'deserialize {"state":2}']);
  });

  it("its snapshot component saves and restores the state machine's state", () => {
    const { miner, manager } = createRig();
    const machine = new DefaultMinerStrategy(miner);
    miner.strategy = machine;
    machine.state = MinerState.Swinging;
    const serializable = miner.getComponent(Serializable)!;
    const snapshot = serializable.serialize(manager);
    expect(snapshot.internal).toEqual({ strategy: { state: MinerState.Swinging } });
    // Three different states are used, so ending in Pulling can come only from the data, not from
    // the saved Swinging or the current Taking.
    machine.state = MinerState.Taking;
    serializable.deserialize({ ...snapshot, internal: { strategy: { state: MinerState.Pulling } } }, manager);
    expect(machine.state).toBe(MinerState.Pulling);
  });
});
