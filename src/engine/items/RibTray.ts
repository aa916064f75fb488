import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";

/** A tray of ribs: worth no money; taking it gives the miner extra strength (the miner's rules decide). */
@registerClass("RibTray")
@editorMenu("engine/items/RibTray")
export class RibTray extends Entity {
  entityId = "";
  /** Editor reference: the tray's picture; required, otherwise left to the prefab. */
  view: Node | null = null;

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Cartable], [Pickable]);
    assertItemReference(this, this.view, "view");
    this.addComponent(Destroyable);
    this.addComponent(Consumable);
    this.addComponent(Serializable);
  }
}
