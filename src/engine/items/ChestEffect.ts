import { Component, registerClass, required, type Skeleton } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { ChestType } from "../kinds/index.ts";
import { dressChest } from "./ChestSkin.ts";

/** What flies off the miner when a chest is taken; a plain component, never registered as an entity. */
@registerClass("ChestEffect")
@editorMenu("engine/items/ChestEffect")
export class ChestEffect extends Component {
  /** Kept for the editor; nothing reads it. */
  entityId = "";
  /** Editor reference: the effect's skeleton. */
  @required animation!: Skeleton;

  /** Dresses the effect in the skin of the taken chest's kind. */
  setType(type: ChestType): this {
    dressChest(type, this.animation);
    return this;
  }
}
