/*
 * Assembles a chest purely from components and keeps no state or behaviour of its own. The prefab
 * brings the parts that need editor settings, and loading checks for them before adding the rest.
 */
import { registerClass } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { ClawRewardable } from "../components/ClawRewardable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents } from "./itemChecks.ts";

/** A chest that, taken, switches the miner's claw to the type of its `ClawRewardable`. */
@registerClass("ClawChest")
@editorMenu("engine/items/ClawChest")
export class ClawChest extends Entity {
  entityId = "";

  override onLoad(): void {
    // `ClawRewardable` must already be on the prefab, since nothing here sets a claw type;
    // `Pickable` is listed apart as optional.
    assertItemComponents(this, [Collidable, Pullable, Cartable, ClawRewardable], [Pickable]);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
