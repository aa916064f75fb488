import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { ClawType } from "../miners/claws/ClawType.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

/** The claw an item gives the miner when taken (claw chests, some bags). */
@registerClass("ClawRewardable")
@disallowMultiple
@editorMenu("engine/components/Claw Rewardable")
export class ClawRewardable extends EntityComponent {
  /** Set per prefab. */
  type = ClawType.Spike;

  setType(type: ClawType): this {
    this.type = type;
    return this;
  }

  getType(): ClawType {
    return this.type;
  }

  serialize(): PlainRecord {
    return { type: this.type };
  }

  /** A stored Laser is 0, and stays Laser; only a missing type takes the default. */
  deserialize(data: PlainRecord): void {
    this.type = readNumber(data, "type", ClawType.Spike);
  }
}
