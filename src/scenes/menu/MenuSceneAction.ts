/** What the menu does when it is entered: the map to open, a level to select, the next level. */
export enum MenuSceneAction {
  OpenMap = 2,
  ShowSelectLevel = 4,
  OpenPvp = 8,
  OpenEvent = 32,
  OpenCharacterEvent = 64,
  NextLevel = 65536,
}

const AREA_SHIFT = 6;
const LEVEL_SHIFT = 11;
const FIELD = 31;

/** The map flags, in the order they are tested: the first one set wins. */
export const MAP_ACTIONS: readonly MenuSceneAction[] = [
  MenuSceneAction.OpenMap,
  MenuSceneAction.OpenEvent,
  MenuSceneAction.OpenCharacterEvent,
];

export interface AreaLevel {
  readonly area: number;
  readonly level: number;
}

/** The packed level of a mask: area + 1 in bits 6 to 10, level + 1 in bits 11 to 15 (both 0-based, 0 to 30). */
export function createSelectLevel(area: number, level: number): number {
  return ((area + 1) << AREA_SHIFT) | ((level + 1) << LEVEL_SHIFT);
}

/** Only the level field counts: the lowest area bit is also `OpenCharacterEvent`. */
export function hasSelectLevel(mask: number): boolean {
  return ((mask >> LEVEL_SHIFT) & FIELD) !== 0;
}

export function getSelectLevel(mask: number): AreaLevel {
  return { area: ((mask >> AREA_SHIFT) & FIELD) - 1, level: ((mask >> LEVEL_SHIFT) & FIELD) - 1 };
}

/**
 * The one map the mask opens. An even story area packs area + 1 with bit 6 set, the same bit as
 * `OpenCharacterEvent`, so the flags are tried in a fixed order and the first one set is taken.
 */
export function getMapAction(mask: number): MenuSceneAction | null {
  return MAP_ACTIONS.find((action) => (mask & action) !== 0) ?? null;
}
