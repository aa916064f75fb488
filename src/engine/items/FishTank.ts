import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemReference } from "./itemChecks.ts";

/** The region its fish swim in: the outline of its `Collidable`. */
@registerClass("FishTank")
@editorMenu("engine/items/FishTank")
export class FishTank extends Entity {
  entityId = "";
  /** Editor reference: the tank's picture. */
  view: Node | null = null;

  override onLoad(): void {
    assertItemReference(this, this.view, "view");
    this.addComponent(Serializable);
  }
}
