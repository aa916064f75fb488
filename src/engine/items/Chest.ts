import {
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  required,
  type Skeleton,
} from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { ChestType } from "../kinds/index.ts";
import { readNumber } from "../PlainRecord.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { dressChest } from "./ChestSkin.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";

export { ChestType };

/** The reward chest the level drops in: taken, it hands the player a chest of its kind. */
@registerClass("Chest")
@editorMenu("engine/items/Chest")
export class Chest extends Entity {
  entityId = "";
  /** Editor reference: the chest's skeleton. */
  _animation: Skeleton | null = null;
  /** Editor reference: the skeleton of its pick-up mask; `setType` dresses it too. */
  @required maskAnimation!: Skeleton;
  /** Editor reference: the effect shown when the chest is taken. */
  _effectPrefab: Prefab | null = null;
  type = ChestType.Copper;

  get animation(): Skeleton {
    return retrieveNull(this._animation);
  }

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  getType(): ChestType {
    return this.type;
  }

  /** Stores the kind and dresses both skeletons in its skin (a free chest keeps the skins it has). */
  setType(type: ChestType): this {
    this.type = type;
    dressChest(type, this.animation, this.maskAnimation);
    return this;
  }

  /** The take effect, a new node not yet placed anywhere. */
  createEffect(): Node {
    return instantiate(this.effectPrefab);
  }

  override onLoad(): void {
    assertItemComponents(this, [Cartable, Pullable, Collidable], [Pickable]);
    assertItemReference(this, this._animation, "_animation");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    this.addComponent(Destroyable);
    this.addComponent(Consumable);
    this.addComponent(Serializable)
      .onSerialized(() => ({ type: this.type }))
      .onDeserialized((internal) => {
        const stored = readNumber(internal, "type", ChestType.Free);
        this.setType(stored === ChestType.Free ? ChestType.Copper : (stored as ChestType));
      });
  }
}
