import { registerClass, Widget } from "../../platform/engine/index.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";

/** The track on which the miner's cart runs, with its barricades. */
@registerClass("Railway")
@editorMenu("engine/items/Railway")
export class Railway extends Entity {
  entityId = "";

  /** Widens the track; every widget below it (rails, barricades) aligns again at once, parents first. */
  setWidth(width: number): void {
    this.node.width = width;
    for (const child of this.node.children) {
      for (const widget of child.getComponentsInChildren(Widget)) widget.updateAlignment();
    }
  }

  override onLoad(): void {
    this.addComponent(Serializable);
  }
}
