import { type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Breakable } from "../components/Breakable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { createBrokenEntity } from "./brokenEntity.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";
import { StoneType } from "./StoneType.ts";

/** A stone: little value, heavy, and broken into debris by a claw that breaks stones. Its look is the prefab's. */
@registerClass("Stone")
@editorMenu("engine/items/Stone")
export class Stone extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_mole"];
  entityId = "";
  /** Editor reference: the stone's skeleton node; required, otherwise left to the prefab. */
  _animation: Node | null = null;
  /** Editor reference: what a broken stone leaves. */
  _brokenPrefab: Prefab | null = null;
  type = StoneType.Type0;
  private _mole: Entity | null = null;

  get brokenPrefab(): Prefab {
    return retrieveNull(this._brokenPrefab);
  }

  /** The mole holding this stone; never saved. */
  get mole(): Entity | null {
    return this._mole;
  }

  set mole(mole: Entity | null) {
    this._mole = mole;
  }

  getType(): StoneType {
    return this.type;
  }

  /** The stone debris at the stone's place and scale, not yet added anywhere. */
  break(): Entity {
    return createBrokenEntity(this.brokenPrefab, this);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Cartable, Valuable], [Pickable]);
    assertItemReference(this, this._animation, "_animation");
    assertItemReference(this, this._brokenPrefab, "_brokenPrefab");
    blinkIfPickUpActive(this);
    this.addComponent(Breakable).onBroken(() => this.break());
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
