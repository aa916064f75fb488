import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { HasDiamond } from "../components/HasDiamond.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";

export const PEARL_VALUE = 700;
/** The one pearl that the diamond-polish booster counts as a diamond. */
export const CORAL_PEARL_ID = "coral_pearl";
export const CORAL_PEARL_DIAMOND_BONUS = 300;

/** A pearl: neither carried nor eaten. */
@registerClass("Pearl")
@editorMenu("engine/items/Pearl")
export class Pearl extends Entity {
  entityId = "";
  /** Editor reference: the pearl's picture; required, otherwise left to the prefab. */
  view: Node | null = null;

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Pickable]);
    assertItemReference(this, this.view, "view");
    this.addComponent(Valuable).setValue(PEARL_VALUE);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
    if (this.entityId === CORAL_PEARL_ID) this.addComponent(HasDiamond).setBonus(CORAL_PEARL_DIAMOND_BONUS);
  }
}
