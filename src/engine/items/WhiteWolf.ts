import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { LevelSound, playLevelSound } from "../ports/index.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { StillState } from "./itemStates.ts";
import { installProwler, Prowler, type ProwlerKind, prowlerStates, WolfAnimation } from "./Prowl.ts";
import { StepState, timedState } from "./stepStates.ts";
import { hasReached } from "./stepTime.ts";

export enum WhiteWolfState {
  Pulled = "pulled",
  Carted = "carted",
  Running = "running",
  Targeting = "targeting",
  Ready = "ready",
  Consuming = "consuming",
  Calling = "calling",
  Called = "called",
}

/** Seconds of walking after which it howls and calls a wolf. */
export const WHITE_WOLF_CALL_AFTER = 7;

/** Howls once on both skeletons; called once the view's howl has played. Data: `elapsed`. */
const CALLING = timedState<WhiteWolf>(
  (wolf) => wolf.looks.playOnce(WolfAnimation.howl),
  (wolf) => (wolf.state = makeState(wolf, WhiteWolfState.Called)),
);

function makeState(wolf: WhiteWolf, id: string): EntityState {
  return STATES.create(wolf, id);
}

const KIND: ProwlerKind<WhiteWolf> = {
  readyId: WhiteWolfState.Ready,
  // Its roar as it leaps; without an audio service it pounces in silence.
  targeting: () => playLevelSound(LevelSound.WolfRoar),
  walked: (wolf, walking) => {
    if (hasReached(walking, WHITE_WOLF_CALL_AFTER)) wolf.state = makeState(wolf, WhiteWolfState.Calling);
  },
};

const STATES = new DirectStatePattern<WhiteWolf>({
  defaultState: WhiteWolfState.Running,
  states: {
    ...prowlerStates(KIND, makeState),
    [WhiteWolfState.Calling]: (wolf) => new StepState(wolf, WhiteWolfState.Calling, CALLING),
    [WhiteWolfState.Called]: () => new StillState(WhiteWolfState.Called, () => {}),
  },
});

/**
 * The pack's leader: it walks, pounces and eats like a wolf (it is no `Wolf`), and after every 7 s of
 * walking it howls; the white wolf activity then brings in a wolf behind it. Its states change at once.
 */
@registerClass("WhiteWolf")
@editorMenu("engine/items/WhiteWolf")
export class WhiteWolf extends Prowler {
  /** Editor reference: the wolf it calls. */
  _wolfPrefab: Prefab | null = null;

  get wolfPrefab(): Prefab {
    return retrieveNull(this._wolfPrefab);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** It has howled and waits for its wolf. */
  calledWolf(): boolean {
    return this.state.id === WhiteWolfState.Called;
  }

  /** A new wolf of its wolf prefab, not yet placed, shown or registered. */
  createWolf(): Entity {
    return instantiateEntity(this.wolfPrefab);
  }

  walk(): void {
    this.state = makeState(this, WhiteWolfState.Running);
  }

  /** "arrested" once, on the view alone. */
  override playPulledAnimation(): void {
    this.looks.playOnce(WolfAnimation.pulled, true);
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._wolfPrefab, "_wolfPrefab");
    installProwler(this, STATES, KIND, makeState);
  }
}
