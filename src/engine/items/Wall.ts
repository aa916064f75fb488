import { type Prefab, registerClass, type Skeleton } from "../../platform/engine/index.ts";
import { Breakable } from "../components/Breakable.ts";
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

export const WALL_VALUE = 140;

/** A breakable piece of wall, pulled like any valuable; a claw that breaks stones crumbles it. */
@registerClass("Wall")
@editorMenu("engine/items/Wall")
export class Wall extends Entity {
  entityId = "";
  /** Editor reference: the wall's skeleton; it plays what the prefab sets. */
  _animation: Skeleton | null = null;
  /** Editor reference: what a broken wall leaves. */
  _brokenPrefab: Prefab | null = null;

  get brokenPrefab(): Prefab {
    return retrieveNull(this._brokenPrefab);
  }

  /** The broken wall at the wall's place and scale, not yet added anywhere. */
  break(): Entity {
    return createBrokenEntity(this.brokenPrefab, this);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._animation, "_animation");
    assertItemReference(this, this._brokenPrefab, "_brokenPrefab");
    this.addComponent(Valuable).setValue(WALL_VALUE);
    this.addComponent(Breakable).onBroken(() => this.break());
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
