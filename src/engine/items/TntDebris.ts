import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";

export const TNT_DEBRIS_VALUE = 1;

/** What is left of a barrel the claw set off: a plain item the claw can still bring in. */
@registerClass("TntDebris")
@editorMenu("engine/items/TntDebris")
export class TntDebris extends Entity {
  entityId = "";
  /** Editor reference: the node of its picture. */
  _view: Node | null = null;

  get view(): Node {
    return retrieveNull(this._view);
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    this.addComponent(Valuable).setValue(TNT_DEBRIS_VALUE);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
