import { BaseBehaviorTree, type TaskStatus } from "../../../src/behavior-tree/index.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import type { EntityManager } from "../../../src/engine/manager/EntityManager.ts";

/** The tree's object as the leaves see it. */
export interface LeafObject {
  entity: Entity;
  entityManager: EntityManager;
}

type RootTask = NonNullable<ConstructorParameters<typeof BaseBehaviorTree>[0]>;

/** Runs `task` as the root of a tree over `object`, the way the rigs run their trees. */
export function run(task: RootTask, object: LeafObject): TaskStatus {
  const tree = new BaseBehaviorTree(task, object);
  tree.step();
  return tree.getStatus();
}
