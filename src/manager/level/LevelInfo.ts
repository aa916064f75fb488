import type { LevelResultData } from "./LevelResultData.ts";

/** The three star thresholds of a first target t: t, 1.2 t and 1.4 t, rounded down. */
export function starTargets(firstTarget: number): [number, number, number] {
  // Whole-number arithmetic, so 1.2 × 900 is 1080 and not 1079.
  return [firstTarget, Math.floor((firstTarget * 6) / 5), Math.floor((firstTarget * 7) / 5)];
}

/** An old record's `star` moves into the star fields that are still 0, and is then dropped. */
function convertLegacyStar(data: LevelResultData): void {
  const { star, highestStar } = data;
  if (typeof star !== "number" || highestStar === undefined || !(star > highestStar)) return;
  if (!data.highestStar) data.highestStar = star;
  if (!data.latestStar) data.latestStar = star;
  delete data.star;
}

/** The run-time view of one level over its stored record, so a finish shows at once. */
export class LevelInfo {
  readonly targets: readonly [number, number, number];

  constructor(
    /** Zero-based within its area. */
    readonly index: number,
    /** A story level's position in the whole story; an event or character level's index. */
    readonly worldIndex: number,
    readonly data: LevelResultData,
    readonly firstTarget: number,
    readonly isHard: boolean,
  ) {
    convertLegacyStar(data);
    this.targets = starTargets(firstTarget);
  }

  get score(): number {
    return this.data.score;
  }

  get highestStar(): number {
    return this.data.highestStar ?? 0;
  }

  get latestStar(): number {
    return this.data.latestStar ?? 0;
  }

  get isCompleted(): boolean {
    return this.highestStar > 0 || this.latestStar > 0;
  }
}
