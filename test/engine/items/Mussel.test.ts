/*
 * Follows a mussel through its cycle of opening and closing, and checks what it gives the claw in
 * each state. Time is advanced in exact small steps and the state id is sampled at chosen moments.
 * Some cases replace the skeleton data to change how long the opening lasts, as the schedule
 * depends on it. The pearl cases run the behaviour tasks that swap the caught mussel for a new
 * pearl and leave the shell empty.
 */
import { describe, expect, it } from "vitest";
import { Sequence, TaskStatus } from "../../../src/behavior-tree/index.ts";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { type Mussel, Pearl } from "../../../src/engine/items/index.ts";
import { AddEntity, ChangeToPearl } from "../../../src/engine/listeners/index.ts";
import { Skeleton, SkeletonData } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createCreatureNode } from "../../../src/resources/prefabs/level_items/creaturePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

useFreshEngine();

const STEP = 1 / 64;

/** A mussel of the prefab; with `open`, both skeletons' "open" lasts that long. */
function mussel(level: TestLevel, id = "mussel", open?: number): Mussel {
  const node = createCreatureNode(id);
  if (open !== undefined) {
    // The name carries both id and length, so data of different lengths never shares a name.
    const data = new SkeletonData(`test/${id}_${open}`, {
      animations: [
        { name: "idle", duration: 1 },
        { name: "open", duration: open },
        { name: "idle1", duration: 1 },
        { name: "close", duration: 0.5 },
      ],
    });
    // Done before the spawn, so the mussel enters the level with the changed lengths already in
    // place.
    for (const skeleton of node.getComponentsInChildren(Skeleton)) skeleton.skeletonData = data;
  }
  return spawnNode<Mussel>(level, node);
}

/** The states the mussel is in at each of the given times, stepping 1/64 s. */
function statesAt(level: TestLevel, item: Mussel, times: readonly number[]): string[] {
  const seen: string[] = [];
  // Counting starts at 0 in each call, so times are relative to the call and must be in ascending
  // order. A time between steps is rounded up: 3.98 s means 255 steps, the last one before 4 s.
  let step = 0;
  for (const time of times) {
    while (step < time * 64) {
      itemStep(level, STEP);
      step++;
    }
    seen.push(item.state.id);
  }
  return seen;
}

describe("Mussel", () => {
  it("opens at 4 s, closes at 8, is closed at 8.5 and opens again at 12", () => {
    const level = createLevel();
    const item = mussel(level);
    // The closing state also covers the time the shell rests shut, which is why it is still seen
    // just before 12 s.
    expect(statesAt(level, item, [3.98, 4, 7.98, 8, 8.5, 11.98, 12])).toEqual([
      "idle",
      "opening",
      "opening",
      "transition",
      "closing",
      "closing",
      "opening",
    ]);
  });

  // Opening starts at 4 s. With a length of 2 it is open at 6 and leaves that pose 3.5 s later, at
  // 9.5; with 4 this becomes 8 and 11.5. A length of 5 is cut off after 4 s, so the shell goes
  // straight to the transition at 8 and is never seen opened.
  it.each([
    [2, [6, 9.5], ["opened", "transition"]],
    [4, [8, 11.5], ["opened", "transition"]],
    [5, [8, 8.5], ["transition", "closing"]],
  ])("a coral diamond whose open lasts %d s", (open, times, states) => {
    const level = createLevel();
    const item = mussel(level, "coral_diamond", open);
    expect(statesAt(level, item, times)).toEqual(states);
  });

  it("is worth 49 and cannot be pulled while it can give a pearl", () => {
    const level = createLevel();
    const item = mussel(level);
    const pullable = item.getComponent(Pullable)!;
    expect([item.getComponent(Valuable)!.getValue(), pullable.isPullable()]).toEqual([49, true]);
    statesAt(level, item, [4]);
    expect(pullable.isPullable()).toBe(false);
  });

  it("saved 1.5 s into its opened pose, it leaves it 2 s after the restore", () => {
    const level = createLevel();
    const item = mussel(level, "coral_diamond");
    // The opened pose lasts 3.5 s, so 1.5 s already spent leaves 2 s.
    restoreInternal(level, item, { state: "opened", data: { elapsed: 1.5 }, time: 0.2 });
    expect(statesAt(level, item, [1.98, 2])).toEqual(["opened", "transition"]);
  });

  it.each([
    ["mussel", "pearl", null],
    ["coral_diamond", "coral_pearl", 300],
  ])("open, %s hands the claw a new %s and stays empty for good", (id, pearlId, bonus) => {
    const level = createLevel();
    const item = mussel(level, id);
    statesAt(level, item, [4]);
    // The tasks share this object. The first one puts the pearl in place of the mussel as its
    // entity, and the second adds whatever entity it finds there, so their order cannot be
    // swapped.
    const object: { entity: Entity; entityManager: typeof level.manager } = {
      entity: item,
      entityManager: level.manager,
    };
    expect(run(new Sequence(new ChangeToPearl(), new AddEntity()), object)).toBe(TaskStatus.Succeeded);
    const pearl = object.entity;
    expect([pearl instanceof Pearl, pearl.entityId, pearl.getComponent(Valuable)?.getValue()]).toEqual([
      true,
      pearlId,
      700,
    ]);
    // A plain pearl has no diamond component, which is turned into null here to match the table.
    expect(pearl.getComponent(HasDiamond)?.getBonus() ?? null).toBe(bonus);
    expect(item.state.id).toBe("empty");
    // Another 20 s would bring several openings in the normal cycle. An empty shell stays as it is
    // and can be pulled again.
    statesAt(level, item, [20]);
    expect([item.state.id, item.getComponent(Pullable)!.isPullable()]).toEqual(["empty", true]);
  });

  it("closed, it gives nothing and is caught itself", () => {
    const level = createLevel();
    const item = mussel(level);
    statesAt(level, item, [8.5]);
    // With the shell closed there is no pearl to hand over, so a pull catches the mussel itself.
    expect(item.givePearl()).toBeNull();
    item.getComponent(Pullable)!.pull();
    expect(item.state.id).toBe("pulled");
  });
});
