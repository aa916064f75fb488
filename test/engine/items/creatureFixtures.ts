import { ActionActivity, FishActivity, GhostActivity } from "../../../src/engine/activities/index.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createFieldCreatureNode } from "../../../src/resources/prefabs/level_items/fieldCreaturePrefabs.ts";
import { createLevel, type TestLevel } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";

export const FIELD = { width: 1920, height: 1080 } as const;

/** A level whose view has the play field's size. */
export function fieldLevel(): TestLevel {
  const level = createLevel();
  level.view.node.setContentSize(FIELD.width, FIELD.height);
  return level;
}

/** A registered creature of prefab `id` at (x, y) of the view. */
export function creature<T extends Entity>(level: TestLevel, id: string, x = 0, y = 0): T {
  const node = createFieldCreatureNode(id);
  node.setPosition(x, y);
  return spawnNode<T>(level, node);
}

const ITEMS = new ActionActivity();
const GHOSTS = new GhostActivity();
const FISH = new FishActivity();

/** One level step as far as the creatures go: every item's step, then the ghost and fish activities. */
export function creatureStep(level: TestLevel, dt: number): void {
  ITEMS.processUpdate(dt, level.manager);
  GHOSTS.processUpdate(dt, level.manager);
  FISH.processUpdate(dt, level.manager);
}
