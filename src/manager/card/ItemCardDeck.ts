import type { CardManager } from "./CardManager.ts";
import type { ItemCard } from "./ItemCard.ts";
import { ALL_STATS, type CardStats } from "./ItemCardStatsType.ts";
import { CARD_TYPE_WORDS, CARD_TYPES, type ItemCardType } from "./ItemCardType.ts";

export const EMPTY_SLOT = "Empty slot.";

/** One slot of a deck: a category and a card id. */
export interface DeckSlot {
  type: ItemCardType;
  id: string;
}

/** The saved form of a deck: five slots in the order character, car, claw, rope, pet. */
export interface SavedDeck {
  index: number;
  items: { type: string; id: string }[];
}

/** One loadout of five slots. */
export class ItemCardDeck {
  constructor(
    readonly index: number,
    readonly slots: DeckSlot[],
    private readonly manager: CardManager,
  ) {}

  /** The card of the category's first slot; fails when the deck has none. */
  getItem(type: ItemCardType): ItemCard {
    const slot = this.slots.find((candidate) => candidate.type === type);
    if (slot === undefined) throw new Error(EMPTY_SLOT);
    return this.manager.findCardById(slot.id);
  }

  equip(type: ItemCardType, id: string): void {
    for (const slot of this.slots) if (slot.type === type) slot.id = id;
  }

  /** Five statistics in the order Strength … Bonus: the slot cards' bases summed and their boosts summed. */
  getStats(): CardStats[] {
    const all = CARD_TYPES.flatMap((type) => this.getItem(type).stats());
    return ALL_STATS.map((stat) => {
      const of = all.filter((value) => value.type === stat);
      return {
        type: stat,
        base: of.reduce((sum, value) => sum + value.base, 0),
        boost: of.reduce((sum, value) => sum + value.boost, 0),
      };
    });
  }

  select(): void {
    this.manager.setCurrentDeck(this.index);
  }

  toSaved(): SavedDeck {
    return {
      index: this.index,
      items: CARD_TYPES.map((type) => ({ type: CARD_TYPE_WORDS[type], id: this.getItem(type).id })),
    };
  }
}
