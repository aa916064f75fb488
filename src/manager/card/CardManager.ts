import { DefaultObserverManager, type DialogManager, service } from "../../libraries/zy/index.ts";
import type { WholeData } from "../data/DataHandler.ts";
import type { ItemCard } from "./ItemCard.ts";
import type { ItemCardConfig } from "./ItemCardConfig.ts";
import type { ItemCardData } from "./ItemCardData.ts";
import type { ItemCardDeck } from "./ItemCardDeck.ts";
import type { ItemCardFilterType } from "./ItemCardFilterType.ts";
import type { ItemCardRarity } from "./ItemCardRarity.ts";
import type { ItemCardStatsType } from "./ItemCardStatsType.ts";

/** Told after every flush that wrote something. */
export interface CardObserver {
  onDataUpdated?(cards: CardManager): void;
}

/** Any of an id, a catalogue view and a saved record naming one card. */
export interface CardReference {
  readonly id?: string;
  readonly config?: ItemCardConfig;
  readonly data?: ItemCardData;
}

/** The "Card" service: the player's equipment cards, their levels and the three decks. */
@service("Card")
export abstract class CardManager extends DefaultObserverManager<CardObserver> {
  abstract destroy(): void;
  /** The highest card level reached. */
  abstract get maxLevelCollectedCard(): number;
  /** Over the announced sets, the highest of each set's lowest card level. */
  abstract get maxLevelCollectedSetCard(): number;
  abstract load(data: WholeData): void;
  abstract save(data: WholeData): void;
  abstract triggerUpgradeCardEvent(newLevel: number): void;
  abstract findConfig(id: string): ItemCardConfig;
  abstract findData(id: string): ItemCardData;
  abstract findCardById(id: string): ItemCard;
  abstract findItem(reference: CardReference): ItemCard;
  abstract equip(deckIndex: number, reference: CardReference): void;
  abstract markItemDataDirty(): void;
  abstract saveItemData(): void;
  abstract saveCollectedData(): void;
  abstract saveDeckData(): void;
  abstract saveCurrentDeckIndex(): void;
  abstract getDeck(index: number): ItemCardDeck;
  abstract getCurrentDeck(): ItemCardDeck;
  abstract getZaroDeck(): ItemCardDeck;
  abstract setCurrentDeck(index: number): void;
  abstract findCards(filter?: ItemCardFilterType | number): ItemCard[];
  /** Copies needed to leave the level; none at the maximum level. */
  abstract getUpgradeRequiredCard(rarity: ItemCardRarity, level: number): number | undefined;
  abstract getMaxLevel(rarity: ItemCardRarity): number;
  abstract getUpgradeRequiredPrice(rarity: ItemCardRarity, level: number): number | undefined;
  abstract getMaxStats(stat: ItemCardStatsType): number;
  abstract getLoadoutMaxStats(stat: ItemCardStatsType): number;
  abstract getRandomCategoryFilter(): ItemCardFilterType;
  abstract getRandomStateFilter(): ItemCardFilterType;
  abstract getRandomRarityFilter(): ItemCardFilterType;
  abstract getRandomCardRarityQuantity(rarity: ItemCardRarity, profileLevel: number): number;
  abstract getCardRarityPrice(rarity: ItemCardRarity): number;
  abstract getCardAccountUnlockLevel(rarity: ItemCardRarity): number;
  /** Re-reads the owned cards, the decks and the current deck after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
  abstract checkFullCollectedSet(): void;
  abstract getCollectedSetByName(setId: string): ItemCard[] | undefined;
  abstract showCollectedSetDialog(dialogManager: DialogManager): Promise<boolean>;
  abstract getAllCardsFromDeck(deck: ItemCardDeck): ItemCard[];
}
