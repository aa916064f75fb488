// The weekly event map, one area per weekday. Monday to Saturday grow along a curve from 500 at the first
// level to a last level that rises by 500 a day, Saturday's being 8000; Sunday is 2000 throughout.

const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const LEVELS = 20;
const SUNDAY_TARGET = 2000;

const CURVE = { first: 500, rise: 5000, risePerDay: 500, power: 1.3 } as const;

/** Rounded to the nearest hundred. */
function dayTarget(area: number, level: number): number {
  const { first, rise, risePerDay, power } = CURVE;
  const target = first + (rise + risePerDay * area) * (level / (LEVELS - 1)) ** power;
  return Math.round(target / 100) * 100;
}

const targets = DAYS.map((_, area) =>
  Array.from({ length: LEVELS }, (_, level) => (area === DAYS.length - 1 ? SUNDAY_TARGET : dayTarget(area, level))),
);

export const value = {
  name: DAYS,
  area: DAYS.length,
  level: LEVELS,
  targets,
  complete: DAYS.map(() => ({ reward: { type: "chest", subType: "star", value: 1 }, xp: 0 })),
  hard: [
    { area: 1, level: [5, 9, 12, 13, 17, 20] },
    { area: 2, level: [4, 5, 9, 16, 17, 20] },
    { area: 3, level: [5, 8, 9, 13, 17, 20] },
    { area: 4, level: [4, 5, 9, 16, 17, 20] },
    { area: 5, level: [5, 8, 9, 13, 17, 20] },
    { area: 6, level: [4, 5, 9, 16, 17, 20] },
    { area: 7, level: [5, 8, 9, 13, 17, 19, 20] },
  ],
  version: 1,
};
