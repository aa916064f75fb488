import { registerClass } from "../../platform/engine/index.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StrangerLeftover } from "./StrangerLeftover.ts";
import { playOnceThenGo, stepStates } from "./stepStates.ts";

const ARRESTED = "boat_arrested";

const STATES = new DirectStatePattern<StrangerBoatDebris>(
  stepStates<StrangerBoatDebris>("broken", {
    broken: playOnceThenGo((item) => item.playJumpingAnimation()),
  }),
);

/** The caught stranger boat's wreck: it plays its breaking once where the boat stood, then goes. */
@registerClass("StrangerBoatDebris")
@editorMenu("engine/items/Stranger Boat Debris")
export class StrangerBoatDebris extends StrangerLeftover {
  protected override get states(): DirectStatePattern<StrangerBoatDebris> {
    return STATES;
  }

  /** Plays the breaking once; gives its length. */
  playJumpingAnimation(): number {
    return this.animation.playAnimation(ARRESTED, false);
  }
}
