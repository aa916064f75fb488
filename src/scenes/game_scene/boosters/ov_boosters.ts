// biome-ignore-all assist/source/organizeImports: the booster intros are listed in the game's order.
export { AntSprayBoosterAnimator } from "./AntSprayBoosterAnimator.ts";
export { ClockBoosterAnimator } from "./ClockBoosterAnimator.ts";
export { DiamondPolishBoosterAnimator } from "./DiamondPolishBoosterAnimator.ts";
export { CloverBoosterAnimator } from "./LuckyCloverBoosterAnimator.ts";
export { PirateHatBoosterAnimator } from "./PirateHatBoosterAnimator.ts";
export { SpeedCartBoosterAnimator } from "./SpeedCartBoosterAnimator.ts";
export { SpiritJarBoosterAnimator } from "./SpiritJarBoosterAnimator.ts";
export { SpookyDollBoosterAnimator } from "./SpookyDollBoosterAnimator.ts";
export { StrengthDrinkBoosterAnimator } from "./StrengthDrinkBoosterAnimator.ts";
export { TitanRopeBoosterAnimator } from "./TitanRopeBoosterAnimator.ts";
export { DIMMING, DIMMING_PICTURE, RuvazBoosterAnimator } from "./RuvazBoosterAnimator.ts";
export { WantedPosterBoosterAnimator } from "./WantedPosterBoosterAnimator.ts";
