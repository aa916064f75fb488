/*
 * Gives a patrolling mouse its walk, its being caught and its being carted off, leaving worth and
 * skeleton names to subclasses. One state table serves every mouse: the walk's shared states plus
 * "carted". Loading checks the prefab's components, then attaches the walker, the subclass's
 * components and the cart reactions. From then on states change through the same pattern, and
 * entering one calls back into the mouse to show its look.
 */
import { Animation } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { ItemAnimationType } from "./ItemAnimationType.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { StillState } from "./itemStates.ts";
import { Mouse } from "./Mouse.ts";
import { type PatrolItem, patrolStates } from "./PatrolWalk.ts";
import { installWalker, installWalkerFlow } from "./WalkerLooks.ts";

/** Mice walk 400 px legs at 80 px/s. */
export const MOUSE_LEG = { speed: 80, distance: 400 } as const;

/** The skeleton animations of a patrolling mouse's looks. */
export interface MouseLooks {
  readonly running: string;
  readonly pulled: string;
  readonly carted: string;
}

/**
 * A full leg takes 400 / 80 = 5 s, followed by a pause of 0.5 to 1 s before the mouse turns.
 */
const STATES = new EventedStatePattern<PatrolMouse>(
  patrolStates<PatrolMouse>(MOUSE_LEG, {
    carted: (item) => new StillState("carted", () => item.playCartedAnimation()),
  }),
);

/** A mouse that walks the patrol and that a cart mouse can carry off; its kind gives its worth and looks. */
export abstract class PatrolMouse extends Mouse implements PatrolItem {
  animationType = ItemAnimationType.Spine;

  protected abstract get value(): number;
  protected abstract get names(): MouseLooks;

  get states(): EventedStatePattern<PatrolItem> {
    // The walk's states hand back only the item they were made for, so a mouse's pattern still
    // receives mice despite the wider type.
    return STATES as EventedStatePattern<PatrolItem>;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  playRunningAnimation(): void {
    if (this.animationType === ItemAnimationType.Animation) this.frameAnimation()?.play();
    else this.looks.play(this.names.running);
  }

  playPulledAnimation(): void {
    if (this.animationType === ItemAnimationType.Animation) this.frameAnimation()?.stop();
    else this.looks.play(this.names.pulled);
  }

  playCartedAnimation(): void {
    // Unlike the other two looks, this one ignores `animationType` and goes to the skeleton in
    // either case.
    this.looks.play(this.names.carted);
  }

  /** The kind's own components, between the step and the hazards. */
  protected addKindComponents(): void {}

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Cartable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    this.addComponent(Valuable).setValue(this.value);
    installWalker(this, STATES, this.looks);
    this.addKindComponents();
    // The assertion above demands a Cartable, hence the `!`. Being dropped creates a new "running"
    // state, whose distance starts at 0: a mouse carted off after 150 px walks a whole 400 px leg
    // again.
    this.getComponent(Cartable)!
      .onCarted(() => (this.state = STATES.create(this, "carted")))
      .onDropped(() => (this.state = STATES.create(this, "running")));
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    installWalkerFlow(this, STATES, this.looks);
  }

  private frameAnimation(): Animation | null {
    return this.view.getComponent(Animation);
  }
}
