import { type AnyClass, Skeleton } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import type { EntityComponent } from "../components/EntityComponent.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import type { EntityState } from "../EntityState.ts";
import { AliveState } from "./AliveState.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { type PullAnimatedItem, pullAnimatedStates } from "./PullAnimatedItem.ts";
import { PulledState } from "./PulledState.ts";
import { installStateSnapshot, wirePull } from "./stateLoop.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const COLLECTION_PIECE_VALUE = 100;
export const PULLED_ANIMATION = "pulled";

const OPTIONAL_COMPONENTS = [Blinkable, Pickable] as const;

// The alive and pulled pair of gold, changed directly here: the pieces do not go over the bus.
const STATES = new DirectStatePattern<CollectionPiece>(pullAnimatedStates<CollectionPiece>());

/**
 * One of the four pieces of a collection (jewels, quartz, masks, chips), worth a fixed 100. Its kind and
 * place in the set are on the prefab's `Collectible`; its skeleton runs on the engine's own clock.
 */
export abstract class CollectionPiece extends ViewedItem implements PullAnimatedItem {
  /** The entity components the prefab must carry. */
  protected abstract get requiredComponents(): readonly AnyClass<EntityComponent>[];

  /** Whether being caught plays the caught animation. */
  protected abstract get playsPulledAnimation(): boolean;

  /** What a blast and, for some kinds, an eater can do to the piece: added first at load. */
  protected abstract addReactions(): void;

  /** The view's skeleton, or null when the view has none. */
  get animation(): Skeleton | null {
    return this.view.getComponent(Skeleton);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  playAliveAnimation(): void {}

  playPulledAnimation(): void {
    if (this.playsPulledAnimation) this.animation?.setAnimation(0, PULLED_ANIMATION, false);
  }

  override onLoad(): void {
    assertItemComponents(this, this.requiredComponents, OPTIONAL_COMPONENTS);
    assertItemReference(this, this._view, "_view");
    this.addReactions();
    wirePull(this, STATES, PulledState.ID, AliveState.ID);
    this.addComponent(Valuable).setValue(COLLECTION_PIECE_VALUE);
    installStateSnapshot(this, STATES);
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
