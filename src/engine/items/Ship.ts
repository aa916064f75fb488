/*
 * Defines a high-value item that is put together on load: the components and the picture it
 * depends on are checked first, then the remaining components are added.
 */
import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";

export const SHIP_VALUE = 1000;

/** A sunken ship: neither carried nor eaten. */
@registerClass("Ship")
@editorMenu("engine/items/Ship")
export class Ship extends Entity {
  entityId = "";
  /** Editor reference: the ship's picture; required, otherwise left to the prefab. */
  view: Node | null = null;

  override onLoad(): void {
    assertItemComponents(this, [Pullable, Collidable]);
    // The field starts as null and nothing else in this class reads it, so this check is its one
    // use here.
    assertItemReference(this, this.view, "view");
    this.addComponent(Destroyable);
    // addComponent hands back the new component, so its value of 1000 is set in the same step.
    this.addComponent(Valuable).setValue(SHIP_VALUE);
    this.addComponent(Serializable);
  }
}
