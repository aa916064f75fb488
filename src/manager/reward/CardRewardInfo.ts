import { DefaultPrefabLoader, type NodeLoader, NodeLoaderFromPrefabLoader } from "../../utils/index.ts";
import { CardHelper } from "../card/CardHelper.ts";
import type { CardManager } from "../card/CardManager.ts";
import type { ItemCard } from "../card/ItemCard.ts";
import { ItemCardFilterType } from "../card/ItemCardFilterType.ts";
import { CARD_REWARD_VIEWS } from "./CardRewardViews.ts";
import type { RawReward, RewardPrefabLoaders } from "./RewardInfo.ts";
import { RewardInfoBase } from "./RewardInfoBase.ts";
import { CARD_PACK_ICON, CARD_REWARD_FOLDER, RANDOM_CARD_PICTURES } from "./RewardPictures.ts";
import { RewardType } from "./RewardType.ts";

export const CARD_PACK_SUBTYPE = "card_pack";
export const RANDOM_CARDS_SUBTYPE = "random";
/** Expandable forms hold this card until they are expanded. */
export const PLACEHOLDER_REWARD_CARD = "char_miner";

/** The category forms "random_char" … and the rarity forms "random_common" …, with the flag each draws from. */
export const RANDOM_CARD_FORMS: Readonly<
  Record<string, { readonly flag: ItemCardFilterType; readonly isCategory: boolean }>
> = {
  random_char: { flag: ItemCardFilterType.Character, isCategory: true },
  random_car: { flag: ItemCardFilterType.Car, isCategory: true },
  random_claw: { flag: ItemCardFilterType.Claw, isCategory: true },
  random_rope: { flag: ItemCardFilterType.Rope, isCategory: true },
  random_pet: { flag: ItemCardFilterType.Pet, isCategory: true },
  random_common: { flag: ItemCardFilterType.Common, isCategory: false },
  random_rare: { flag: ItemCardFilterType.Rare, isCategory: false },
  random_epic: { flag: ItemCardFilterType.Epic, isCategory: false },
  random_legendary: { flag: ItemCardFilterType.Legendary, isCategory: false },
};

/** The card a reward gives: drawn once for the random forms, looked up otherwise. */
function resolveCard(cards: CardManager, subType: string): ItemCard {
  const id = subType === "pet_null" ? "pet_miner" : subType;
  const form = RANDOM_CARD_FORMS[id];
  if (form !== undefined) {
    const withoutCategory = cards.getRandomStateFilter() | cards.getRandomRarityFilter();
    const withoutRarity = cards.getRandomStateFilter() | cards.getRandomCategoryFilter();
    const filter = form.flag | (form.isCategory ? withoutCategory : withoutRarity);
    // The starter cards of every category are collected commons, so the second draw always finds one.
    return (
      CardHelper.generateCard(cards, filter) ??
      CardHelper.generateCard(cards, filter | ItemCardFilterType.Collected | ItemCardFilterType.Common) ??
      cards.findCardById(PLACEHOLDER_REWARD_CARD)
    );
  }
  if (id.includes(CARD_PACK_SUBTYPE) || id.includes(RANDOM_CARDS_SUBTYPE))
    return cards.findCardById(PLACEHOLDER_REWARD_CARD);
  return cards.findCardById(id);
}

/** Copies of one card; the random forms draw their card when the reward is made. */
export class CardRewardInfo extends RewardInfoBase {
  readonly card: ItemCard;

  constructor(
    raw: RawReward,
    cards: CardManager,
    private readonly loaders: Pick<RewardPrefabLoaders, "randomCardPrefabLoader" | "cardPackPrefabLoader"> = {},
  ) {
    super(RewardType.Card, raw);
    this.card = resolveCard(cards, raw.subType);
  }

  get name(): string {
    return this.card.name;
  }

  get preview(): NodeLoader {
    const subType = this.raw.subType;
    if (subType.includes(RANDOM_CARDS_SUBTYPE)) {
      // The rarity forms have no picture of their own.
      const word = RANDOM_CARD_PICTURES.includes(subType) ? subType : RANDOM_CARDS_SUBTYPE;
      return new NodeLoaderFromPrefabLoader(
        this.loaders.randomCardPrefabLoader?.() ?? new DefaultPrefabLoader(CARD_REWARD_FOLDER + word),
      );
    }
    if (subType.includes(CARD_PACK_SUBTYPE)) {
      return new NodeLoaderFromPrefabLoader(
        this.loaders.cardPackPrefabLoader?.() ?? new DefaultPrefabLoader(CARD_PACK_ICON),
      );
    }
    return this.display;
  }

  get display(): NodeLoader {
    return { load: async () => CARD_REWARD_VIEWS.get().makeCardView(this.card) };
  }

  override get effect(): NodeLoader {
    return { load: async () => CARD_REWARD_VIEWS.get().makeAvatarView(this.card) };
  }

  claim(): void {
    this.card.collect(this.quantity);
  }
}
