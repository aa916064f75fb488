import { Pullable } from "../../../engine/components/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { type ItemSize, sizedNode } from "./itemNodes.ts";

/** The claw grips an item at the middle of its top edge, so that the item hangs below the claw. */
function addGrip(node: Node, size: ItemSize, pullable: Pullable): void {
  const grip = sizedNode("grip", { width: 0, height: 0 });
  grip.setPosition(0, size.height / 2);
  node.addChild(grip);
  pullable.offsetTarget = grip;
}

/** Lets the claw pull the node, as heavy as `weight`, gripped at the middle of its top edge. */
export function addPullable(node: Node, size: ItemSize, weight: number): Pullable {
  const pullable = node.addComponent(Pullable);
  pullable.weight = weight;
  addGrip(node, size, pullable);
  return pullable;
}
