import { registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents } from "./itemChecks.ts";

/** A block at the end of the rails that pushes the miner's cart back. */
@registerClass("Barricade")
@editorMenu("engine/items/Barricade")
export class Barricade extends Entity {
  entityId = "";

  override onLoad(): void {
    assertItemComponents(this, [Collidable]);
    this.addComponent(Serializable);
  }
}
