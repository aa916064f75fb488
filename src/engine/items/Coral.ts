import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";

/** A coral, worth what its prefab says; a creature can eat it, but no cart carries it. */
@registerClass("Coral")
@editorMenu("engine/items/Coral")
export class Coral extends Entity {
  entityId = "";
  /** Editor reference: the coral's skeleton node; required, otherwise left to the prefab. */
  view: Node | null = null;

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Valuable], [Pickable]);
    assertItemReference(this, this.view, "view");
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
