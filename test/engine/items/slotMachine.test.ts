/*
 * Runs slot machines through level steps and checks their spins, payouts, pictures, pick-up state
 * and restored states. `machines` sets up the level, the machines, a recording listener and a
 * `step` that updates the items first and the slot-machine activity after them. The tests of play
 * spend one step before their real work, because that step deals three different symbols without a
 * callback. Time is counted in steps of 1/60 s, and the waiting loops are bounded so that a stuck
 * state fails instead of hanging.
 */
import { describe, expect, it, vi } from "vitest";
import { Sequence } from "../../../src/behavior-tree/index.ts";
import {
  EXTRA_SLOT_MACHINES,
  SlotMachineActivity,
  type SlotMachineListener,
} from "../../../src/engine/activities/index.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { SlotMachine, SlotState } from "../../../src/engine/items/index.ts";
import { IfSlotMachineNotSpinning, SpinSlotMachine } from "../../../src/engine/listeners/index.ts";
import { TransformHelper } from "../../../src/engine/utils/TransformHelper.ts";
import { Vec2 } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createVisitorNode } from "../../../src/resources/prefabs/level_items/visitorPrefabs.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { internalOf, restoreInternal } from "./familyFixtures.ts";
import { setPickUpActive } from "./pickUpService.ts";
import { fieldLevel, seeded, visitor, visitorStep } from "./visitorFixtures.ts";

useFreshEngine();

const COLOURS = ["slot_machine_red", "slot_machine_blue", "slot_machine_yellow"];

/**
 * `calls` keeps the order of the callbacks and the number of winning machines; the amounts go into
 * `wins`, so a test can check payouts apart from the order.
 */
function spyListener(): SlotMachineListener & { calls: string[]; wins: number[] } {
  const calls: string[] = [];
  const wins: number[] = [];
  return {
    calls,
    wins,
    slotMachineSpinning: () => calls.push("spinning"),
    slotMachineStop: () => calls.push("stop"),
    slotMachineWin: (machines, amount) => {
      calls.push(`win ${machines.length}`);
      wins.push(amount);
    },
  };
}

/**
 * Seeds the draws before anything is built, so a test sees the same symbols on each run. The
 * machines stand 300 apart, at x -300, 0 and 300; a smaller `count` leaves out the last ones.
 */
function machines(count = 3) {
  seeded();
  const level = fieldLevel();
  const list = COLOURS.slice(0, count).map((id, i) => visitor<SlotMachine>(level, id, -300 + 300 * i, 0));
  const listener = spyListener();
  const activity = new SlotMachineActivity().setListener(listener);
  const step = () => visitorStep(level, [activity]);
  return { level, list, listener, step };
}

/** The symbol whose picture stands in the middle of the machine's window. */
function shown(machine: SlotMachine): string {
  const window = machine.engine.node;
  const content = machine.engine.content!;
  // Each picture's origin is converted into the window's space, where y 0 is the middle. The
  // tolerance of 1 absorbs rounding; a reel with no picture that close to the middle gives "none".
  const centred = content.children.find(
    (picture) => Math.abs(new TransformHelper(picture, window).convertTo(Vec2.ZERO).y) < 1,
  );
  return centred?.name ?? "none";
}

