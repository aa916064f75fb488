import { assert } from "../../libraries/zy/index.ts";
import { type Node, Vec2 } from "../../platform/engine/index.ts";
import { describeEntity, Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { EntityView } from "../manager/EntityView.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { topNodeIn } from "../utils/topNodeIn.ts";
import type { Activity } from "./Activity.ts";
import { entitiesOfKind } from "./entitiesOfKind.ts";

export const HOLDER_OUTSIDE_VIEW = "A mole lies outside the entity view: ";

/** What the mole activity asks of each mole. */
export interface ItemHolder {
  itemIsPulled(): boolean;
  itemIsCarted(): boolean;
  /** Detaches the held item's node and gives it, or null. */
  releaseItem(): Node | null;
  resetItem(): void;
  sitDown(): void;
}

/**
 * Ends a mole's stand early when someone else takes what it holds: the claw keeps a pulled item; a carried
 * one first comes into the view at the mole's place, so the carrier can take it away.
 */
export class MoleActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const moles = entitiesOfKind<ItemHolder>(entityManager, "Mole");
    if (moles.length === 0) return;
    const view = entityManager.getView();
    for (const mole of moles) {
      if (mole.itemIsPulled()) {
        mole.resetItem();
        mole.sitDown();
      } else if (mole.itemIsCarted()) {
        const node = mole.releaseItem();
        const item = node?.getComponent(Entity) ?? null;
        if (item !== null) placeAtHolder(item, mole, view);
        mole.resetItem();
        mole.sitDown();
      }
    }
  }
}

/**
 * Puts an item freed from its holder (a mole) into the view: at the holder's origin, at the z-index of the
 * holder's branch of the view. Its entity stays registered.
 */
export function placeAtHolder(item: Entity, holder: Entity, entityView: EntityView): void {
  const view = entityView.node;
  const place = new TransformHelper(holder.node, view).convertTo(Vec2.ZERO);
  item.node.setPosition(place.x, place.y);
  const branch = topNodeIn(holder.node, view);
  assert(branch !== null, HOLDER_OUTSIDE_VIEW + describeEntity(holder));
  item.node.zIndex = branch.zIndex;
  entityView.addEntity(item);
}
