/*
 * Defines an item whose whole setup happens on load: it checks the components and the picture it
 * needs, then adds the components that let it be consumed, destroyed, valued and saved.
 */
import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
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

export const SODA_MACHINE_VALUE = 100;

/** A soda machine sunk in the ground. */
@registerClass("SodaMachine")
@editorMenu("engine/items/SodaMachine")
export class SodaMachine extends Entity {
  entityId = "";
  /** Editor reference: the machine's picture; required, otherwise left to the prefab. */
  view: Node | null = null;

  override onLoad(): void {
    // Only the components added below are this class's own doing; the ones named here have to be
    // attached beforehand, for instance on the prefab.
    assertItemComponents(this, [Collidable, Pullable, Cartable], [Pickable]);
    assertItemReference(this, this.view, "view");
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    // The value is a constant, not an editor field, so changing 100 changes it for all soda
    // machines at their next load.
    this.addComponent(Valuable).setValue(SODA_MACHINE_VALUE);
    this.addComponent(Serializable);
  }
}
