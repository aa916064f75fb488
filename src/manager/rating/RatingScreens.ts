import { Port } from "../../libraries/zy/index.ts";
import type { RateDialog } from "./RateDialog.ts";
import type { RateMode } from "./RateMode.ts";

/** What the rating service needs of the screens. */
export interface RatingScreens {
  createRateDialog(mode: RateMode): Promise<RateDialog>;
}

export const RATING_SCREENS = new Port<RatingScreens>("RatingScreens");
