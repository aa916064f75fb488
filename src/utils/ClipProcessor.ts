import type { Node } from "../platform/engine/index.ts";

/** Told, for each child a pass looks at, its position among its siblings and whether it is in the band. */
export type ClipDecision = (child: Node, index: number, isVisible: boolean) => void;

/** Children it rejects are neither decided nor descended into. */
export type ClipFilter = (node: Node) => boolean;

export const acceptEveryNode: ClipFilter = () => true;

/** A child's low and high end along the axis, in its parent's space (scale not counted). */
export function lowEnd(node: Node, isVertical: boolean): number {
  return isVertical ? node.y - node.anchorY * node.height : node.x - node.anchorX * node.width;
}

export function highEnd(node: Node, isVertical: boolean): number {
  return lowEnd(node, isVertical) + (isVertical ? node.height : node.width);
}

/**
 * Decides which children of a node lie in a band [from, to] along one axis (touching an end counts as
 * inside) and descends into the visible ones with the band seen from each, down to a remaining depth.
 */
export class ClipProcessor {
  constructor(
    protected readonly decide: ClipDecision,
    protected readonly filter: ClipFilter = acceptEveryNode,
  ) {}

  process(node: Node, depth: number, from: number, to: number, isVertical: boolean): void {
    if (depth < 0) return;
    this.processChildren(node.children, depth, from, to, isVertical);
  }

  /** As `process`, over a node's children given in their order (callers that keep their own copy). */
  processChildren(children: readonly Node[], depth: number, from: number, to: number, isVertical: boolean): void {
    if (depth < 0) return;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!this.filter(child)) continue;
      const isVisible = !this.isOutside(child, from, to, isVertical);
      this.decide(child, i, isVisible);
      if (!isVisible) continue;
      const position = isVertical ? child.y : child.x;
      this.process(child, depth - 1, from - position, to - position, isVertical);
    }
  }

  protected isOutside(child: Node, from: number, to: number, isVertical: boolean): boolean {
    const low = lowEnd(child, isVertical);
    return low + (isVertical ? child.height : child.width) < from || to < low;
  }
}
