import { registerClass } from "../../platform/engine/index.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";

/** The frame around the play field: a claw that misses everything stops on it and brings nothing back. */
@registerClass("Border")
@editorMenu("engine/items/Border")
export class Border extends Entity {
  entityId = "";

  override onLoad(): void {
    this.addComponent(Serializable);
  }
}
