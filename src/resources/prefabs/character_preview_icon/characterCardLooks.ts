// Which rig look each character card shows in its preview: the card's word names the character.
import { CHARACTER_LOOKS, type CharacterLook, CharacterType } from "../../../scenes/miner_looks/index.ts";

const CARD_CHARACTERS: Readonly<Record<string, CharacterType>> = {
  char_miner: CharacterType.Miner,
  char_pirate: CharacterType.Pirate,
  char_zaro: CharacterType.Zaro,
  char_cactus: CharacterType.Cactus,
  char_fighter: CharacterType.Fighter,
  char_lumetta: CharacterType.Lumetta,
  char_samurai: CharacterType.Samurai,
  char_thor: CharacterType.Thor,
  char_doll: CharacterType.Doll,
  char_tashvel: CharacterType.Saiyan,
  char_bat: CharacterType.Bat,
  char_iron: CharacterType.Iron,
  char_spider: CharacterType.Spider,
};

/** The rig look of each character card id. */
export const CHARACTER_CARD_LOOKS: Readonly<Record<string, CharacterLook>> = Object.fromEntries(
  Object.entries(CARD_CHARACTERS).flatMap(([id, type]) => {
    const look = CHARACTER_LOOKS[type];
    return look === undefined ? [] : [[id, look]];
  }),
);
