import { Port } from "../../libraries/zy/index.ts";
import type { CollectedSetDialog } from "./DefaultCardManager.ts";

/** What the card service needs of the screens. */
export interface CardScreens {
  createCollectedSetDialog(): Promise<CollectedSetDialog>;
}

export const CARD_SCREENS = new Port<CardScreens>("CardScreens");
