// Boosters offered before each story level, by zero-based area and level. Every list holds "strength_drink"
// (shown second) and words of its area's set only: hard levels offer the whole set, the others three
// consecutive words of it, moving one word along the set with each level.
const AREA_BOOSTERS: string[][] = [
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope"],
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope"],
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope"],
  ["diamond_polish", "pirate_hat"],
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "spooky_doll", "spirit_jar"],
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "spooky_doll", "spirit_jar"],
  ["lucky_clover", "diamond_polish", "titan_rope", "ant_spray"],
  ["lucky_clover", "diamond_polish", "titan_rope", "ant_spray", "wanted_poster"],
  ["lucky_clover", "diamond_polish", "titan_rope", "ant_spray", "wanted_poster", "oil_can"],
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "glove"],
  ["lucky_clover", "diamond_polish", "titan_rope"],
  ["lucky_clover", "diamond_polish", "oil_can", "titan_rope", "glove", "old_ham"],
];
const LEVELS = 20;
const WORDS_PER_LEVEL = 3;
// Hard levels of the story map, 1-based, per 1-based area.
const HARD_LEVELS: Record<number, number[]> = {
  1: [5, 10, 15, 19, 20],
  2: [5, 10, 15, 19, 20],
  3: [3, 6, 8, 13],
  4: [4],
  5: [3, 4, 6, 11],
};

function offered(area: number, level: number): string[] {
  const set = AREA_BOOSTERS[area];
  const isHard = HARD_LEVELS[area + 1]?.includes(level + 1) ?? false;
  const count = isHard ? set.length : Math.min(WORDS_PER_LEVEL, set.length);
  const picked = new Set(Array.from({ length: count }, (_, i) => (level + i) % set.length));
  const [first, ...rest] = set.filter((_, index) => picked.has(index));
  return [first, "strength_drink", ...rest];
}

export const value = Object.fromEntries(
  AREA_BOOSTERS.map((_, area) => [
    String(area),
    Object.fromEntries(Array.from({ length: LEVELS }, (_, level) => [String(level), offered(area, level)])),
  ]),
);
