import { registerClass } from "../../platform/engine/index.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { assertItemReference } from "./itemChecks.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const TNT_DEBRIS_VALUE = 1;

/** What is left of a barrel the claw set off: a plain item the claw can still bring in. */
@registerClass("TntDebris")
@editorMenu("engine/items/TntDebris")
export class TntDebris extends ViewedItem {
  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    this.addComponent(Valuable).setValue(TNT_DEBRIS_VALUE);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
