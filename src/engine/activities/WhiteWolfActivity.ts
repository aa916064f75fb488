import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import type { Activity } from "./Activity.ts";
import { entitiesOfKind } from "./entitiesOfKind.ts";

/** What the white wolf activity asks of each white wolf. */
export interface WolfCaller {
  /** It has howled and waits for its wolf. */
  calledWolf(): boolean;
  /** A new wolf, not yet placed, shown or registered. */
  createWolf(): Entity;
  /** Walks on; this ends the call. */
  walk(): void;
}

/** The share of the field's height between which a called wolf comes in. */
export const CALLED_WOLF_Y = { min: -0.45, max: 0.15 } as const;

/** Brings in the wolf a white wolf has called: just outside the field behind it, facing its way. */
export class WhiteWolfActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const callers = entitiesOfKind<WolfCaller>(entityManager, "WhiteWolf");
    if (callers.length === 0) return;
    const entityView = entityManager.getView();
    const { width, height } = entityView.node;
    for (const caller of callers) {
      if (!caller.calledWolf()) continue;
      const wolf = caller.createWolf();
      const facing = new DirectionHelper(caller.node);
      const x = -facing.getSign() * (width / 2 + wolf.node.getBoundingBox().width);
      const y = height * MathUtils.getRandom(CALLED_WOLF_Y.min, CALLED_WOLF_Y.max);
      wolf.node.setPosition(x, y);
      new DirectionHelper(wolf.node).setDirection(facing.getDirection());
      entityView.addEntity(wolf);
      entityManager.addEntity(wolf);
      caller.walk();
    }
  }
}
