/*
 * Fills one reward row from raw reward data. The amount is written at once, the card's look
 * follows from the card service, and the icon comes last, when its load finishes.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { CardManager, GameStatic, PLACEHOLDER_CARD_ID } from "../manager/card/index.ts";
import type { RawReward } from "../manager/reward/index.ts";
import { Component, type Label, registerClass, required } from "../platform/engine/index.ts";
import type { ItemCardAvatarViewImpl } from "../scenes/character/index.ts";

/** One card reward in a row: the card's avatar and how many copies. */
@registerClass("CardBar")
export class CardBar extends Component {
  @required cardAvatar!: ItemCardAvatarViewImpl;
  @required amountLabel!: Label;

  setAmount(amount: number): void {
    this.amountLabel.string = String(amount);
  }

  /** A card the card service does not know changes only the amount. */
  setData(reward: RawReward): void {
    this.setAmount(reward.value);
    const card = ServiceLocator.resolve(CardManager)?.findCardById(reward.subType);
    // The lookup's answer counts only if it is the very card asked for; the placeholder or a
    // different id leaves the avatar as it was.
    if (card === undefined || card.id === PLACEHOLDER_CARD_ID || card.id !== reward.subType) return;
    const avatar = this.cardAvatar;
    void card.iconLoader.load().then(
      (frame) => {
        // The row may be gone by the time the icon arrives; a failed load keeps the icon already
        // shown.
        if (avatar.isValid) avatar.icon = frame;
      },
      () => {},
    );
    avatar.rarity = card.rarity;
    avatar.level = card.level;
    avatar.new = !card.collected;
    avatar.isMaxed = typeof card.next !== "number";
    avatar.node.color = GameStatic.getCardColorByRarity(card.rarity);
  }
}
