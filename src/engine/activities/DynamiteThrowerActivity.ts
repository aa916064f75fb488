import { type Point, Vec2 } from "../../platform/engine/index.ts";
import type { Entity } from "../Entity.ts";
import { ItemKind, levelItemsOf } from "../listeners/ItemKinds.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import type { Activity } from "./Activity.ts";
import { launchFrom } from "./visitorSpace.ts";

/** What the activity asks of a dynamite thrower and of his stick. */
export interface ThrowerItem {
  isReady(): boolean;
  createDynamite(): ThrownStick;
  throwDynamite(dynamite: ThrownStick): boolean;
}

export interface ThrownStick extends Entity {
  flyTo(point: Point): void;
}

/** The sticks' targets, as shares of the view's width and height, kept 80 px off the bottom and the top band. */
const TARGET = { x: 0.35, yMin: -0.5, yMax: 0.15, margin: 80 } as const;

/** Each ready thrower's stick goes onto the field and flies to a random point of it. */
export class DynamiteThrowerActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const view = entityManager.getView().node;
    for (const thrower of levelItemsOf<ThrowerItem>(entityManager, ItemKind.DynamiteThrower)) {
      if (!thrower.isReady()) continue;
      const dynamite = thrower.createDynamite();
      launchFrom(thrower, dynamite, entityManager);
      const x = MathUtils.getRandom(-TARGET.x * view.width, TARGET.x * view.width);
      const y = MathUtils.getRandom(
        TARGET.yMin * view.height + TARGET.margin,
        TARGET.yMax * view.height - TARGET.margin,
      );
      dynamite.flyTo(new Vec2(x, y));
      thrower.throwDynamite(dynamite);
    }
  }
}
