import {
  type Action,
  disallowMultiple,
  fadeIn,
  fadeOut,
  registerClass,
  sequence,
} from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

const START_SCALE = 0.75;
const FADE_DURATION = 0.5;

/** The dynamite sticks an item gives when taken, and its short show at the miner. */
@registerClass("DynamiteRewardable")
@disallowMultiple
@editorMenu("engine/components/Dynamite Rewardable")
export class DynamiteRewardable extends EntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  private amount = 0;
  private _animation: Action | null = null;

  setAmount(amount: number): this {
    this.amount = amount;
    return this;
  }

  getAmount(): number {
    return this.amount;
  }

  /** Fades the item in and out once, in real time; a second call restarts the show. */
  playAnimation(): void {
    const node = this.node;
    if (this._animation !== null) node.stopAction(this._animation);
    node.scale = START_SCALE;
    node.opacity = 0;
    this._animation = node.runAction(sequence(fadeIn(FADE_DURATION), fadeOut(FADE_DURATION)));
  }

  serialize(): PlainRecord {
    return { amount: this.amount };
  }

  deserialize(data: PlainRecord): void {
    this.amount = readNumber(data, "amount", 0);
  }
}
