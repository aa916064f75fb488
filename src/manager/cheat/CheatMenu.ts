import { Port } from "../../libraries/zy/index.ts";

/** What two developer commands need of the running menu; each answer is null where the menu has no such part. */
export interface CheatMenu {
  /** The id of the card selected on the character page. */
  selectedCardId(): string | null;
  /** Shows or hides the shop offer section's developer details; false when the shop has no offer section. */
  toggleOfferInfo(): boolean;
}

export const CHEAT_MENU = new Port<CheatMenu>("CheatMenu");
