import { registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { type PatrolItem, patrolStates } from "./PatrolWalk.ts";
import { installWalker, installWalkerFlow } from "./WalkerLooks.ts";

export const SCORPION_VALUE = 10;
/** Scorpions walk 600 px legs at 120 px/s. */
export const SCORPION_LEG = { speed: 120, distance: 600 } as const;

const STATES = new EventedStatePattern<Scorpion>(patrolStates<Scorpion>(SCORPION_LEG));

/** A scorpion worth 10: faster than an ant, with longer legs. */
@registerClass("Scorpion")
@editorMenu("engine/items/Scorpion")
export class Scorpion extends MaskedItem implements PatrolItem {
  get states(): EventedStatePattern<PatrolItem> {
    return STATES as EventedStatePattern<PatrolItem>;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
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
    assertItemReference(this, this._view, "_view");
    this.addComponent(Valuable).setValue(SCORPION_VALUE);
    installWalker(this, STATES, this.looks);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    installWalkerFlow(this, STATES, this.looks);
  }
}
