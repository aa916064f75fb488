import { assert } from "../../libraries/zy/index.ts";
import { type AnyClass, instantiate, type Prefab } from "../../platform/engine/index.ts";
import type { EntityComponent } from "../components/EntityComponent.ts";
import { describeEntity, Entity } from "../Entity.ts";

export const ITEM_COMPONENTS_MISMATCH = "The prefab's entity components do not fit ";
export const ITEM_REFERENCE_MISSING = "A required editor reference is empty: ";
export const PREFAB_WITHOUT_ENTITY = "The prefab holds no entity: ";

/** Load-time content check: the prefab carries every required kind and nothing beyond the optional ones. */
export function assertItemComponents(
  item: Entity,
  required: readonly AnyClass<EntityComponent>[],
  optional: readonly AnyClass<EntityComponent>[] = [],
): void {
  assert(item.checkComponents(required, optional), ITEM_COMPONENTS_MISMATCH + describeEntity(item));
}

/** Load-time content check of an editor reference the item cannot do without. */
export function assertItemReference(item: Entity, reference: unknown, name: string): void {
  assert(reference !== null && reference !== undefined, `${ITEM_REFERENCE_MISSING}${name} of ${describeEntity(item)}`);
}

/** A new, detached instance of an item prefab (debris, a bag ...), given as its entity. */
export function instantiateEntity(prefab: Prefab): Entity {
  const entity = instantiate(prefab).getComponent(Entity);
  assert(entity !== null, PREFAB_WITHOUT_ENTITY + prefab.path);
  return entity;
}
