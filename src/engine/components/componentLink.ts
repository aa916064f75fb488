import type { AnyClass, Component } from "../../platform/engine/index.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readString } from "../PlainRecord.ts";

/** A link to another entity's component as a snapshot saves it: `{ [key]: id }`, or nothing while unset. */
export function writeLink(key: string, linked: Component | null, entityManager: EntityManager): PlainRecord {
  const id = linked === null ? null : entityManager.getComponentId(linked);
  return id === null ? {} : { [key]: id };
}

/** The component a saved link names; a missing or unknown id gives null. */
export function readLink<T extends Component>(
  data: PlainRecord,
  key: string,
  kind: AnyClass<T>,
  entityManager: EntityManager,
): T | null {
  return entityManager.findComponentById(kind, readString(data, key, ""));
}
