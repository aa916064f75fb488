import type { Activity } from "../../../src/engine/activities/index.ts";
import {
  DynamiteThrowerActivity,
  SlotMachineActivity,
  StrangerBoatActivity,
  StrangerBoomerangActivity,
  ThiefActivity,
} from "../../../src/engine/activities/index.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { type RandomSource, SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { createVisitorNode } from "../../../src/resources/prefabs/level_items/visitorPrefabs.ts";
import { createLevel, type TestLevel } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

export const STEP = 1 / 60;
export const FIELD = { width: 1920, height: 1080 } as const;

/** A level whose view is the 1920 x 1080 field. */
export function fieldLevel(): TestLevel {
  const level = createLevel();
  level.view.node.setContentSize(FIELD.width, FIELD.height);
  return level;
}

/** A visitor of the table's row `id`, placed on the view at (x, y) and registered. */
export function visitor<T extends Entity>(level: TestLevel, id: string, x = 0, y = 300): T {
  const node = createVisitorNode(id);
  node.setPosition(x, y);
  return spawnNode<T>(level, node);
}

/** The visitor activities of one step, after the item part of it. */
export function visitorStep(level: TestLevel, activities: readonly Activity[], dt = STEP): void {
  itemStep(level, dt);
  for (const activity of activities) activity.processUpdate(dt, level.manager);
}

/** Steps until `done` (1-based step count), or null after `count` steps. */
export function visitorStepsUntil(
  level: TestLevel,
  activities: readonly Activity[],
  count: number,
  done: () => boolean,
): number | null {
  for (let i = 1; i <= count; i++) {
    visitorStep(level, activities);
    if (done()) return i;
  }
  return null;
}

export function allVisitorActivities(): Activity[] {
  return [
    new DynamiteThrowerActivity(),
    new SlotMachineActivity(),
    new StrangerBoatActivity(),
    new StrangerBoomerangActivity(),
    new ThiefActivity(),
  ];
}

/** Every draw gives `value`. */
export function drawsAt(value: number): void {
  const fixed: RandomSource = { next: () => value } as RandomSource;
  setRandomSource(fixed);
}

export function seeded(seed = 7): void {
  setRandomSource(new SeededRandomSource(seed));
}
