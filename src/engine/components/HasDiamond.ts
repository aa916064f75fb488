import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";
import { EntityComponentId } from "./EntityComponentId.ts";

/** The extra money the diamond-polish booster adds to a taken diamond. */
@registerClass("HasDiamond")
@disallowMultiple
@editorMenu("engine/components/Has Diamond")
export class HasDiamond extends EntityComponent {
  private bonus = 0;

  /** The one kind whose snapshot key is not its class name; old snapshots use this key. */
  override get componentId(): string {
    return EntityComponentId.HasDiamond;
  }

  setBonus(bonus: number): this {
    this.bonus = bonus;
    return this;
  }

  getBonus(): number {
    return this.bonus;
  }

  serialize(): PlainRecord {
    return { bonus: this.bonus };
  }

  deserialize(data: PlainRecord): void {
    this.bonus = readNumber(data, "bonus", 0);
  }
}
