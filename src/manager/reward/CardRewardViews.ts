import { Port } from "../../libraries/zy/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import type { ItemCard } from "../card/ItemCard.ts";

/** The card views a card reward is shown with; the character screens build them. */
export interface CardRewardViews {
  /** The card's picture with its rarity, level and progress; it cannot be tapped. */
  makeCardView(card: ItemCard): Promise<Node>;
  /** The small avatar a card reward flies as. */
  makeAvatarView(card: ItemCard): Promise<Node>;
}

export const CARD_REWARD_VIEWS = new Port<CardRewardViews>("CardRewardViews");
