/*
 * Supplies what the base class leaves to each collection piece: the components this crystal needs,
 * and a Destroyable as its own addition.
 */
import { registerClass } from "../../platform/engine/index.ts";
import { Collectible } from "../components/Collectible.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { SkeletalCollectionPiece } from "./SkeletalCollectionPiece.ts";

/**
 * Shared by all crystals, as the list depends on no single one.
 */
const REQUIRED = [Pullable, Collidable, Collectible] as const;

/** A quartz crystal of the quartz collection. Neither carried nor eaten. */
@registerClass("Quart")
@editorMenu("engine/items/Quart")
export class Quart extends SkeletalCollectionPiece {
  protected get requiredComponents() {
    return REQUIRED;
  }

  protected addReactions(): void {
    this.addComponent(Destroyable);
  }
}
