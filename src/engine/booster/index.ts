export type { BoosterAnimationDone, BoosterAnimator } from "./BoosterAnimator.ts";
export type { BoosterManager } from "./BoosterManager.ts";
export {
  BOOSTER_TYPES_BY_WORD,
  BOOSTER_WORDS,
  BoosterType,
  findBoosterType,
  getBoosterWord,
} from "./BoosterType.ts";
export { DefaultBoosterManager } from "./DefaultBoosterManager.ts";
export { MultipleBoosterAnimator } from "./MultipleBoosterAnimator.ts";
export { type BoosterItemEntry, SingleBoosterAnimator } from "./SingleBoosterAnimator.ts";
