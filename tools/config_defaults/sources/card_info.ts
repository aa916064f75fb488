// The card catalogue. Only a few rows are fixed so far (the miner set, "pet_null" and "char_bat");
// every other card takes a placeholder from its rarity until the real stats are tuned.

const SETS: [word: string, rarity: string][] = [
  ["miner", "common"],
  ["pirate", "common"],
  ["zaro", "common"],
  ["cactus", "common"],
  ["fighter", "rare"],
  ["lumetta", "rare"],
  ["samurai", "rare"],
  ["thor", "epic"],
  ["doll", "epic"],
  ["tashvel", "epic"],
  ["bat", "legendary"],
  ["iron", "legendary"],
  ["spider", "legendary"],
];

type Stat = "strength" | "speed" | "stability" | "luck" | "bonus";

// Category, id prefix, main statistic, then the statistics a rare or better card boosts.
const CATEGORIES: [type: string, prefix: string, main: Stat, boosted: Stat[]][] = [
  ["character", "char", "strength", ["speed", "stability", "bonus"]],
  ["car", "car", "speed", ["strength", "stability", "luck"]],
  ["claw", "claw", "stability", ["bonus", "strength", "luck"]],
  ["rope", "rope", "luck", ["strength", "speed", "bonus"]],
  ["pet", "pet", "bonus", ["stability", "speed", "luck"]],
];

// A card's own maximum per statistic; the placeholder base is a share of it by rarity.
const MAX_STAT: Record<Stat, number> = { strength: 100, speed: 100, stability: 80, luck: 100, bonus: 100 };
const BASE_SHARE: Record<string, number> = { common: 0.01, rare: 0.08, epic: 0.15, legendary: 0.23 };
const BOOSTS: Record<string, number[]> = { common: [], rare: [2, 1, 2], epic: [5, 3, 4], legendary: [8, 5, 7] };

// Rows that are already fixed.
const FIXED_BASE: Record<string, number> = { rope_miner: 0 };

interface CardEntry {
  id: string;
  type: string;
  rarity: string;
  set: string;
  icon: string;
  [stat: string]: string | { base?: number; boost?: number };
}

function card(type: string, prefix: string, main: Stat, boosted: Stat[], word: string, rarity: string): CardEntry {
  const id = `${prefix}_${word}`;
  const entry: CardEntry = { id, type, rarity, set: `set_${word}`, icon: id };
  const base = FIXED_BASE[id] ?? Math.round(MAX_STAT[main] * BASE_SHARE[rarity] * 10) / 10;
  entry[main] = { base };
  BOOSTS[rarity].forEach((boost, index) => {
    entry[boosted[index]] = { boost };
  });
  return entry;
}

const cards = CATEGORIES.flatMap(([type, prefix, main, boosted]) =>
  SETS.map(([word, rarity]) => card(type, prefix, main, boosted, word, rarity)),
);
// The empty pet slot.
cards.push({ id: "pet_null", type: "pet", rarity: "legendary", set: "set_null", icon: "pet_null", bonus: { base: 0 } });

export const value = { info: cards };
