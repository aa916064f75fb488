import type { Pullable } from "../../../engine/components/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { type ItemSize, sizedNode } from "./itemNodes.ts";

/** The claw grips an item at the middle of its top edge, so that the item hangs below the claw. */
export function addGrip(node: Node, size: ItemSize, pullable: Pullable): void {
  const grip = sizedNode("grip", { width: 0, height: 0 });
  grip.setPosition(0, size.height / 2);
  node.addChild(grip);
  pullable.offsetTarget = grip;
}
