/*
 * Checks how the order of activities in a step decides when entities are animated, killed and
 * removed. A small step function runs a list of activities against one manager, and probes placed
 * between them log whether an item is still registered. Together the tests show that kill() only
 * marks an entity, that DestructionActivity removes it, and that newcomers wait for the next step.
 */
import { describe, expect, it } from "vitest";
import {
  ActionActivity,
  type Activity,
  CollisionActivity,
  DestructionActivity,
} from "../../../src/engine/activities/index.ts";
import { Animatable } from "../../../src/engine/components/Animatable.ts";
import type { EntityManager } from "../../../src/engine/manager/EntityManager.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { loggingRule, square } from "./collisionFixtures.ts";

useFreshEngine();

const STEP = 1 / 60;

/** One simulation step: every activity of the list in order. */
function step(activities: readonly Activity[], dt: number, manager: EntityManager): void {
  // Runs strictly one after another, so each activity sees the manager as the one before it left
  // it.
  for (const activity of activities) activity.processUpdate(dt, manager);
}

/** An activity that writes, under its label, whether `item` is still registered. */
function probe(label: string, item: TestItem, log: string[]): Activity {
  return {
    processUpdate: (_dt, manager) => {
      // Looks at registration and not at isAlive(), since a killed entity stays in the list until
      // it is removed.
      log.push(`${label}: ${manager.getEntities().includes(item) ? "registered" : "gone"}`);
    },
  };
}

function animated(level: TestLevel, name: string, onStep: (dt: number) => void): TestItem {
  const item = spawn(level, TestItem, Animatable);
  item.node.name = name;
  item.getComponent(Animatable)!.onAnimated(onStep);
  return item;
}

describe("the step", () => {
  it("animates every Animatable with the step's dt, in order of registration", () => {
    const level = createLevel();
    const log: string[] = [];
    // Each callback logs the dt it receives, so the two steps of different length show that the
    // value is passed on unchanged.
    for (const name of ["gold", "mouse", "tnt"]) animated(level, name, (dt) => log.push(`${name} ${dt}`));
    step([new ActionActivity()], 0.01, level.manager);
    step([new ActionActivity()], STEP, level.manager);
    expect(log).toEqual(["gold 0.01", "mouse 0.01", "tnt 0.01", `gold ${STEP}`, `mouse ${STEP}`, `tnt ${STEP}`]);
  });

  it("an entity killed in ActionActivity is gone before an activity placed after DestructionActivity runs", () => {
    const level = createLevel();
    const log: string[] = [];
    const item = animated(level, "tnt", () => item.kill());
    step(
      [new ActionActivity(), probe("before", item, log), new DestructionActivity(), probe("after", item, log)],
      STEP,
      level.manager,
    );
    expect(log).toEqual(["before: registered", "after: gone"]);
  });

  it("one killed in CollisionActivity is still registered and animated at the next ActionActivity, and removed at the next DestructionActivity", () => {
    const level = createLevel();
    const log: string[] = [];
    square(level, "claw", 0, true);
    const gold = square(level, "gold", 5, false, Animatable);
    gold.getComponent(Animatable)!.onAnimated(() => log.push("gold animated"));
    const activities = [
      new ActionActivity(),
      probe("before", gold, log),
      new DestructionActivity(),
      probe("after", gold, log),
      new CollisionActivity().addListener(loggingRule(log, (_lhs, rhs) => rhs.kill())),
    ];
    step(activities, STEP, level.manager);
    step(activities, STEP, level.manager);
    // The first four entries are step one, ending with the kill. In step two gold is animated once
    // more and found by the first probe, then removed, so no second "claw>gold" follows.
    expect(log).toEqual([
      "gold animated",
      "before: registered",
      "after: registered",
      "claw>gold",
      "gold animated",
      "before: registered",
      "after: gone",
    ]);
  });

  it("an Animatable registered during ActionActivity is first animated in the next step", () => {
    const level = createLevel();
    const log: string[] = [];
    let hasSpawned = false;
    animated(level, "thrower", () => {
      // Spawns while ActionActivity is still going through the animatables. The flag limits this
      // to one dynamite, as the thrower is animated again in the second step.
      if (!hasSpawned) animated(level, "dynamite", (dt) => log.push(`dynamite ${dt}`));
      hasSpawned = true;
    });
    step([new ActionActivity()], 0.01, level.manager);
    expect(log).toEqual([]);
    step([new ActionActivity()], 0.02, level.manager);
    // Only the second step's 0.02 appears; a 0.01 would mean that the newcomer had joined the pass
    // that created it.
    expect(log).toEqual(["dynamite 0.02"]);
  });
});
