import { registerClass } from "../../platform/engine/index.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StrangerLeftover } from "./StrangerLeftover.ts";
import { stepStates } from "./stepStates.ts";
import { STRANGER_BOOMERANG_SPEED, viewPointX, walk } from "./visitorParts.ts";

/** Where the caught stranger is out of view, as a share of the view's width. */
const OUT_AT = -0.6;

const STATES = new DirectStatePattern<StrangerBoomerangDebris>(
  stepStates<StrangerBoomerangDebris>("broken", {
    broken: {
      enter: (item) => item.playBrokenAnimation(),
      update: (item, _state, dt, entityManager) => {
        walk(item, -STRANGER_BOOMERANG_SPEED * dt);
        if (item.node.x <= viewPointX(item, entityManager, OUT_AT)) item.kill(true);
      },
    },
  }),
);

/** The caught stranger on foot: he walks off to the left and is gone. */
@registerClass("StrangerBoomerangDebris")
@editorMenu("engine/items/StrangerBoomerangDebris")
export class StrangerBoomerangDebris extends StrangerLeftover {
  protected override get states(): DirectStatePattern<StrangerBoomerangDebris> {
    return STATES;
  }

  playBrokenAnimation(): void {
    this.animation.playAnimation("by_foot_disappear", true);
  }
}
