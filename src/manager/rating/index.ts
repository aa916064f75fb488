// The dialog layout, also offered here for callers of the rating service.
export { RateMode } from "../../dialog/index.ts";
export {
  DefaultRatingManager,
  PROMPT_PLAY_COUNT,
  RATING_CONFIG_KEY,
  RATING_STORAGE_KEY,
} from "./DefaultRatingManager.ts";
export type { RateDialog, RateDialogFactory, RateDialogListener } from "./RateDialog.ts";
export { RatingManager } from "./RatingManager.ts";
export { RatingState } from "./RatingState.ts";
