import { registerClass } from "../../platform/engine/index.ts";
import { Eventable } from "../components/Eventable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installProwler, Prowler, type ProwlerKind, prowlerStates } from "./Prowl.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";

export enum WolfState {
  Pulled = "pulled",
  Carted = "carted",
  Running = "running",
  Targeting = "targeting",
  ReadyToConsume = "ready_to_consume",
  Consuming = "consuming",
}

export type WolfCallback = (wolf: Wolf) => void;

/** What the level may hear of a wolf; each callback is optional. */
export interface WolfListener {
  onPulled?: WolfCallback;
  onCarted?: WolfCallback;
  onTargeting?: WolfCallback;
  onConsuming?: WolfCallback;
  onFinishConsuming?: WolfCallback;
  onLostTarget?: WolfCallback;
  onDestroyed?: WolfCallback;
}

function makeState(wolf: Wolf, id: string): EntityState {
  return STATES.create(wolf, id);
}

const KIND: ProwlerKind<Wolf> = {
  readyId: WolfState.ReadyToConsume,
  pulled: (wolf) => wolf.listener.onPulled?.(wolf),
  carted: (wolf) => wolf.listener.onCarted?.(wolf),
  targeting: (wolf) => wolf.listener.onTargeting?.(wolf),
  consuming: (wolf) => wolf.listener.onConsuming?.(wolf),
  finishedConsuming: (wolf) => wolf.listener.onFinishConsuming?.(wolf),
  lostTarget: (wolf) => wolf.listener.onLostTarget?.(wolf),
  destroyed: (wolf) => wolf.listener.onDestroyed?.(wolf),
};

const STATES = new EventedStatePattern<Wolf>({
  defaultState: WolfState.Running,
  states: prowlerStates(KIND, makeState),
});

/**
 * A wolf that walks straight on in its facing; when it touches something it may eat, it crouches, pounces
 * and eats it, then walks on. Its states change over the level bus.
 */
@registerClass("Wolf")
@editorMenu("engine/items/Wolf")
export class Wolf extends Prowler {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["looks", "listener"];
  /** Set by the level for the wolves present at its start. */
  listener: WolfListener = {};

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    installProwler(this, STATES, KIND, makeState);
    this.addComponent(Eventable);
    blinkIfPickUpActive(this);
  }
}
