/*
 * Builds the nodes that stand for a card in a reward, either a full cell or just the avatar, and
 * hands both builders to the reward code. Each builder loads its prefab, waits for the card's icon
 * and then copies the card's values into the view. Nothing is loaded until the reward code calls a
 * builder.
 */
import type { ItemCard } from "../../manager/card/index.ts";
import { CARD_REWARD_VIEWS } from "../../manager/reward/index.ts";
import { Button, instantiate, type Node } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { ITEM_CARD_AVATAR_VIEW_PREFAB, ItemCardAvatarView } from "./ItemCardAvatarView.ts";
import { ITEM_CARD_VIEW_PREFAB, ItemCardView } from "./ItemCardView.ts";

/** A reward of a starter card is never marked new. */
const STARTER_SET = "set_miner";

async function makeCardView(card: ItemCard): Promise<Node> {
  const node = instantiate(await PrefabUtils.loadPrefab(ITEM_CARD_VIEW_PREFAB));
  const view = node.getComponent(ItemCardView);
  if (view !== null) {
    // A failed icon load becomes null, so the reward still gets its cell, whereas a failed prefab
    // load rejects the whole call.
    view.icon = await card.iconLoader.load().catch(() => null);
    view.rarity = card.rarity;
    view.owned = true;
    // Level 1 with 0 spare copies counts as new; level 1 with 3 copies does not.
    view.new = card.level === 1 && card.progress === 0 && card.set !== STARTER_SET;
    view.selected = false;
    view.set = card.set;
    view.progress = card.progress;
    view.next = card.next;
    view.level = card.level;
  }
  // A picture only: it cannot be tapped.
  node.getComponent(Button)?.destroy();
  return node;
}

async function makeAvatarView(card: ItemCard): Promise<Node> {
  const node = instantiate(await PrefabUtils.loadPrefab(ITEM_CARD_AVATAR_VIEW_PREFAB));
  const view = node.getComponent(ItemCardAvatarView);
  if (view !== null) {
    view.icon = await card.iconLoader.load().catch(() => null);
    view.rarity = card.rarity;
    view.owned = true;
    view.level = card.level;
    view.skill = card.set;
  }
  return node;
}

/** Plugs the card views into the card rewards, which show and fly with them. */
export function installCardRewardViews(): void {
  CARD_REWARD_VIEWS.install({ makeCardView, makeAvatarView });
}
