// The weekly event map, one area per weekday. Sunday's targets are fixed at 2000; the other days are
// placeholders that grow with the level and the weekday, until they are tuned.

const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const LEVELS = 20;
const SUNDAY_TARGET = 2000;

function placeholderTarget(area: number, level: number): number {
  return 500 + 200 * area + level * (100 + 30 * area);
}

const targets = DAYS.map((_, area) =>
  Array.from({ length: LEVELS }, (_, level) =>
    area === DAYS.length - 1 ? SUNDAY_TARGET : Math.round(placeholderTarget(area, level) / 50) * 50,
  ),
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
