/*
 * Switches a caught item between two pictures by showing one node and hiding the other. One state
 * table serves all boats: the `state` accessors look up and store an item's state in it, and the
 * alive and pulled states are built to drive the two play methods. Loading checks the prefab,
 * wires the pull to that table, then adds value, snapshot and flow.
 */
import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { AliveState } from "./AliveState.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { type PullAnimatedItem, pullAnimatedStates } from "./PullAnimatedItem.ts";
import { PulledState } from "./PulledState.ts";
import { installStateSnapshot, wirePull } from "./stateLoop.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const BOAT_VALUE = 300;

const STATES = new DirectStatePattern<Boat>(pullAnimatedStates<Boat>());

/** The wreck the stranger boat leaves on the claw: it exists only there, so it has no outline. */
@registerClass("Boat")
@editorMenu("engine/items/Boat")
export class Boat extends ViewedItem implements PullAnimatedItem {
  /** Editor reference: the boat on the claw; the view is the boat lying still. */
  _pullView: Node | null = null;

  get pullView(): Node {
    return retrieveNull(this._pullView);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /**
   * Sets both nodes, not just its own, so exactly one picture shows whichever state came before.
   */
  playAliveAnimation(): void {
    this.view.active = true;
    this.pullView.active = false;
  }

  playPulledAnimation(): void {
    this.view.active = false;
    this.pullView.active = true;
  }

  override onLoad(): void {
    assertItemComponents(this, [Pullable]);
    // Both nodes are checked before the pull is wired, because the play methods switch the two
    // together and cannot work with one missing.
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._pullView, "_pullView");
    wirePull(this, STATES, PulledState.ID, AliveState.ID);
    this.addComponent(Valuable).setValue(BOAT_VALUE);
    installStateSnapshot(this, STATES);
    // The state machine begins with the flow, not at load.
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
