export {
  DefaultRatingManager,
  PROMPT_PLAY_COUNT,
  RATING_CONFIG_KEY,
  RATING_STORAGE_KEY,
} from "./DefaultRatingManager.ts";
export type { RateDialog, RateDialogFactory, RateDialogListener } from "./RateDialog.ts";
export { RateMode } from "./RateMode.ts";
export { RatingManager } from "./RatingManager.ts";
export { RATING_SCREENS, type RatingScreens } from "./RatingScreens.ts";
export { RatingState } from "./RatingState.ts";
