import { registerClass } from "../../platform/engine/index.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { animationOf } from "./animationOf.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installStateLoop } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { hasReached } from "./stepTime.ts";
import { ViewedItem } from "./ViewedItem.ts";

const BREAK_ANIMATION = "break";

const STATES = new DirectStatePattern<MoldyDebris>(
  stepStates<MoldyDebris>("breaking", {
    // The chain falls apart; the skeleton is asked for the animation's length at every step.
    breaking: {
      timed: true,
      enter: (item) => item.animation.playAnimation(BREAK_ANIMATION, false),
      update: (item, state) => {
        if (hasReached(state.elapsed, item.animation.getAnimationDuration(BREAK_ANIMATION)))
          item.state = STATES.create(item, "broken");
      },
    },
    broken: { enter: (item) => item.kill(true) },
  }),
);

/** The broken chain a blown-up moldy leaves: it plays its break once in simulation time, then goes. */
@registerClass("MoldyDebris")
@editorMenu("engine/items/MoldyDebris")
export class MoldyDebris extends ViewedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  private _animation: AnimationUpdater | null = null;

  get animation(): AnimationUpdater {
    this._animation ??= animationOf(this.view);
    return this._animation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    installStateLoop(this, STATES, () => this.animation);
  }
}
