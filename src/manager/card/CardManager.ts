import { service } from "../../libraries/zy/index.ts";

/** The "Card" service; its owner adds the rest. */
@service("Card")
export abstract class CardManager {
  abstract destroy(): void;
  /** Re-reads the owned cards, the decks and the current deck after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
