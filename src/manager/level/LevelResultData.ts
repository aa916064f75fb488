/** The stored result of one level. */
export interface LevelResultData {
  /** 0 to 3; read as 0 when absent. */
  highestStar?: number;
  /** 0 to 3; read as 0 when absent. */
  latestStar?: number;
  score: number;
  /** Written by an older format; converted when the record is first viewed. */
  star?: number;
}

export function createLevelResultData(): LevelResultData {
  return { highestStar: 0, latestStar: 0, score: 0 };
}
