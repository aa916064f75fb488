import { registerClass } from "../../platform/engine/index.ts";
import { Collectible } from "../components/Collectible.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pullable } from "../components/Pullable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { CollectionPiece } from "./CollectionPiece.ts";

const REQUIRED = [Pullable, Collidable, Collectible] as const;

/** A casino chip of the chip collection; it always plays its caught animation. Neither carried nor eaten. */
@registerClass("Chip")
@editorMenu("engine/items/Chip")
export class Chip extends CollectionPiece {
  protected get requiredComponents() {
    return REQUIRED;
  }

  protected get playsPulledAnimation(): boolean {
    return true;
  }

  protected addReactions(): void {
    this.addComponent(Destroyable);
  }
}
