import { type Point, Vec2 } from "../../platform/engine/index.ts";
import type { Entity } from "../Entity.ts";
import { EntityOrder } from "../EntityOrder.ts";
import { ItemKind, levelItemsOf } from "../listeners/ItemKinds.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import type { Activity } from "./Activity.ts";
import { launchFrom } from "./visitorSpace.ts";

/** What the activity asks of a stranger on foot and of his dynamite. */
export interface BoomerangThrower {
  isReady(): boolean;
  createBoomerang(): ThrownBoomerang;
  throwBoomerang(dynamite: ThrownBoomerang): boolean;
}

export interface ThrownBoomerang extends Entity {
  flyTo(first: Point, second: Point): number;
}

/** The flight's points, as shares of the view's width and height. */
const FLIGHT = { xMin: -0.2, xMax: 0.45, yMin: -0.45, yMax: 0.1, spread: 0.1 } as const;

/** Each ready stranger's dynamite goes onto the field and flies through two random points. */
export class StrangerBoomerangActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const { width, height } = entityManager.getView().node;
    for (const stranger of levelItemsOf<BoomerangThrower>(entityManager, ItemKind.StrangerBoomerang)) {
      if (!stranger.isReady()) continue;
      const dynamite = stranger.createBoomerang();
      launchFrom(stranger, dynamite, entityManager, EntityOrder.Boomerang);
      const x1 = MathUtils.getRandom(FLIGHT.xMin * width, FLIGHT.xMax * width);
      const y1 = MathUtils.getRandom(FLIGHT.yMin * height, FLIGHT.yMax * height);
      const x2 = MathUtils.getRandom(x1 - FLIGHT.spread * width, x1 + FLIGHT.spread * width);
      const y2 = MathUtils.getRandom(FLIGHT.yMin * height, FLIGHT.yMax * height);
      dynamite.flyTo(new Vec2(x1, y1), new Vec2(x2, y2));
      stranger.throwBoomerang(dynamite);
    }
  }
}
