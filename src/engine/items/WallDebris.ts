import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type OneShot, OneShotDebris, oneShot } from "./OneShotDebris.ts";

const SHOT = oneShot("broken", "wall-crumble");

/** A wall broken by the claw, crumbling. */
@registerClass("WallDebris")
@editorMenu("engine/items/WallDebris")
export class WallDebris extends OneShotDebris {
  protected get shot(): OneShot {
    return SHOT;
  }

  /** Plays "wall-crumble" once; gives its length in seconds. */
  playBrokenAnimation(): number {
    return this.playOneShot();
  }
}
