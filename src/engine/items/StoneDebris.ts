import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type OneShot, OneShotDebris, oneShot } from "./OneShotDebris.ts";

const SHOT = oneShot("broken", "Stone-Broken");

/** A stone broken by the claw, falling apart. */
@registerClass("StoneDebris")
@editorMenu("engine/items/StoneDebris")
export class StoneDebris extends OneShotDebris {
  protected get shot(): OneShot {
    return SHOT;
  }

  /** Plays "Stone-Broken" once; gives its length in seconds. */
  playBrokenAnimation(): number {
    return this.playOneShot();
  }
}
