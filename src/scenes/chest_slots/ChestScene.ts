import { retrieveNull } from "../../engine/utils/index.ts";
import { DialogManager, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { MenuController } from "../menu/index.ts";
import { ChestScrollView } from "./ChestScrollView.ts";
import { ChestSlotDetail } from "./ChestSlotDetail.ts";

/**
 * The chest page in two halves: the chests for sale and the player's six slots. Both show their top-ups on the
 * dialog manager their host gives, and on the scene's own one when it gave none.
 */
@registerClass("ChestScene")
export class ChestScene extends Component {
  @nest(ChestScrollView) readonly chestScrollView!: ChestScrollView | null;
  @nest(ChestSlotDetail) readonly chestSlotDetail!: ChestSlotDetail | null;
  declare chestScrollView_prefab: NestedPrefab | null;
  declare chestSlotDetail_prefab: NestedPrefab | null;

  override onLoad(): void {
    const scenes = ServiceLocator.resolve(DialogManager);
    const list = retrieveNull(this.chestScrollView);
    const detail = retrieveNull(this.chestSlotDetail);
    if (list.dialogManager === null) list.setDialogManager(scenes);
    if (!detail.hasDialogManager) detail.dialogManager = scenes;
  }

  setController(controller: MenuController): this {
    retrieveNull(this.chestScrollView).setController(controller);
    retrieveNull(this.chestSlotDetail).controller = controller;
    return this;
  }
}
