/*
 * Checks the rules for stored level results: star thresholds, conversion of old star fields,
 * numbering across areas and worlds, and how views relate to the data beneath them. LevelInfo and
 * AreaInfo work on the stored objects themselves, so a change on one side shows on the other. The
 * area helper builds a 20-level area for the numbering tests.
 */
import { describe, expect, it } from "vitest";
import {
  AreaInfo,
  createAreaData,
  GameMode,
  LevelHelper,
  LevelInfo,
  type LevelResultData,
  starTargets,
} from "../../../src/manager/level/index.ts";

/**
 * These numbers are 1-based, unlike the indices passed to AreaInfo: area 2 here is index 1.
 */
const HARD = [{ area: 2, level: [5, 20] }];

function area(index: number, mode: GameMode, marks: GameMode[] = []): AreaInfo {
  const targets = Array.from({ length: 20 }, (_, level) => 900 + level);
  return new AreaInfo(
    index,
    "A",
    createAreaData(1, 20),
    targets,
    () => null,
    { markDataDirty: (m) => marks.push(m) },
    HARD,
    mode,
  );
}

describe("level records", () => {
  // The second and third thresholds are 1.2 and 1.4 times the first, as whole numbers: 1001 gives
  // 1201.2 and 1401.4, kept as 1201 and 1401. A target of 1 therefore gives three equal
  // thresholds.
  it.each([
    [900, [900, 1080, 1260]],
    [2500, [2500, 3000, 3500]],
    [1, [1, 1, 1]],
    [1001, [1001, 1201, 1401]],
  ])("a first target of %d gives the star thresholds %j", (target, thresholds) => {
    expect(starTargets(target)).toEqual(thresholds);
    expect(new LevelInfo(0, 0, { score: 0 }, target, false).targets).toEqual(thresholds);
  });

  // The old star field matters only when it exceeds an existing highestStar. Then it fills the two
  // newer fields if they are 0, or is just removed if they are set, as with 3 over 1.
  it.each<[string, LevelResultData, LevelResultData]>([
    [
      "a legacy star fills both empty star fields",
      { star: 2, highestStar: 0, latestStar: 0, score: 1500 },
      { highestStar: 2, latestStar: 2, score: 1500 },
    ],
    [
      "a legacy star over set fields is dropped and raises nothing",
      { star: 3, highestStar: 1, latestStar: 1, score: 0 },
      { highestStar: 1, latestStar: 1, score: 0 },
    ],
    ["a legacy star no higher is kept", { star: 2, highestStar: 2, score: 0 }, { star: 2, highestStar: 2, score: 0 }],
    ["a record without a highest star is left alone", { star: 2, score: 0 }, { star: 2, score: 0 }],
  ])("%s", (_case, stored, converted) => {
    const info = new LevelInfo(0, 0, stored, 900, false);
    expect(stored).toEqual(converted);
    // Identity, not equality: the constructor converts the caller's record in place and keeps it.
    expect(info.data).toBe(stored);
  });

  it("a level counts as completed by either star field", () => {
    expect(new LevelInfo(0, 0, { highestStar: 0, latestStar: 2, score: 0 }, 1, false).isCompleted).toBe(true);
    expect(new LevelInfo(0, 0, { score: 0 }, 1, false)).toMatchObject({ isCompleted: false, highestStar: 0 });
  });

  // Story levels count on through the areas, 20 to each, so area 2, level 4 is 2 × 20 + 4 = 44. In
  // the other modes the area adds nothing.
  it.each<[GameMode, number, number, number]>([
    [GameMode.STORY, 2, 4, 44],
    [GameMode.STORY, 1, 0, 20],
    [GameMode.STORY, 0, 19, 19],
    [GameMode.EVENT, 3, 5, 5],
    [GameMode.CHARACTER, 0, 9, 9],
  ])("mode %d area %d level %d has world index %d", (mode, index, level, world) => {
    expect(area(index, mode).levels[level].worldIndex).toBe(world);
  });

  it("hard levels are matched by their 1-based numbers", () => {
    const hard = area(1, GameMode.STORY)
      .levels.filter((level) => level.isHard)
      .map((level) => level.index);
    expect(hard).toEqual([4, 19]);
    expect(area(0, GameMode.STORY).levels.some((level) => level.isHard)).toBe(false);
  });

  it("views share the stored records, and the reward flag marks its own mode", () => {
    const marks: GameMode[] = [];
    const data = createAreaData(1, 2);
    const info = new AreaInfo(
      0,
      "Monday",
      data,
      [500, 600],
      () => null,
      { markDataDirty: (m) => marks.push(m) },
      [],
      1,
    );
    // Written after the view was built, so the checks below fail if AreaInfo or LevelInfo copied
    // the values.
    data.levels[1].highestStar = 3;
    data.unlockedLevels = 2;
    expect(info.levels[1].isCompleted).toBe(true);
    expect(info.unlockedLevels).toBe(2);
    info.shouldReward = true;
    expect(data.shouldReward).toBe(true);
    expect(marks).toEqual([GameMode.EVENT]);
  });

  // Three consecutive areas share a world, so area 2 is still in world 0, area 3 starts world 1
  // and area 11 ends world 3.
  it.each([
    [0, 5, 0],
    [2, 0, 0],
    [3, 19, 1],
    [11, 7, 3],
  ])("area %d level %d lies in world %d", (areaIndex, level, world) => {
    expect(new LevelHelper(areaIndex, level)).toMatchObject({ area: areaIndex, level, world });
  });
});
