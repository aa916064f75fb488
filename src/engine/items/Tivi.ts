/*
 * Registers a television item that relies on its prefab for being carted, collided with and
 * pulled, and adds its worth and the remaining behaviour itself at load.
 */
import { registerClass } from "../../platform/engine/index.ts";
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
import { assertItemComponents } from "./itemChecks.ts";

export const TIVI_VALUE = 20;

/** An old television set. */
@registerClass("Tivi")
@editorMenu("engine/items/Tivi")
export class Tivi extends Entity {
  entityId = "";

  override onLoad(): void {
    // Runs before the additions below: the check accepts the three required kinds plus an optional
    // Pickable and nothing else, so a Valuable added earlier, or already on the prefab, would fail
    // it.
    assertItemComponents(this, [Cartable, Collidable, Pullable], [Pickable]);
    this.addComponent(Valuable).setValue(TIVI_VALUE);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
