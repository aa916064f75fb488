import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import type { Activity } from "./Activity.ts";
import { entitiesOfKind } from "./entitiesOfKind.ts";

/** What the ghost activity asks of each ghost. */
export interface GhostFlyer {
  isIdle(): boolean;
  /** Flies along the displacement (its parent's space) at `speed` px/s. */
  run(vector: { x: number; y: number }, speed: number): void;
}

/** Shares of the field's width and height: where idle ghosts fly to, and how fast. */
export const GHOST_FLIGHT = {
  x: { min: -0.4375, max: 0.4375 },
  y: { min: -0.4375, max: 0.15 },
  speed: { min: 0.03125, max: 0.21875 },
} as const;

/** Sends every idle ghost on its next hop, to a random point of the field at a random speed. */
export class GhostActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const ghosts = entitiesOfKind<GhostFlyer>(entityManager, "Ghost");
    if (ghosts.length === 0) return;
    const view = entityManager.getView().node;
    const { width, height } = view;
    for (const ghost of ghosts) {
      if (!ghost.isIdle()) continue;
      const x = width * MathUtils.getRandom(GHOST_FLIGHT.x.min, GHOST_FLIGHT.x.max);
      const y = height * MathUtils.getRandom(GHOST_FLIGHT.y.min, GHOST_FLIGHT.y.max);
      const speed = height * MathUtils.getRandom(GHOST_FLIGHT.speed.min, GHOST_FLIGHT.speed.max);
      const node = ghost.node;
      const target = new TransformHelper(view, node.parent).convertTo({ x, y });
      ghost.run({ x: target.x - node.x, y: target.y - node.y }, speed);
    }
  }
}
