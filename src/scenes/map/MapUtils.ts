import type { SelectLevelDialog } from "../../dialog/SelectLevelDialog.ts";
import type { DialogManager } from "../../libraries/zy/index.ts";
import { type AreaInfo, GameMode, type LevelInfo, type LevelManager } from "../../manager/level/index.ts";
import { instantiate, type Prefab } from "../../platform/engine/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { AreaLevel } from "../menu/MenuSceneAction.ts";

export const SELECT_LEVEL_COMPONENT_MISSING = "The level-select prefab has no SelectLevelDialog.";

/** The steps the maps, the home page and the menu share. */
export class MapUtils {
  /** The next level, or level 0 of the next area after an area's last; the last level of the game stays. */
  static findNextStoryLevel(levels: LevelManager, area: number, level: number): AreaLevel {
    const perArea = levels.getLevelsPerArea(GameMode.STORY);
    if (level + 1 < perArea) return { area, level: level + 1 };
    if (area + 1 < levels.getStoryAreas()) return { area: area + 1, level: 0 };
    return { area, level };
  }

  /** The next level of the event area; the area's last level stays. */
  static findNextEventLevel(levels: LevelManager, _area: number, level: number): number {
    return Math.min(level + 1, levels.getLevelsPerArea(GameMode.EVENT) - 1);
  }

  static findNextCharacterLevel(levels: LevelManager, level: number): number {
    return Math.min(level + 1, levels.getLevelsPerArea(GameMode.CHARACTER) - 1);
  }

  /** Resolves once the dialog is shown. */
  static async showSelectLevelDialog(
    prefab: Prefab,
    dialogManager: DialogManager,
    controller: MenuController,
    areaInfo: AreaInfo,
    levelInfo: LevelInfo,
  ): Promise<SelectLevelDialog> {
    const node = instantiate(prefab);
    const dialog = node.getComponent("SelectLevelDialog") as SelectLevelDialog | null;
    if (dialog === null) throw new Error(SELECT_LEVEL_COMPONENT_MISSING);
    dialog.setController(controller).setInfo(areaInfo, levelInfo);
    const shown = new Promise<void>((resolve) => dialog.onDidShow(() => resolve()));
    dialog.show(dialogManager);
    await shown;
    return dialog;
  }
}
