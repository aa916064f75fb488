import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Pickable } from "../components/Pickable.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { armExplosible } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const TNT_RADIUS = 240;

/** The TNT barrel: always ready to blow, never pulled; set off by the claw it still leaves a leftover. */
@registerClass("Tnt")
@editorMenu("engine/items/Tnt")
export class Tnt extends ViewedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_mole"];
  /** Editor reference: its explosion effect. */
  _effectPrefab: Prefab | null = null;
  /** Editor reference: the leftover the claw takes. */
  _debrisPrefab: Prefab | null = null;
  private _mole: Entity | null = null;

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get debrisPrefab(): Prefab {
    return retrieveNull(this._debrisPrefab);
  }

  /** The mole carrying the barrel; never saved. */
  get mole(): Entity | null {
    return this._mole;
  }

  set mole(mole: Entity | null) {
    this._mole = mole;
  }

  /** The leftover, a new entity neither placed nor registered. */
  createDebris(): Entity {
    return instantiateEntity(this.debrisPrefab);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    assertItemReference(this, this._debrisPrefab, "_debrisPrefab");
    blinkIfPickUpActive(this);
    const explosible = armExplosible(this.addComponent(Explosible), TNT_RADIUS, true, () => this.effectPrefab);
    this.addComponent(Destroyable);
    this.addComponent(Cartable);
    this.addComponent(Consumable).onConsumed(() => explosible.explode());
    this.addComponent(Serializable);
  }
}
