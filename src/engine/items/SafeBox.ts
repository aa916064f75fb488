import { assert } from "../../libraries/zy/index.ts";
import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { describeEntity } from "../Entity.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { BoxType } from "./BoxType.ts";
import { assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { ViewedItem } from "./ViewedItem.ts";

export { BoxType };

export const SAFE_BOX_WITHOUT_PULLABLE = "A safe box's prefab must carry a Pullable: ";

/** Worth per type: a closed box holds the money. */
export const SAFE_BOX_VALUES: Readonly<Record<BoxType, number>> = {
  [BoxType.Close]: 800,
  [BoxType.Open]: 50,
  [BoxType.Mineral]: 50,
};

/** The pull weight is drawn afresh from [min, max) at every load and never saved. */
export const SAFE_BOX_WEIGHT = { min: 10, max: 15 } as const;

/** A heavy safe box: worth much pulled up closed; blown up, a closed or mineral one leaves a money bag. */
@registerClass("SafeBox")
@editorMenu("engine/items/SafeBox")
export class SafeBox extends ViewedItem {
  /** Editor reference: the bag it leaves. */
  _bagPrefab: Prefab | null = null;
  type = BoxType.Close;

  get bagPrefab(): Prefab {
    return retrieveNull(this._bagPrefab);
  }

  getType(): BoxType {
    return this.type;
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._bagPrefab, "_bagPrefab");
    // Checked by name: without it the weight below would land on nothing.
    const pullable = this.getComponent(Pullable);
    assert(pullable !== null, SAFE_BOX_WITHOUT_PULLABLE + describeEntity(this));
    pullable.setWeight(MathUtils.getRandom(SAFE_BOX_WEIGHT.min, SAFE_BOX_WEIGHT.max));
    this.addComponent(Valuable).setValue(SAFE_BOX_VALUES[this.type]);
    this.addComponent(Consumable);
    this.addComponent(Destroyable).onCreateDebris(() =>
      this.type === BoxType.Open ? null : instantiateEntity(this.bagPrefab),
    );
    this.addComponent(Serializable);
  }
}
