/*
 * Makes an item that patrols back and forth, showing its looks on a skeleton and a mask. The
 * walking, pausing and pulled states come from the shared patrol table; they call back into the
 * scorpion for its animations and move on through its `states`. Loading checks the prefab first,
 * then attaches worth, walker, the remaining components and the flow.
 */
import { type Node, registerClass, required } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { type PatrolItem, patrolStates } from "./PatrolWalk.ts";
import { installWalker, installWalkerFlow, WalkerLooks } from "./WalkerLooks.ts";

export const SCORPION_VALUE = 10;
/** Scorpions walk 600 px legs at 120 px/s. */
export const SCORPION_LEG = { speed: 120, distance: 600 } as const;

/**
 * No further states are passed, so there is no "carted" here. A leg lasts 600 / 120 = 5 s.
 */
const STATES = new EventedStatePattern<Scorpion>(patrolStates<Scorpion>(SCORPION_LEG));

/** A scorpion worth 10: faster than an ant, with longer legs. */
@registerClass("Scorpion")
@editorMenu("engine/items/Scorpion")
export class Scorpion extends Entity implements PatrolItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["looks"];
  entityId = "";
  /** Editor references: the skeleton nodes of the scorpion and of its mask. */
  _view: Node | null = null;
  @required mask!: Node;
  /**
   * Takes functions rather than nodes because this field is initialised while `_view` is still
   * null; the nodes are looked up when asked for.
   */
  private readonly looks = new WalkerLooks(
    () => this.view,
    () => this.mask,
  );

  get view(): Node {
    return retrieveNull(this._view);
  }

  get animation() {
    return this.looks.animation;
  }

  get maskAnimation() {
    return this.looks.maskAnimation;
  }

  get states(): EventedStatePattern<PatrolItem> {
    return STATES as unknown as EventedStatePattern<PatrolItem>;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    // The walk's states change state through `states`, which is this same pattern, so both routes
    // act on one current state.
    STATES.set(this, state);
  }

  playRunningAnimation(): void {
    this.looks.play("appear");
  }

  /** The mask keeps running. */
  playPulledAnimation(): void {
    this.looks.play("caught", true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Pullable, Collidable], [Pickable]);
    // Tests the raw field, not the `view` getter, so a missing reference is reported under its
    // editor name.
    assertItemReference(this, this._view, "_view");
    this.addComponent(Valuable).setValue(SCORPION_VALUE);
    installWalker(this, STATES, this.looks);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    installWalkerFlow(this, STATES, this.looks);
  }
}
