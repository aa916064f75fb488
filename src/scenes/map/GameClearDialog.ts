import { CommonDialog, createDialog, DialogUtils } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const GAME_CLEAR_DIALOG_PREFAB = "prefabs/menu_scene/map/game_clear_dialog";

/** The congratulation after the last story area: closed by a tap outside or the back key. */
@registerClass("GameClearDialog")
export class GameClearDialog extends CommonDialog {
  static create(): Promise<GameClearDialog> {
    return createDialog(GameClearDialog, GAME_CLEAR_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.animateEffect();
    this.listenToBackKey();
  }

  animateEffect(): void {
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
  }
}
