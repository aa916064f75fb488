import { registerClass } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collectible } from "../components/Collectible.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { SkeletalCollectionPiece } from "./SkeletalCollectionPiece.ts";

const REQUIRED = [Pullable, Collidable, Collectible, Cartable] as const;

/** A jewel of the gem collection; the only piece a cart can carry off or a creature eat. */
@registerClass("Gem")
@editorMenu("engine/items/Gem")
export class Gem extends SkeletalCollectionPiece {
  protected get requiredComponents() {
    return REQUIRED;
  }

  protected addReactions(): void {
    this.addComponent(Destroyable);
    this.addComponent(Consumable);
  }
}
