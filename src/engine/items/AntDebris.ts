import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type OneShot, OneShotDebris, oneShot } from "./OneShotDebris.ts";

const SHOT = oneShot("broken", "die");

/** What a killed ant leaves: its death, played once. */
@registerClass("AntDebris")
@editorMenu("engine/items/AntDebris")
export class AntDebris extends OneShotDebris {
  protected get shot(): OneShot {
    return SHOT;
  }

  /** Plays "die" once; gives its length in seconds. */
  playBrokenAnimation(): number {
    return this.playOneShot();
  }
}
