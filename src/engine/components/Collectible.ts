import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { CollectionSlot } from "./CollectionSlot.ts";
import { CollectionType } from "./CollectionType.ts";
import { EntityComponent } from "./EntityComponent.ts";

/** A piece of a collection: which collection, and which of its four places. Both are set per prefab. */
@registerClass("Collectible")
@disallowMultiple
@editorMenu("engine/components/Collectible")
export class Collectible extends EntityComponent {
  slot = CollectionSlot.Slot1;
  type = CollectionType.Gem;

  serialize(): PlainRecord {
    return { slot: this.slot, type: this.type };
  }

  deserialize(data: PlainRecord): void {
    this.slot = readNumber(data, "slot", CollectionSlot.Slot1);
    this.type = readNumber(data, "type", CollectionType.Gem);
  }
}
