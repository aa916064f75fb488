/*
 * Turns a raw catalogue entry into typed card fields and builds the loaders for its pictures. The
 * constructor parses the entry's words once and replaces missing or unknown ones with defaults, so
 * a config can be used even without an entry. Statistics are read from the kept entry on each
 * request. Building a config does not load the preview: that starts when its loader is called,
 * first with the card's own prefab and then with the shared default.
 */
import { instantiate, type Node, Sprite, SpriteFrame } from "../../platform/engine/index.ts";
import {
  DefaultSpriteLoader,
  type NodeLoader,
  NullNodeLoader,
  NullResourcesLoader,
  PrefabUtils,
  type ResourcesLoader,
  ResourcesUtils,
} from "../../utils/index.ts";
import { ItemCardRarity, parseCardRarity } from "./ItemCardRarity.ts";
import { type CardStats, type ItemCardStatsType, STATS_CATALOGUE_KEYS } from "./ItemCardStatsType.ts";
import { CARD_TYPE_WORDS, ItemCardType, parseCardType } from "./ItemCardType.ts";

/** A card's preview prefab is this folder and its icon name; the default preview serves every other card. */
export const CARD_PREVIEW_PREFAB_FOLDER = "prefabs/character_preview_icon/";
export const CARD_DEFAULT_PREVIEW_PREFAB = "prefabs/character/common/default_preview";
export const PLACEHOLDER_CARD_ID = "__";

/** One entry of the "card_info" catalogue. */
export interface CardCatalogueEntry {
  readonly id: string;
  readonly type: string;
  readonly rarity: string;
  readonly set: string;
  readonly icon?: string;
  readonly name?: string;
  readonly [stat: string]: unknown;
}

/** The card's own preview prefab, else the default preview showing the card's preview sprite. */
class CardPreviewLoader implements NodeLoader {
  constructor(
    private readonly typeWord: string,
    private readonly icon: string,
  ) {}

  /**
   * The fallback covers a failed instantiate as well as a failed prefab load. A failure of the
   * default prefab or of its picture rejects the promise, so the caller must handle it.
   */
  async load(): Promise<Node> {
    try {
      return instantiate(await PrefabUtils.loadPrefab(CARD_PREVIEW_PREFAB_FOLDER + this.icon));
    } catch {
      const node = instantiate(await PrefabUtils.loadPrefab(CARD_DEFAULT_PREVIEW_PREFAB));
      const sprite = node.getComponentInChildren(Sprite);
      // A default preview without a Sprite is returned as it is. Otherwise the picture is awaited
      // first, so the caller receives a node that already shows the card.
      if (sprite !== null) {
        sprite.spriteFrame = await ResourcesUtils.loadResources(
          `images/icon_preview_${this.typeWord}/${this.icon}`,
          SpriteFrame,
        );
      }
      return node;
    }
  }
}

function readStats(entry: CardCatalogueEntry | undefined, stat: ItemCardStatsType): CardStats {
  // The cast checks nothing, because the catalogue's extra keys are unknown; the typeof tests
  // below do the checking. A missing statistic or a base of "12" as text reads as 0.
  const value = entry?.[STATS_CATALOGUE_KEYS[stat]] as { base?: unknown; boost?: unknown } | undefined;
  const base = typeof value?.base === "number" ? value.base : 0;
  const boost = typeof value?.boost === "number" ? value.boost : 0;
  return { type: stat, base, boost };
}

/** The view of one catalogue entry; ids outside the catalogue get the placeholder. */
export class ItemCardConfig {
  readonly id: string;
  readonly type: ItemCardType;
  readonly rarity: ItemCardRarity;
  readonly set: string;
  readonly name: string;
  readonly iconLoader: ResourcesLoader<SpriteFrame>;
  readonly previewLoader: NodeLoader;

  constructor(private readonly entry?: CardCatalogueEntry) {
    this.id = entry?.id ?? PLACEHOLDER_CARD_ID;
    // An unknown word parses to undefined, so the card keeps its own id but is handled as a
    // Character. The rarity falls back to Common in the same way.
    this.type = (entry && parseCardType(entry.type)) ?? ItemCardType.Character;
    this.rarity = (entry && parseCardRarity(entry.rarity)) ?? ItemCardRarity.Common;
    this.set = entry?.set ?? "___";
    this.name = entry?.name ?? "___";
    const icon = entry?.icon;
    const typeWord = CARD_TYPE_WORDS[this.type];
    // The folder follows the parsed type, not the entry's raw word. Type "car" with icon "a1"
    // gives images/icon_avatar_car/portrait_a1, while the preview loader below receives the bare
    // "a1".
    this.iconLoader =
      icon === undefined
        ? new NullResourcesLoader<SpriteFrame>()
        : new DefaultSpriteLoader(`images/icon_avatar_${typeWord}/portrait_${icon}`);
    this.previewLoader = icon === undefined ? new NullNodeLoader() : new CardPreviewLoader(typeWord, icon);
  }

  getStats(stat: ItemCardStatsType): CardStats {
    return readStats(this.entry, stat);
  }
}
