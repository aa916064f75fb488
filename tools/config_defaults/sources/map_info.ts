// The story map. The first and last areas' targets are given; each area between lies on the straight line
// from the first row to the last, rounded to the nearest hundred.

const FIRST_AREA = [
  900, 900, 900, 1000, 1200, 1800, 2000, 2000, 2500, 2000, 1000, 2000, 1600, 2000, 2500, 2400, 2800, 2400, 1000, 2200,
];
const LAST_AREA = [
  3000, 3000, 3000, 3100, 3200, 3000, 3000, 3200, 3500, 3000, 3200, 3400, 3600, 3000, 3400, 3800, 3000, 3800, 3000,
  5000,
];
const AREAS = 12;

const targets = Array.from({ length: AREAS }, (_, area) => {
  const share = area / (AREAS - 1);
  return FIRST_AREA.map((first, level) => Math.round((first + (LAST_AREA[level] - first) * share) / 100) * 100);
});

// [chest kind, xp] of each area's clear reward; there are more entries than areas.
const COMPLETE: [string, number][] = [
  ["gold", 20],
  ["gold", 40],
  ["gold", 80],
  ["gold", 100],
  ["gold", 120],
  ["diamond", 160],
  ["gold", 180],
  ["diamond", 220],
  ["diamond", 240],
  ["diamond", 260],
  ["diamond", 300],
  ["diamond", 320],
  ["diamond", 340],
  ["diamond", 380],
  ["star", 400],
  ["diamond", 420],
  ["star", 460],
  ["star", 480],
];

export const value = {
  name: [
    "Alice Springs",
    "Gold Coast",
    "Sydney",
    "Cast Away",
    "Honolulu",
    "Mauna Kea",
    "Twin Resort",
    "Aqua Plaza",
    "Ruvaz Arcade",
    "National Park",
    "Colorado River",
    "The Cave",
  ],
  area: AREAS,
  level: 20,
  targets,
  complete: COMPLETE.map(([subType, xp]) => ({ reward: { type: "chest", subType, value: 1 }, xp })),
  hard: [
    { area: 1, level: [5, 10, 15, 19, 20] },
    { area: 2, level: [5, 10, 15, 19, 20] },
    { area: 3, level: [3, 6, 8, 13] },
    { area: 4, level: [4] },
    { area: 5, level: [3, 4, 6, 11] },
  ],
  version: 1,
};
