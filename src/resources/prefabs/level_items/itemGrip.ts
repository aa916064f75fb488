import { Pullable } from "../../../engine/components/index.ts";
import type { Node, Point } from "../../../platform/engine/index.ts";
import { addOutline, type ItemLook, type ItemSize, sizedNode, viewedNode } from "./itemNodes.ts";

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

/** What a table's row gives an item that the claw pulls. */
interface PulledRow {
  readonly size: ItemSize;
  readonly look: ItemLook;
  readonly outline: readonly Point[];
  readonly weight: number;
}

/** An item's node with its look and outline, that the claw pulls as heavy as the row's weight. */
export function pulledNode(id: string, row: PulledRow, movable = false): { node: Node; view: Node } {
  const viewed = viewedNode(id, row);
  addOutline(viewed.node, row.outline, movable);
  addPullable(viewed.node, row.size, row.weight);
  return viewed;
}
