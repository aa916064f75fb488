import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { StillState } from "./itemStates.ts";
import { installEventedFlow, installStateSnapshot } from "./stateLoop.ts";

const STATES = new EventedStatePattern<Detonator>({
  defaultState: "alive",
  states: {
    alive: (item) => new StillState("alive", () => item.playAliveAnimation()),
    activated: (item) => new StillState("activated", () => item.playActivatedAnimation()),
  },
});

/** A switch that works once: its first touch sets off every barrel of the level. Blasts leave it be. */
@registerClass("Detonator")
@editorMenu("engine/items/Detonator")
export class Detonator extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_activated"];
  entityId = "";
  /** Editor references: what it shows before and after its touch. */
  _normalView: Node | null = null;
  _activatedView: Node | null = null;
  /** Set by the first activation, so a second one answers false while the first is still on the bus. */
  private _activated = false;

  get normalView(): Node {
    return retrieveNull(this._normalView);
  }

  get activatedView(): Node {
    return retrieveNull(this._activatedView);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** True on the first activation only; it then can no longer be picked. */
  activate(): boolean {
    if (this._activated || this.state.id === "activated") return false;
    this._activated = true;
    this.state = STATES.create(this, "activated");
    const pickable = this.getComponent(Pickable);
    if (pickable !== null) pickable.active = false;
    return true;
  }

  playAliveAnimation(): void {
    this.activatedView.active = false;
    this.normalView.active = true;
  }

  /** A restored activation counts as the first one. */
  playActivatedAnimation(): void {
    this._activated = true;
    this.normalView.active = false;
    this.activatedView.active = true;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pickable]);
    assertItemReference(this, this._normalView, "_normalView");
    assertItemReference(this, this._activatedView, "_activatedView");
    installStateSnapshot(this, STATES);
    installEventedFlow(this, STATES);
  }
}
