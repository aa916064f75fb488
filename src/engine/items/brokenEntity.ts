import type { Prefab } from "../../platform/engine/index.ts";
import type { Entity } from "../Entity.ts";
import { instantiateEntity } from "./itemChecks.ts";

/**
 * What a broken item leaves: a new instance of its broken prefab at the item's position (in the item's
 * parent space) and with its horizontal and vertical scale, not yet added anywhere.
 */
export function createBrokenEntity(brokenPrefab: Prefab, item: Entity): Entity {
  const broken = instantiateEntity(brokenPrefab);
  const { node } = item;
  broken.node.setPosition(node.x, node.y);
  broken.node.setScale(node.scaleX, node.scaleY);
  return broken;
}
