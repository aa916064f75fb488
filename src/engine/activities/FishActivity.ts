import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import type { Activity } from "./Activity.ts";
import { entitiesOfKind } from "./entitiesOfKind.ts";

/** What the fish activity asks of each fish. */
export interface Swimmer {
  isIdle(): boolean;
  readonly tank: Entity | null;
  swimInTank(): void;
  /** Swims to a point of its parent's space. */
  swimInSea(target: { x: number; y: number }): void;
}

/** Shares of the field's width and height where fish outside a tank roam. */
export const SEA_AREA = { x: { min: -0.45, max: 0.45 }, y: { min: -0.45, max: 0.15 } } as const;

/** Sends every idle fish on its next swim: inside its tank, or to a random point of the sea. */
export class FishActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const fishes = entitiesOfKind<Swimmer>(entityManager, "Fish");
    if (fishes.length === 0) return;
    const view = entityManager.getView().node;
    for (const fish of fishes) {
      if (!fish.isIdle()) continue;
      if (fish.tank !== null) {
        fish.swimInTank();
        continue;
      }
      const x = view.width * MathUtils.getRandom(SEA_AREA.x.min, SEA_AREA.x.max);
      const y = view.height * MathUtils.getRandom(SEA_AREA.y.min, SEA_AREA.y.max);
      fish.swimInSea(new TransformHelper(view, fish.node.parent).convertTo({ x, y }));
    }
  }
}
