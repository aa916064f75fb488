// Boosters offered before each story level, by zero-based area and level. Only area 1 level 1 is
// fixed; every other level offers its area's whole set (with "strength_drink") until tuned per level.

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
const FIXED: Record<string, string[]> = { "0/0": ["lucky_clover", "strength_drink", "diamond_polish", "oil_can"] };

function offered(area: number, level: number): string[] {
  const [first, ...rest] = AREA_BOOSTERS[area];
  return FIXED[`${area}/${level}`] ?? [first, "strength_drink", ...rest];
}

export const value = Object.fromEntries(
  AREA_BOOSTERS.map((_, area) => [
    String(area),
    Object.fromEntries(Array.from({ length: LEVELS }, (_, level) => [String(level), offered(area, level)])),
  ]),
);
