import { assert } from "../../libraries/zy/index.ts";
import { registerClass, Sprite, type SpriteFrame } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { describeEntity, type Entity } from "../Entity.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { BagStyle } from "./BagStyle.ts";
import { BagType } from "./BagType.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";
import { ViewedItem } from "./ViewedItem.ts";

export { BagType };

export const BAG_STATIC_GOLD = 800;
export const UNKNOWN_BAG_TYPE = "A money bag has an unknown type: ";

/** A money bag: what it holds is drawn only when the claw catches it and the miner takes it. */
@registerClass("Bag")
@editorMenu("engine/items/Bag")
export class Bag extends ViewedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_mole"];
  static override readonly sharedFields = ["_dynamiteSpriteFrame"];
  type = BagType.RandomItem;
  style = BagStyle.Other;
  /** Editor reference: the picture a bag that holds a dynamite stick turns into. */
  _dynamiteSpriteFrame: SpriteFrame | null = null;
  private _mole: Entity | null = null;

  get dynamiteSpriteFrame(): SpriteFrame {
    return retrieveNull(this._dynamiteSpriteFrame);
  }

  /** The mole holding this bag; never saved. */
  get mole(): Entity | null {
    return this._mole;
  }

  set mole(mole: Entity | null) {
    this._mole = mole;
  }

  getType(): BagType {
    return this.type;
  }

  getStyle(): BagStyle {
    return this.style;
  }

  /** Shows the dynamite stick the taken bag held. */
  morphToDynamite(): void {
    const frame = this.dynamiteSpriteFrame;
    retrieveNull(this.view.getComponent(Sprite)).spriteFrame = frame;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Cartable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    blinkIfPickUpActive(this);
    assert(Object.values(BagType).includes(this.type), UNKNOWN_BAG_TYPE + describeEntity(this));
    if (this.type === BagType.StaticGold) this.addComponent(Valuable).setValue(BAG_STATIC_GOLD);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
