import { type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Breakable } from "../components/Breakable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { TriviaItem } from "../components/TriviaItem.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { createBrokenEntity } from "./brokenEntity.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";

export const BONE_VALUE = 20;

/** A trivia valuable that a claw breaking stones breaks into bone debris. */
@registerClass("Bone")
@editorMenu("engine/items/Bone")
export class Bone extends Entity {
  entityId = "";
  /** Editor reference: the bone's picture; required, otherwise left to the prefab. */
  _view: Node | null = null;
  /** Editor reference: what a broken bone leaves. */
  _brokenPrefab: Prefab | null = null;

  get brokenPrefab(): Prefab {
    return retrieveNull(this._brokenPrefab);
  }

  /** The bone debris at the bone's place and scale, not yet added anywhere. */
  break(): Entity {
    return createBrokenEntity(this.brokenPrefab, this);
  }

  override onLoad(): void {
    assertItemComponents(this, [Pullable, Collidable, Cartable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._brokenPrefab, "_brokenPrefab");
    this.addComponent(Breakable).onBroken(() => this.break());
    this.addComponent(Valuable).setValue(BONE_VALUE);
    this.addComponent(TriviaItem);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
