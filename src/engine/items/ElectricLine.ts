import { registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { MathUtils } from "../math/MathUtils.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { animationOf } from "./animationOf.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { WaitState } from "./itemStates.ts";
import { installSnapshot, installStep } from "./stateLoop.ts";
import { StepState, timedState } from "./stepStates.ts";
import { ViewedItem } from "./ViewedItem.ts";

/** Seconds of calm, drawn afresh for every calm. */
export const ELECTRIC_LINE_IDLE = { min: 3, max: 4 } as const;
export const SHORT_CIRCUIT_ANIMATION = "short circuit";
const IDLE_ANIMATION = "idle";

/** The calm; its length is drawn when the state is made, so a restored calm keeps its saved one. */
class IdleState extends WaitState<ElectricLine> {
  readonly id = "idle";
  override duration = MathUtils.getRandom(ELECTRIC_LINE_IDLE.min, ELECTRIC_LINE_IDLE.max);

  override enter(): void {
    this.item.playIdleAnimation();
  }

  protected end(): void {
    this.item.state = STATES.create(this.item, "flashing");
  }
}

/** One run of the short circuit. */
const FLASHING = timedState<ElectricLine>(
  (item) => item.playFlashingAnimation(),
  (item) => (item.state = STATES.create(item, "idle")),
);

const STATES = new DirectStatePattern<ElectricLine>({
  defaultState: "idle",
  states: {
    idle: (item) => new IdleState(item),
    flashing: (item) => new StepState(item, "flashing", FLASHING),
  },
});

/** An electric hazard: calm for a random 3 to 4 s, then one short circuit, for ever. */
@registerClass("ElectricLine")
@editorMenu("engine/items/ElectricLine")
export class ElectricLine extends ViewedItem {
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

  isFlashing(): boolean {
    return this.state.id === "flashing";
  }

  playIdleAnimation(): void {
    this.animation.playAnimation(IDLE_ANIMATION, true);
  }

  /** Gives the length of one run. */
  playFlashingAnimation(): number {
    return this.animation.playAnimation(SHORT_CIRCUIT_ANIMATION, true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable]);
    assertItemReference(this, this._view, "_view");
    installStep(this, STATES, () => this.animation);
    this.addComponent(Destroyable);
    installSnapshot(this, STATES, () => this.animation);
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
