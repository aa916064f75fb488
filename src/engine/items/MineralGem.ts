import { assert } from "../../libraries/zy/index.ts";
import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { describeEntity, type Entity } from "../Entity.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { MineralType } from "./MineralType.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const MINERAL_GEM_WITHOUT_PULLABLE = "A mineral gem's prefab must carry a Pullable: ";

/** Worth per type: the light gem is the precious one. */
export const MINERAL_GEM_VALUES: Readonly<Record<MineralType, number>> = {
  [MineralType.Dirty]: 50,
  [MineralType.Light]: 800,
};

/** The pull weight is drawn afresh from [min, max) at every load and never saved. */
export const MINERAL_GEM_WEIGHT = { min: 10, max: 15 } as const;

/** A gem of unknown weight: a light one is worth much and leaves nothing; a dirty one may leave a bag. */
@registerClass("MineralGem")
@editorMenu("engine/items/MineralGem")
export class MineralGem extends ViewedItem {
  /** Editor reference: what a dirty gem leaves when blown up; may stay empty. */
  _bagPrefab: Prefab | null = null;
  type = MineralType.Light;

  getType(): MineralType {
    return this.type;
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    const pullable = this.getComponent(Pullable);
    assert(pullable !== null, MINERAL_GEM_WITHOUT_PULLABLE + describeEntity(this));
    pullable.setWeight(MathUtils.getRandom(MINERAL_GEM_WEIGHT.min, MINERAL_GEM_WEIGHT.max));
    this.addComponent(Valuable).setValue(MINERAL_GEM_VALUES[this.type]);
    this.addComponent(Consumable);
    this.addComponent(Destroyable).onCreateDebris(() => this.createBag());
    this.addComponent(Serializable);
  }

  private createBag(): Entity | null {
    const bag = this._bagPrefab;
    return this.type === MineralType.Dirty && bag !== null ? instantiateEntity(bag) : null;
  }
}
