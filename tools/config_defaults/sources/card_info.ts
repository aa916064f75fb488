// The card catalogue: 13 sets of five cards, then the empty pet slot. Designers tune the numbers in the tables
// below; the catalogue is built from them in category order, then set order.

type Stat = "strength" | "speed" | "stability" | "luck" | "bonus";

// Set word, rarity, the main statistic's base, and the boosts (percent) of the statistics after the main one.
const SETS: [word: string, rarity: string, base: number, boosts: number[]][] = [
  ["miner", "common", 1, []],
  ["pirate", "common", 3, []],
  ["zaro", "common", 4, []],
  ["cactus", "common", 6, []],
  ["fighter", "rare", 9, [3, 2]],
  ["lumetta", "rare", 11, [2, 4]],
  ["samurai", "rare", 13, [4, 3]],
  ["thor", "epic", 15, [5, 3, 4]],
  ["doll", "epic", 17, [4, 6, 3]],
  ["tashvel", "epic", 19, [6, 4, 5]],
  ["bat", "legendary", 23, [8, 5, 7]],
  ["iron", "legendary", 24, [6, 8, 5]],
  ["spider", "legendary", 25, [7, 6, 8]],
];

// Category, id prefix, its statistics in display order (main first), and the share of the set's base it takes.
const CATEGORIES: [type: string, prefix: string, stats: Stat[], baseShare: number][] = [
  ["character", "char", ["strength", "speed", "stability", "bonus"], 1],
  ["car", "car", ["speed", "strength", "stability", "luck"], 1],
  ["claw", "claw", ["stability", "bonus", "strength", "luck"], 0.8],
  ["rope", "rope", ["luck", "strength", "speed", "bonus"], 1],
  ["pet", "pet", ["bonus", "stability", "speed", "luck"], 1],
];

// Cards whose main statistic starts at 0.
const ZERO_BASE: readonly string[] = ["rope_miner", "pet_miner"];

interface CardEntry {
  id: string;
  type: string;
  rarity: string;
  set: string;
  icon: string;
  [stat: string]: string | { base?: number; boost?: number };
}

function card(category: (typeof CATEGORIES)[number], set: (typeof SETS)[number]): CardEntry {
  const [type, prefix, stats, baseShare] = category;
  const [word, rarity, base, boosts] = set;
  const id = `${prefix}_${word}`;
  const entry: CardEntry = { id, type, rarity, set: `set_${word}`, icon: id };
  entry[stats[0]!] = { base: ZERO_BASE.includes(id) ? 0 : Math.round(base * baseShare * 10) / 10 };
  boosts.forEach((boost, index) => {
    entry[stats[index + 1]!] = { boost };
  });
  return entry;
}

const cards = CATEGORIES.flatMap((category) => SETS.map((set) => card(category, set)));
// The empty pet slot.
cards.push({ id: "pet_null", type: "pet", rarity: "legendary", set: "set_null", icon: "pet_null", bonus: { base: 0 } });

export const value = { info: cards };
