import type { Node } from "../../platform/engine/index.ts";

/** The ancestor of `node` (or the node) that is a direct child of `layer`; null when it is not under it. */
export function topNodeIn(node: Node, layer: Node): Node | null {
  let current: Node | null = node;
  while (current !== null && current.parent !== layer) current = current.parent;
  return current;
}
