import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type OneShot, OneShotDebris, oneShot } from "./OneShotDebris.ts";

const SHOT = oneShot("attack", "miner-ant-bites");

/** The ants biting the miner who brought one in. */
@registerClass("AntEffect")
@editorMenu("engine/items/AntEffect")
export class AntEffect extends OneShotDebris {
  protected get shot(): OneShot {
    return SHOT;
  }

  /** Plays "miner-ant-bites" once; gives its length in seconds. */
  playAttackAnimation(): number {
    return this.playOneShot();
  }
}
