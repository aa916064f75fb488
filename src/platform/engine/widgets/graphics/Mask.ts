import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import type { Rect } from "../../geometry/index.ts";
import { addHitFilter, type HitFilter } from "../../input/InputManager.ts";
import type { Node } from "../../node/index.ts";

export const MaskType = {
  RECT: "rect",
  ELLIPSE: "ellipse",
} as const;

export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/** The clip area in the mask node's anchor-relative space: its rectangle, or the ellipse inside it. */
export interface MaskShape {
  readonly type: MaskType;
  readonly rect: Rect;
}

/**
 * Clips the drawing and the touches of the node's descendants to the node's rectangle or to the ellipse
 * inscribed in it. The renderer reads `getShape`; touch lookups ask `isPointClipped`.
 */
// Not "Mask": a level item is called that, and the renderer picks drawers by registered name.
@registerClass("ClipMask")
@disallowMultiple
export class Mask extends Component {
  type: MaskType = MaskType.RECT;
  /** How many straight pieces draw the ellipse's outline. */
  segments = 64;

  getShape(): MaskShape {
    return { type: this.type, rect: this.node.getLocalRect() };
  }

  /** Whether a world point lies inside the clip area (edges included). */
  containsWorldPoint(worldX: number, worldY: number): boolean {
    const local = this.node.convertToNodeSpaceAR({ x: worldX, y: worldY });
    const rect = this.node.getLocalRect();
    if (this.type === MaskType.RECT) return rect.contains(local);
    const radiusX = rect.width / 2;
    const radiusY = rect.height / 2;
    if (radiusX <= 0 || radiusY <= 0) return false;
    const dx = (local.x - (rect.x + radiusX)) / radiusX;
    const dy = (local.y - (rect.y + radiusY)) / radiusY;
    return dx * dx + dy * dy <= 1;
  }

  /** Whether an enabled mask on the node or an ancestor cuts the world point away from the node. */
  static isPointClipped(node: Node, worldX: number, worldY: number): boolean {
    for (let at: Node | null = node; at !== null; at = at.parent) {
      const mask = at.getComponent(Mask);
      if (mask?.enabledInHierarchy && !mask.containsWorldPoint(worldX, worldY)) return true;
    }
    return false;
  }
}

const maskHitFilter: HitFilter = (node, worldX, worldY) => !Mask.isPointClipped(node, worldX, worldY);

/** Touches and mouse lookups outside a mask do not reach the nodes it clips; again is harmless. */
export function installMaskHitFilter(): void {
  addHitFilter(maskHitFilter);
}
