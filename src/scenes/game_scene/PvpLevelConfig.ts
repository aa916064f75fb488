import { MathUtils } from "../../engine/ov_engine.ts";
import { type BuiltInLevelLoader, GameMode, LevelBackgroundLoader } from "../../manager/level/index.ts";
import { DefaultPrefabLoader } from "../../utils/index.ts";
import { DYNAMITE_MINER_PREFAB } from "./LevelConfig.ts";

const NIGHT_CHANCE = 0.5;
/** A match plays in the first story area's scenery. */
const PVP_BACKGROUND_AREA = 0;

/** One match of two miners on one level. */
export interface PvpLevelConfig {
  /** The total the bar splits between the two players. */
  readonly score: number;
  /** Seconds. */
  readonly time: number;
  /** A level prefab, or a level file read into a fresh node tree. */
  readonly levelLoader: DefaultPrefabLoader | BuiltInLevelLoader;
  readonly backgroundLoader: LevelBackgroundLoader;
  readonly dynamiteLoader: DefaultPrefabLoader;
  readonly nightLevel: boolean;
  readonly waterLevel: false;
}

export class PvpLevelConfigBuilder {
  private path = "";
  private score = 0;
  private time = 0;

  setPath(path: string): this {
    this.path = path;
    return this;
  }
  setScore(score: number): this {
    this.score = score;
    return this;
  }
  setTime(time: number): this {
    this.time = time;
    return this;
  }

  build(): PvpLevelConfig {
    const nightLevel = MathUtils.getRandom(0, 1) < NIGHT_CHANCE;
    return {
      score: this.score,
      time: this.time,
      levelLoader: new DefaultPrefabLoader(this.path),
      backgroundLoader: new LevelBackgroundLoader(PVP_BACKGROUND_AREA, 0, nightLevel, GameMode.STORY),
      dynamiteLoader: new DefaultPrefabLoader(DYNAMITE_MINER_PREFAB),
      nightLevel,
      waterLevel: false,
    };
  }
}
