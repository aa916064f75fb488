/*
 * Asks the player to confirm a level before it opens. The opener creates the dialog and passes the
 * area and level through setInfo, which also fills in the title. Play then hides the dialog, and
 * the scene change starts from the hide callback.
 */
import { LanguageComponent } from "../libraries/zy/index.ts";
import type { AreaInfo, LevelInfo } from "../manager/level/index.ts";
import { SceneUtils } from "../manager/scene/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import type { MenuController } from "../scenes/menu/MenuController.ts";
import { CommonDialog, createDialog, lifecycleBreadcrumbs } from "./CommonDialog.ts";

export const SELECT_LEVEL_DIALOG_PREFAB = "prefabs/select_level_dialog/select_level_dialog";
export const SELECT_LEVEL_TITLE_KEY = "text_level_number";

/** The popup between a play button and its level: the level's number and Play. */
@registerClass("SelectLevelDialog")
@lifecycleBreadcrumbs
export class SelectLevelDialog extends CommonDialog {
  controller: MenuController | null = null;
  areaInfo: AreaInfo | null = null;
  levelInfo: LevelInfo | null = null;
  private isPlaying = false;

  static create(): Promise<SelectLevelDialog> {
    return createDialog(SelectLevelDialog, SELECT_LEVEL_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }

  setController(controller: MenuController): this {
    this.controller = controller;
    return this;
  }

  /** Shows the level's number, counted from 1 across the areas. */
  setInfo(areaInfo: AreaInfo, levelInfo: LevelInfo): this {
    this.areaInfo = areaInfo;
    this.levelInfo = levelInfo;
    const title = this.node.getChildByName("title")?.getComponent(LanguageComponent) ?? null;
    if (title !== null) {
      title.key = SELECT_LEVEL_TITLE_KEY;
      // The index counts from 0, so the level with worldIndex 0 is shown as 1.
      title.paramValues = [levelInfo.worldIndex + 1];
    }
    return this;
  }

  /** Play: the dialog hides, then the level opens. */
  pressPlay(): void {
    // The flag is never cleared: one dialog starts at most one level, even if Play is pressed
    // again while it hides.
    if (!this.isActive() || this.isPlaying) return;
    this.isPlaying = true;
    // Both are read at the press, so a later setInfo can't change which level opens.
    const { areaInfo, levelInfo } = this;
    // Registered before hide is called, so the callback is in place when the hiding ends.
    this.onDidHide(() => {
      SceneUtils.loadGameScene(areaInfo, levelInfo).catch((error: unknown) =>
        console.error("[SelectLevel] The level could not open:", error),
      );
    });
    this.hide();
  }
}
