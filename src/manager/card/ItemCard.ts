import type { SpriteFrame } from "../../platform/engine/index.ts";
import type { NodeLoader, ResourcesLoader } from "../../utils/index.ts";
import { CountType } from "../quest_achievement/index.ts";
import type { LogManager } from "../quest_achievement/LogManager.ts";
import type { CardManager } from "./CardManager.ts";
import type { ItemCardConfig } from "./ItemCardConfig.ts";
import type { ItemCardData } from "./ItemCardData.ts";
import type { ItemCardRarity } from "./ItemCardRarity.ts";
import { type CardStats, getMainStatsType, type ItemCardStatsType, STATS_DISPLAY_ORDER } from "./ItemCardStatsType.ts";
import { ItemCardType } from "./ItemCardType.ts";

/** The count sent when a card of the category is first collected; claws and ropes send none. */
const FIRST_COLLECT_COUNTS: Partial<Record<ItemCardType, CountType>> = {
  [ItemCardType.Character]: CountType.CollectCharacterCard,
  [ItemCardType.Car]: CountType.CollectCartCard,
  [ItemCardType.Pet]: CountType.CollectPetCard,
};

/** One card as the game handles it: a catalogue entry joined with its saved record. */
export class ItemCard {
  constructor(
    readonly config: ItemCardConfig,
    readonly data: ItemCardData,
    private readonly manager: CardManager,
    private readonly log: Pick<LogManager, "countEvent">,
  ) {}

  get id(): string {
    return this.config.id;
  }

  get type(): ItemCardType {
    return this.config.type;
  }

  get rarity(): ItemCardRarity {
    return this.config.rarity;
  }

  get set(): string {
    return this.config.set;
  }

  get iconLoader(): ResourcesLoader<SpriteFrame> {
    return this.config.iconLoader;
  }

  get previewLoader(): NodeLoader {
    return this.config.previewLoader;
  }

  /** The language key of the card's name. */
  get name(): string {
    return `name_${this.id}`;
  }

  get collected(): boolean {
    return this.data.collected;
  }

  set collected(value: boolean) {
    this.data.collected = value;
  }

  get new(): boolean {
    return this.data.new;
  }

  set new(value: boolean) {
    this.data.new = value;
  }

  get level(): number {
    return this.data.level;
  }

  set level(value: number) {
    this.data.level = value;
  }

  get progress(): number {
    return this.data.count;
  }

  set progress(value: number) {
    this.data.count = value;
  }

  get isMaxLevel(): boolean {
    return this.level >= this.manager.getMaxLevel(this.rarity);
  }

  /** Copies needed to leave the current level; none at the maximum level. */
  get next(): number | undefined {
    return this.isMaxLevel ? undefined : this.manager.getUpgradeRequiredCard(this.rarity, this.level);
  }

  /** Gold needed to leave the current level; none at the maximum level. */
  get upgradeCost(): number | undefined {
    return this.isMaxLevel ? undefined : this.manager.getUpgradeRequiredPrice(this.rarity, this.level);
  }

  get mainStatsType(): ItemCardStatsType {
    return getMainStatsType(this.type);
  }

  /** The gain the next upgrade would bring, when the card can be upgraded. */
  get bonus(): number {
    return this.canUpgrade() ? this.growth() : 0;
  }

  canUpgrade(): boolean {
    const next = this.next;
    return next !== undefined && this.progress >= next;
  }

  upgrade(): void {
    const needed = this.next;
    if (needed === undefined) return;
    this.progress -= needed;
    this.level += 1;
    this.manager.triggerUpgradeCardEvent(this.level);
    this.manager.markItemDataDirty();
  }

  collect(copies: number): void {
    this.progress += copies;
    // Copies of a card already held are saved too, or a restart loses them.
    this.manager.markItemDataDirty();
    if (this.collected) return;
    const count = FIRST_COLLECT_COUNTS[this.type];
    if (count !== undefined) this.log.countEvent({ [count]: 1 });
    this.collected = true;
  }

  getStats(stat: ItemCardStatsType): CardStats {
    const stats = this.config.getStats(stat);
    if (stat !== this.mainStatsType) return stats;
    return { type: stat, base: stats.base + (this.level - 1) * this.growth(), boost: stats.boost };
  }

  stats(): CardStats[] {
    return STATS_DISPLAY_ORDER[this.type].map((stat) => this.getStats(stat));
  }

  isEquipped(deckIndex: number): boolean {
    return this.manager.getDeck(deckIndex).slots.some((slot) => slot.type === this.type && slot.id === this.id);
  }

  equip(deckIndex: number): void {
    this.manager.equip(deckIndex, { id: this.id, config: this.config, data: this.data });
  }

  /** Growth per level of the main statistic, so the last level reaches the card maximum. */
  private growth(): number {
    const main = this.mainStatsType;
    const levels = this.manager.getMaxLevel(this.rarity) - 1;
    if (levels <= 0) return 0;
    return (this.manager.getMaxStats(main) - this.config.getStats(main).base) / levels;
  }
}
