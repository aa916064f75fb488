import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type OneShot, OneShotDebris, oneShot } from "./OneShotDebris.ts";

const SHOT = oneShot("broken", "broken");

/** A bone broken by the claw, falling apart. */
@registerClass("BoneDebris")
@editorMenu("engine/items/BoneDebris")
export class BoneDebris extends OneShotDebris {
  protected get shot(): OneShot {
    return SHOT;
  }

  /** Plays "broken" once; gives its length in seconds. */
  playBrokenAnimation(): number {
    return this.playOneShot();
  }
}
