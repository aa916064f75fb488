/*
 * Defines an item whose state lives in one shared `STATES` table, with the diamond itself passed
 * in on each read or write. `onLoad` first asserts the needed components and the view, then wires
 * the pull, adds the remaining components, and installs the snapshot and the evented flow over
 * that same table. The pulled animation goes straight to the view's `Skeleton`, so no animation
 * updater is handed to the install calls.
 */
import { registerClass, Skeleton } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { HasDiamond } from "../components/HasDiamond.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { AliveState } from "./AliveState.ts";
import { ItemAnimationType } from "./ItemAnimationType.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { type PullAnimatedItem, pullAnimatedStates } from "./PullAnimatedItem.ts";
import { PulledState } from "./PulledState.ts";
import { installEventedFlow, installStateSnapshot, wirePull } from "./stateLoop.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const DIAMOND_PULLED_ANIMATION = "pulled";
/** What the diamond-polish booster adds to a taken diamond. */
export const DIAMOND_BONUS = 300;

const PULLED_TRACK = 0;
const STATES = new EventedStatePattern<Diamond>(pullAnimatedStates<Diamond>());

/** A diamond: worth its prefab's value plus the polish bonus. Its skeleton runs on the engine's own clock. */
@registerClass("Diamond")
@editorMenu("engine/items/Diamond")
export class Diamond extends ViewedItem implements PullAnimatedItem {
  animationType = ItemAnimationType.Spine;

  /** The view's own skeleton, or null. */
  get animation(): Skeleton | null {
    return this.view.getComponent(Skeleton);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /**
   * Empty on purpose of the state contract: returning to alive issues no skeleton command, so
   * whatever track is set stays as it is.
   */
  playAliveAnimation(): void {}

  playPulledAnimation(): void {
    // Any other animation type leaves the skeleton untouched; a Spine diamond whose view has no
    // `Skeleton` is skipped by the `?.` below, without an error.
    if (this.animationType !== ItemAnimationType.Spine) return;
    this.animation?.setAnimation(PULLED_TRACK, DIAMOND_PULLED_ANIMATION, false);
  }

  override onLoad(): void {
    assertItemComponents(this, [Pullable, Collidable, Cartable, Valuable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    wirePull(this, STATES, PulledState.ID, AliveState.ID);
    // The bonus sits on its own component, apart from `Valuable`, whose amount is not set here and
    // so stays the prefab's.
    this.addComponent(HasDiamond).setBonus(DIAMOND_BONUS);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    installStateSnapshot(this, STATES);
    installEventedFlow(this, STATES);
  }
}
