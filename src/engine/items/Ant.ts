import { type Prefab, registerClass, required } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import type { AntDebris } from "./AntDebris.ts";
import type { AntEffect } from "./AntEffect.ts";
import { BugType } from "./BugType.ts";
import { createBrokenEntity } from "./brokenEntity.ts";
import { assertItemComponents, assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { type PatrolItem, patrolStates } from "./PatrolWalk.ts";
import { installWalker, installWalkerFlow } from "./WalkerLooks.ts";

export { BugType };

/** Ants walk 400 px legs at 80 px/s. */
export const ANT_LEG = { speed: 80, distance: 400 } as const;

const STATES = new EventedStatePattern<Ant>(patrolStates<Ant>(ANT_LEG));

/** A crawling bug worth nothing; a spider is an ant of another type. */
@registerClass("Ant")
@editorMenu("engine/items/Ant")
export class Ant extends MaskedItem implements PatrolItem {
  /** Editor references: the bite shown over the miner, and what a sprayed ant leaves. */
  _effectPrefab: Prefab | null = null;
  @required debrisPrefab!: Prefab;
  type = BugType.Ant;

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get states(): EventedStatePattern<PatrolItem> {
    return STATES as EventedStatePattern<PatrolItem>;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  getType(): BugType {
    return this.type;
  }

  playRunningAnimation(): void {
    this.looks.play("crawl");
  }

  /** The mask keeps running. */
  playPulledAnimation(): void {
    this.looks.play("crawl", true);
  }

  /** At the ant's place and scale, unparented and unregistered. */
  createDebris(): AntDebris {
    return createBrokenEntity(this.debrisPrefab, this) as AntDebris;
  }

  /** The bite over the miner, not yet placed or registered. */
  createEffect(): AntEffect {
    return instantiateEntity(this.effectPrefab) as AntEffect;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    installWalker(this, STATES, this.looks);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    installWalkerFlow(this, STATES, this.looks);
  }
}
