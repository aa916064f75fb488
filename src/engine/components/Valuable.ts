import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

/** The money an item is worth when the miner takes it. */
@registerClass("Valuable")
@disallowMultiple
@editorMenu("engine/components/Valuable")
export class Valuable extends EntityComponent {
  /** Set per prefab (a whole number), or by the item's load code. */
  value = 0;

  setValue(value: number): this {
    this.value = value;
    return this;
  }

  getValue(): number {
    return this.value;
  }

  serialize(): PlainRecord {
    return { value: this.value };
  }

  deserialize(data: PlainRecord): void {
    this.value = readNumber(data, "value", 0);
  }
}
