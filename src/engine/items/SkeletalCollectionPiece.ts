import { CollectionPiece } from "./CollectionPiece.ts";
import { ItemAnimationType } from "./ItemAnimationType.ts";

/** A collection piece whose prefab may switch its caught animation off (jewels, quartz, masks). */
export abstract class SkeletalCollectionPiece extends CollectionPiece {
  animationType: ItemAnimationType = ItemAnimationType.Spine;

  protected get playsPulledAnimation(): boolean {
    return this.animationType === ItemAnimationType.Spine;
  }
}
