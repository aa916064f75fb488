// The action masks with which the game scene returns to the menu.
import { GameMode } from "../../manager/level/index.ts";
import { createSelectLevel, MenuSceneAction } from "../menu/MenuSceneAction.ts";

const OPEN_BITS: Readonly<Record<GameMode, MenuSceneAction>> = {
  [GameMode.STORY]: MenuSceneAction.OpenMap,
  [GameMode.EVENT]: MenuSceneAction.OpenEvent,
  [GameMode.CHARACTER]: MenuSceneAction.OpenCharacterEvent,
};

/** The map page of the mode alone. */
export function mapMask(mode: GameMode): number {
  return OPEN_BITS[mode];
}

/** The mode's map with the level (0-based) selected, moving on past it when `next` is set. */
export function selectLevelMask(mode: GameMode, area: number, level: number, next: boolean): number {
  const mask = OPEN_BITS[mode] | MenuSceneAction.ShowSelectLevel | createSelectLevel(area, level);
  return next ? mask | MenuSceneAction.NextLevel : mask;
}
