import { AreaInfo, createAreaData, GameMode, NullLevelManager } from "../manager/level/index.ts";

/** The target of the one level each synthetic area holds. */
const SYNTHETIC_TARGET = 1000;
const NO_OWNER = { markDataDirty: () => {} };

/**
 * One area number and one level number, both 0 at first, stand for every current, last and count query; every
 * area is a synthetic one of a single open level. The rest answers as the null service does.
 */
export class FakeLevelManager extends NullLevelManager {
  private area = 0;
  private level = 0;

  override setCurrentStoryLevel(area: number, level: number): void {
    this.area = area;
    this.level = level;
  }
  override setCurrentEventLevel(area: number, level: number): void {
    this.area = area;
    this.level = level;
  }

  override getCurrentStoryArea(): number {
    return this.area;
  }
  override getCurrentEventArea(): number {
    return this.area;
  }
  override getStoryAreas(): number {
    return this.area;
  }
  override getEventAreas(): number {
    return this.area;
  }
  override getLastUnlockedArea(): number {
    return this.area;
  }
  override getCurrentStoryLevel(): number {
    return this.level;
  }
  override getCurrentEventLevel(): number {
    return this.level;
  }
  override getEventLastUnlockedLevel(_area: number): number {
    return this.level;
  }

  override getStoryAreaInfo(area: number): AreaInfo {
    return syntheticArea(area);
  }
  override getEventAreaInfo(area: number): AreaInfo {
    return syntheticArea(area);
  }
  override getCharacterAreas(): number {
    return 0;
  }
  override getCharacterLastUnlockedLevel(_area: number): number {
    return 0;
  }
}

/** "Area <i>": one open, unplayed level with the single target 1000, no reward. */
function syntheticArea(index: number): AreaInfo {
  return new AreaInfo(
    index,
    `Area ${index}`,
    createAreaData(1, 1),
    [SYNTHETIC_TARGET],
    () => null,
    NO_OWNER,
    [],
    GameMode.STORY,
  );
}
