// What a booster pack can give, apart from the reward code, so screens can list it without the reward flows.
/** A booster pack's one kind: 25 % dynamite, 25 % lucky clover, 10 % each of the other five. */
export const BOOSTER_PACK_WORDS: readonly string[] = [
  "dynamite",
  "pickup",
  "strength",
  "oil",
  "titanRope",
  "diamondPolish",
  "lucky",
];
export const BOOSTER_PACK_WEIGHTS: readonly number[] = [25, 10, 10, 10, 10, 10, 25];
