import { type AnyClass, getClassByName } from "../../platform/engine/index.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";

const NONE: readonly never[] = [];

/**
 * The level's entities of exactly the class registered under `name`, in order of addition; none while no
 * class has that name. The engine names item kinds rather than importing their modules.
 */
export function entitiesOfKind<T>(entityManager: EntityManager, name: string): readonly (T & Entity)[] {
  const cls = getClassByName(name);
  return cls === undefined ? NONE : (entityManager.findEntities(cls as AnyClass<Entity>) as readonly (T & Entity)[]);
}
