import { MathUtils } from "../../engine/math/index.ts";
import type { CardManager } from "./CardManager.ts";
import type { ItemCard } from "./ItemCard.ts";
import { ItemCardFilterType } from "./ItemCardFilterType.ts";

export const EMPTY_PET_SET = "set_null";

/** One card drawn `count` times. */
export interface CardBlock {
  readonly item: ItemCard;
  readonly count: number;
}

/** Card draws for card rewards and chest contents. */
export class CardHelper {
  /** One card among those passing the filter, the empty pet slot left out; nothing when none is left. */
  static generateCard(cards: CardManager, filter: number): ItemCard | undefined {
    const pool = cards.findCards(filter).filter((card) => card.set !== EMPTY_PET_SET);
    if (pool.length === 0) return undefined;
    // Both ends included, so the last card can be drawn too.
    return pool[MathUtils.getRandomInt(0, pool.length - 1)];
  }

  static generateCardRarityFilter(rarity: ItemCardFilterType): number {
    return rarity | ItemCardFilterType.AllCategory | ItemCardFilterType.AllState;
  }

  /** `count` draws over the filter, counted per card, in catalogue order. */
  static generateCardBlocks(cards: CardManager, filter: number, count: number): CardBlock[] {
    const pool = cards.findCards(filter);
    if (pool.length === 0) return [];
    const drawn = new Array<number>(pool.length).fill(0);
    for (let i = 0; i < count; i++) drawn[MathUtils.getRandomInt(0, pool.length - 1)]! += 1;
    return pool.flatMap((item, index) => (drawn[index]! > 0 ? [{ item, count: drawn[index]! }] : []));
  }
}
