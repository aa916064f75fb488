/*
 * Fills in two hooks of its base class for the mask piece: which component classes it requires,
 * and which component it adds itself.
 */
import { registerClass } from "../../platform/engine/index.ts";
import { Collectible } from "../components/Collectible.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { SkeletalCollectionPiece } from "./SkeletalCollectionPiece.ts";

const REQUIRED = [Collidable, Pullable, Collectible] as const;

/** A mask of the mask collection. Neither carried nor eaten. */
@registerClass("Mask")
@editorMenu("engine/items/Mask")
export class Mask extends SkeletalCollectionPiece {
  protected get requiredComponents() {
    return REQUIRED;
  }

  /**
   * Destroyable is attached here in code, so it stays out of `REQUIRED`; no Consumable is added
   * beside it, unlike on a gold nugget.
   */
  protected addReactions(): void {
    this.addComponent(Destroyable);
  }
}
