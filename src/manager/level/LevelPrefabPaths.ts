import { DefaultPrefabLoader } from "../../utils/index.ts";
import { GameMode } from "./GameMode.ts";

// Paths carry area and level counted from 1; a mode outside the three gives the empty path, whose load rejects.

/** Where a level's prefab lies, by mode, area index and level index. */
export function getLevelPrefabPath(area: number, level: number, mode?: GameMode): string {
  switch (mode) {
    case GameMode.STORY:
      return `prefabs/levels/area_${area + 1}/level_${level + 1}`;
    case GameMode.EVENT:
      return `prefabs/event_levels/area_${area + 1}/level_${level + 1}`;
    case GameMode.CHARACTER:
      return `prefabs/character_event_levels/level_${level + 1}`;
    default:
      return "";
  }
}

// The character levels borrow story backgrounds: this area for their first levels, the other from this level on.
const CHARACTER_EARLY_AREA = 2;
const CHARACTER_LATE_AREA = 4;
const CHARACTER_LATE_FROM_LEVEL = 7;

/** Where a level's background prefab lies; `isNight` picks the night variant. */
export function getLevelBackgroundPath(area: number, level: number, isNight?: boolean, mode?: GameMode): string {
  const variant = isNight ? "night" : "day";
  switch (mode) {
    case GameMode.STORY:
      return `prefabs/level_backgrounds/area_${area + 1}_${variant}`;
    case GameMode.EVENT:
      return `prefabs/event_level_backgrounds/area_${area + 1}_${variant}`;
    case GameMode.CHARACTER: {
      const borrowed = level < CHARACTER_LATE_FROM_LEVEL ? CHARACTER_EARLY_AREA : CHARACTER_LATE_AREA;
      return `prefabs/level_backgrounds/area_${borrowed}_${variant}`;
    }
    default:
      return "";
  }
}

export class LevelLoader extends DefaultPrefabLoader {
  constructor(area: number, level: number, mode?: GameMode) {
    super(getLevelPrefabPath(area, level, mode));
  }
}

/** Arguments in the order area, level, night, mode. */
export class LevelBackgroundLoader extends DefaultPrefabLoader {
  constructor(area: number, level: number, isNight?: boolean, mode?: GameMode) {
    super(getLevelBackgroundPath(area, level, isNight, mode));
  }
}
