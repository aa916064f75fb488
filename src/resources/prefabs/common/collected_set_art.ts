// The collected-set frame's pictures, one background and one cover per card rarity (Common, Rare, Epic, Legendary).
import { CARD_RARITY_WORDS } from "../menu_scene/menuArt.ts";

export const COLLECTED_SET_FRAME_SIZE = { width: 1000, height: 560 } as const;

export const COLLECTED_SET_ART = {
  rarityWords: CARD_RARITY_WORDS,
  backgrounds: CARD_RARITY_WORDS.map((word) => `images/collected_set/bg_${word}`),
  covers: CARD_RARITY_WORDS.map((word) => `images/collected_set/cover_${word}`),
} as const;
