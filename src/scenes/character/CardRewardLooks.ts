import type { ItemCard } from "../../manager/card/index.ts";
import { Button, type Node } from "../../platform/engine/index.ts";
import { ItemCardAvatarView } from "./ItemCardAvatarView.ts";
import { ItemCardView } from "./ItemCardView.ts";

/** A reward of a starter card is never marked new. */
const STARTER_SET = "set_miner";

/** Dresses a card view's node as the card a reward gives: a picture only, which cannot be tapped. */
export async function dressCardRewardView(node: Node, card: ItemCard): Promise<void> {
  const view = node.getComponent(ItemCardView);
  if (view !== null) {
    view.icon = await card.iconLoader.load().catch(() => null);
    view.rarity = card.rarity;
    view.owned = true;
    view.new = card.level === 1 && card.progress === 0 && card.set !== STARTER_SET;
    view.selected = false;
    view.set = card.set;
    view.progress = card.progress;
    view.next = card.next;
    view.level = card.level;
  }
  node.getComponent(Button)?.destroy();
}

/** Dresses a card avatar's node as the card a reward flies as. */
export async function dressCardRewardAvatar(node: Node, card: ItemCard): Promise<void> {
  const view = node.getComponent(ItemCardAvatarView);
  if (view !== null) {
    view.icon = await card.iconLoader.load().catch(() => null);
    view.rarity = card.rarity;
    view.owned = true;
    view.level = card.level;
    view.skill = card.set;
  }
}