describe("SlotMachine with the slot-machine activity", () => {
  it("the first step gives three different symbols and no callback, even while one spins", () => {
    const { list, listener, step } = machines();
    // The spin starts before the activity has run at all, so this shows that the opening deal also
    // covers a machine in motion and stays silent.
    list[0].spin(SlotState.GOLD);
    step();
    expect(new Set(list.map((machine) => machine.getSlotState())).size).toBe(3);
    expect(listener.calls).toEqual([]);
  });

  it("a spin lasts 2 s, its reel runs 8 % a step, and ends on its symbol, the same one included", () => {
    const { list, listener, step } = machines();
    step();
    const [machine] = list;
    const symbol = machine.getSlotState();
    const reel = vi.spyOn(machine.engine, "scrollToPercentVertical");
    // Spinning to the symbol already shown must still run the whole spin, not end at once.
    machine.spin(symbol);
    let steps = 0;
    while (machine.isSpinning() && steps < 200) {
      step();
      steps++;
    }
    // One decimal place means within 0.05 s of 2 s, so 118 to 122 steps pass. Reaching the bound
    // of 200 would give 3.33 s and fail.
    expect(steps * (1 / 60)).toBeCloseTo(2, 1);
    const moves = reel.mock.calls.map(([fraction]) => Math.round(fraction * 100));
    // The first recorded call is skipped. Twelve moves of 8 % reach 96; the next would be 104,
    // past the end, and the reel starts again at 0 instead.
    expect(moves.slice(1, 14)).toEqual([8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96, 0]);
    // The symbol's value is looked up by position: 0 is index 0, "bell"; 35 is index 1, "gold"; 65
    // is index 2, "cherry". The picture must match the state, not just the state itself.
    expect([machine.getSlotState(), shown(machine)]).toEqual([
      symbol,
      ["bell", "gold", "cherry"][[0, 35, 65].indexOf(symbol)],
    ]);
    expect(listener.calls).toEqual(["spinning", "stop"]);
  });

  it.each([
    [SlotState.BELL, 150],
    [SlotState.CHERRY, 500],
    [SlotState.GOLD, 1000],
  ])("three idle on %d pay %d once, celebrate, rock back, and are spun to three symbols", (symbol, amount) => {
    const { list, listener, step } = machines();
    step();
    const angles = list.map((machine) => machine.node.angle);
    // All three are set while idle, so the next step finds the win without any spin before it.
    for (const machine of list) machine.setState(symbol);
    step();
    expect(listener.wins).toEqual([amount]);
    expect(list.map((machine) => machine.state.id)).toEqual(["winning", "winning", "winning"]);
    const effect = list[0].effect;
    expect(effect.active).toBe(true);
    for (let i = 0; i < 30; i++) step();
    // The formula comes to 46.5 - 1.5 = 45 degrees: 30 steps at 90 degrees a second, 1.5 degrees
    // each. The step that started the win adds no turn.
    expect(effect.angle).toBeCloseTo(90 * 31 * (1 / 60) - 90 / 60, 6);
    let guard = 0;
    while (!list[0].isSpinning() && guard++ < 200) step();
    // The amount is still there once after the whole celebration, so three equal symbols aren't
    // paid again in each step they stay in view.
    expect(listener.wins).toEqual([amount]);
    expect(effect.active).toBe(false);
    // Each machine is compared with its own angle from before the win, since the rocking must
    // leave no tilt behind.
    expect(list.map((machine) => machine.node.angle)).toEqual(angles.map((angle) => expect.closeTo(angle, 6)));
    expect(list.every((machine) => machine.isSpinning())).toBe(true);
    expect(new Set(list.map((machine) => machine.getSlotState())).size).toBe(3);
  });

  it("with two machines nothing happens after the first step", () => {
    const { list, listener, step } = machines(2);
    step();
    for (const machine of list) machine.setState(SlotState.GOLD);
    list[0].spinRandom();
    // 200 steps are 3.33 s, longer than a 2 s spin, so the stop of the spun machine is covered as
    // well as its start.
    for (let i = 0; i < 200; i++) step();
    expect(listener.calls).toEqual([]);
  });

  it("with a fourth machine the first three play and pay, the fourth stays still, with one warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { level, list, listener, step } = machines();
    const fourth = visitor<SlotMachine>(level, "slot_machine_red", 600, 0);
    fourth.setState(SlotState.BELL);
    step();
    for (const machine of list) machine.setState(SlotState.GOLD);
    // The second step pays the three golds; the third shows that neither the payout nor the
    // warning is repeated.
    step();
    step();
    expect([listener.wins, fourth.state.id, fourth.getSlotState()]).toEqual([[1000], "idle", SlotState.BELL]);
    expect(warn.mock.calls).toEqual([[EXTRA_SLOT_MACHINES]]);
  });

  it("a spinning machine cannot be picked and blinks again on stopping while pick-up mode is on", () => {
    setPickUpActive(true);
    const { list, step } = machines();
    step();
    const [machine] = list;
    const pickable = machine.getComponent(Pickable)!;
    const blink = vi.spyOn(pickable, "blinkGreen");
    machine.spinRandom();
    expect(pickable.active).toBe(false);
    // 130 steps are about 2.17 s, just past the 2 s spin. The spy was set before the spin, so the
    // single blink counts from there.
    for (let i = 0; i < 130; i++) step();
    expect([pickable.active, blink.mock.calls.length]).toEqual([true, 1]);
  });

  it.each([
    [SlotState.BELL, "bell"],
    [SlotState.GOLD, "gold"],
    [SlotState.CHERRY, "cherry"],
  ])("after setState(%d) the window shows the %s", (symbol, picture) => {
    const { list } = machines(1);
    list[0].setState(symbol);
    expect(shown(list[0])).toBe(picture);
  });

  it("a new machine shows the bell, also where nothing runs it, as in the level viewer", () => {
    // The machine is built from its prefab with no level, step or activity, so the picture must
    // already be right on the bare node.
    expect(shown(createVisitorNode("slot_machine_red").getComponent(SlotMachine)!)).toBe("bell");
  });

  it.each([
    ["idle", "spinning"],
    ...["spinning", "winning", "rotating_left", "rotating_right", "resetting_rotation", "spin_after_win"].map((id) => [
      id,
      id,
    ]),
  ])("touched by the claw while %s, it goes on %s", (id, next) => {
    // One machine and no steps: what changes the state here is the touch alone.
    const { level, list } = machines(1);
    restoreInternal(level, list[0], { state: id, slotState: SlotState.GOLD });
    const touch = new Sequence(new IfSlotMachineNotSpinning(), new SpinSlotMachine());
    run(touch, { entity: list[0], entityManager: level.manager });
    expect(list[0].state.id).toBe(next);
    // A touch that is refused must leave the symbol alone as well. The idle case is left out
    // because its spin may land on another symbol.
    if (id !== "idle") expect(list[0].getSlotState()).toBe(SlotState.GOLD);
  });

  it.each(["idle", "spinning", "winning", "rotating_left", "rotating_right", "resetting_rotation", "spin_after_win"])(
    "restores %s",
    (id) => {
      const { level, list } = machines(1);
      restoreInternal(level, list[0], { state: id, data: { elapsed: 0.05 }, slotState: SlotState.CHERRY });
      expect([list[0].state.id, list[0].getSlotState()]).toEqual([id, SlotState.CHERRY]);
      // The state is also written out again, so a save made straight after a restore names the
      // same state.
      expect(internalOf(level, list[0]).state).toBe(id);
    },
  );

  it("restored idle on gold over a machine showing the bell, it shows the gold", () => {
    const { level, list } = machines(1);
    // The bell is set first so that the picture has to change; restoring the state without moving
    // the reel would fail.
    list[0].setState(SlotState.BELL);
    restoreInternal(level, list[0], { state: "idle", slotState: SlotState.GOLD });
    expect(shown(list[0])).toBe("gold");
  });
});
