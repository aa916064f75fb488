import type { Node } from "../platform/engine/index.ts";
import { ClipProcessor, highEnd, lowEnd } from "./ClipProcessor.ts";

/**
 * As `ClipProcessor`, but a child outside the band still counts as visible when one of its own
 * children (any, filter or not) reaches into the band; touching the band's edge is not enough.
 */
export class MultiClipProcessor extends ClipProcessor {
  protected override isOutside(child: Node, from: number, to: number, isVertical: boolean): boolean {
    if (!super.isOutside(child, from, to, isVertical)) return false;
    const position = isVertical ? child.y : child.x;
    const seenFrom = from - position;
    const seenTo = to - position;
    for (const grandchild of child.children) {
      if (lowEnd(grandchild, isVertical) < seenTo && highEnd(grandchild, isVertical) > seenFrom) return false;
    }
    return true;
  }
}
