import { type BoosterItemEntry, type EntityManager, SingleBoosterAnimator } from "../../../engine/ov_engine.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";

/** A booster intro over the level's entities: its icon flies to what `getItemEntries` finds. */
export abstract class LevelBoosterAnimator extends SingleBoosterAnimator {
  /** Resource path of the icon's picture. */
  protected abstract readonly icon: string;

  constructor(
    readonly manager: EntityManager,
    sceneView: Node,
  ) {
    super(sceneView);
  }

  createBoosterView(): Node {
    return BoosterUtils.createSprite(this.icon);
  }

  abstract override getItemEntries(sceneView: Node): BoosterItemEntry[];
}
