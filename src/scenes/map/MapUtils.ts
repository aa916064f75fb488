import type { SelectLevelDialog } from "../../game/select_level/index.ts";
import type { DialogManager } from "../../libraries/zy/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { LeaderboardManager } from "../../manager/leaderboard/index.ts";
import { type AreaInfo, GameMode, type LevelInfo, type LevelManager } from "../../manager/level/index.ts";
import type { UserProfileManager } from "../../manager/profile/index.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import { instantiate, type Prefab } from "../../platform/engine/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { AreaLevel } from "../menu/MenuSceneAction.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { AreaCompleteDialog, areaRecord, registeredDialogs } from "./AreaCompleteDialog.ts";

export const SELECT_LEVEL_COMPONENT_MISSING = "The level-select prefab has no SelectLevelDialog.";
export const WRONG_DIALOG_MANAGER = "The area-clear dialogs need the current scene's dialog stack.";
export const LEADERBOARD_BEGIN_LOG = "fetchLevelLeaderboard: begin area = ";
export const LEADERBOARD_END_LOG = "fetchLevelLeaderboard: end area = ";
/** Entries asked for per level board. */
export const LEADERBOARD_COUNT = 10;

/** The steps the maps, the home page and the menu share. */
export class MapUtils {
  /** The next level, or level 0 of the next area after an area's last; the last level of the game stays. */
  static findNextStoryLevel(levels: LevelManager, area: number, level: number): AreaLevel {
    const perArea = levels.getStoryAreaInfo(area)?.levels.length ?? levels.getLevelsPerArea(GameMode.STORY);
    if (level + 1 < perArea) return { area, level: level + 1 };
    if (area + 1 < levels.getStoryAreas()) return { area: area + 1, level: 0 };
    return { area, level };
  }

  /** The next level of the event area; the area's last level stays. */
  static findNextEventLevel(levels: LevelManager, area: number, level: number): number {
    const count = levels.getEventAreaInfo(area)?.levels.length ?? levels.getLevelsPerArea(GameMode.EVENT);
    return level + 1 < count ? level + 1 : level;
  }

  static findNextCharacterLevel(levels: LevelManager, level: number): number {
    const count = levels.getCharacterAreaInfo()?.levels.length ?? levels.getLevelsPerArea(GameMode.CHARACTER);
    return level + 1 < count ? level + 1 : level;
  }

  /** Fills the ranking cache of the area's open levels and the next; every failure is its own and ignored. */
  static async fetchLeaderboardScores(area: number, info: AreaInfo | null, isEvent: boolean): Promise<void> {
    console.log(LEADERBOARD_BEGIN_LOG + area);
    const count = info === null ? 0 : Math.min(info.levels.length, info.unlockedLevels + 1);
    const leaderboard = ServiceLocator.resolve(LeaderboardManager);
    const requests = Array.from({ length: count }, async (_, level) => {
      try {
        if (leaderboard === null) throw new Error("no leaderboard");
        await leaderboard.fetchLevelLeaderboard(area, level, LEADERBOARD_COUNT, isEvent);
      } catch {
        // The maps do not use the rankings; a missing one changes nothing.
      }
    });
    await Promise.all(requests);
    console.log(LEADERBOARD_END_LOG + area);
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

  /**
   * The area-clear sequence: the dialog, then the area's chest, then the experience and any level-up. The stack
   * is checked first, so a wrong one fails before anything is shown or granted.
   */
  static async showAreaCompleteDialog(
    dialogManager: DialogManager,
    levels: LevelManager,
    profile: UserProfileManager,
    topHud: TopHud | null,
    area: number,
    mode: GameMode,
  ): Promise<void> {
    assert(dialogManager === registeredDialogs(), WRONG_DIALOG_MANAGER);
    // An event area is worth the story area of the same index.
    const gold = levels.getGoldForArea(area);
    const xp = levels.getExpForArea(area);
    const dialog = (await AreaCompleteDialog.create())
      .setAreaType(mode)
      .setArea(area)
      .setGold(gold)
      .setXP(xp)
      .setTopHud(topHud)
      .buildDialog();
    const willHide = new Promise<void>((resolve) => dialog.onWillHide(() => resolve()));
    const hidden = dialog.waitForHide();
    dialog.show(dialogManager);
    await willHide;
    await Promise.all([dialog.collectAllRewards(), hidden]);
    const chest = areaRecord(levels, mode, area)?.reward ?? null;
    if (chest !== null) {
      const chests = await RewardUtils.openChestDialog([chest]);
      await chests.at(-1)?.waitForHide();
    }
    profile.addExp(xp, SceneName.DialogStoryAreaClear);
    await profile.processExp(dialogManager);
  }
}
