/*
 * Shows the texts of the cell handed over by the grid, or hides them when it gets null. Names and
 * descriptions are set as language keys, and the unlock line depends on the player's progress in
 * the level service.
 */
import type { BoosterType } from "../../engine/booster/index.ts";
import type { BoosterPanelItem } from "../../game/booster_panel/index.ts";
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { LevelManager } from "../../manager/ov_manager.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { BOOSTER_TEXT_KEYS } from "../common/index.ts";

export const UNLOCK_AT_LEVEL_KEY = "unlock_at_level";
const ITEM_NOT_REGISTERED = "Item not registered";

/**
 * Narrows a part that may be null, and throws if it was not wired up.
 */
function registered<T>(value: T | null): T {
  if (value === null) throw new Error(ITEM_NOT_REGISTERED);
  return value;
}

/** The selected booster's name, description and, while it is locked, the level it unlocks at. */
@registerClass("BoosterPreview")
export class BoosterPreview extends Component {
  _boosterName: LanguageComponent | null = null;
  _boosterDescription: LanguageComponent | null = null;
  _unlockedLevel: LanguageComponent | null = null;

  updateUI(cell: BoosterPanelItem | null): void {
    const name = registered(this._boosterName);
    const description = registered(this._boosterDescription);
    const unlock = registered(this._unlockedLevel);
    // All three lines follow the cell at first; the unlock line is decided again below.
    name.node.active = description.node.active = unlock.node.active = cell !== null;
    if (cell === null) return;
    name.key = this.getBoosterName(cell.type);
    description.key = this.getBoosterDescription(cell.type);
    const unlocked = ServiceLocator.resolve(LevelManager)?.getUnlockedStoryLevelsCount() ?? 0;
    // With 12 levels unlocked, a booster for level 15 shows the line; at 15 it is hidden. Without
    // a level service the count is 0.
    unlock.node.active = unlocked < cell.unlockedLevel;
    if (unlock.node.active) {
      unlock.key = UNLOCK_AT_LEVEL_KEY;
      unlock.paramValues = [cell.unlockedLevel];
    }
  }

  getBoosterName(type: BoosterType): string {
    // The first text of the pair is the name, the second the description; a type without an entry
    // gives an empty key.
    return BOOSTER_TEXT_KEYS[type]?.[0] ?? "";
  }

  getBoosterDescription(type: BoosterType): string {
    return BOOSTER_TEXT_KEYS[type]?.[1] ?? "";
  }
}
