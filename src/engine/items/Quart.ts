import { registerClass } from "../../platform/engine/index.ts";
import { Collectible } from "../components/Collectible.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { CollectionPiece } from "./CollectionPiece.ts";
import { ItemAnimationType } from "./ItemAnimationType.ts";

const REQUIRED = [Pullable, Collidable, Collectible] as const;

/** A quartz crystal of the quartz collection. Neither carried nor eaten. */
@registerClass("Quart")
@editorMenu("engine/items/Quart")
export class Quart extends CollectionPiece {
  animationType = ItemAnimationType.Spine;

  protected get requiredComponents() {
    return REQUIRED;
  }

  protected get playsPulledAnimation(): boolean {
    return this.animationType === ItemAnimationType.Spine;
  }

  protected addReactions(): void {
    this.addComponent(Destroyable);
  }
}
