// The statistic rows of the preview and the upgrade dialog, and the set-skill panel.
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { ItemCardStatsType, type ItemStatsInfo } from "../../manager/card/index.ts";
import {
  Component,
  type Label,
  type Node,
  registerClass,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import type { SetSkillIconView } from "../character/ItemCardButtons.ts";
import { assertPart, DirtyView } from "../character/viewSupport.ts";

export const STATS_BAR_PREFAB = "prefabs/menu_scene/character/stats_bar";
export const ITEM_STATS_VIEW_PREFAB = "prefabs/menu_scene/character/item_stats_view";
export const SET_SKILL_DESCRIPTION_VIEW_PREFAB = "prefabs/menu_scene/character/set_skill_description_view";
/** The sets whose full collection brings a skill. */
export const SKILL_SETS: readonly string[] = [
  "set_doll",
  "set_thor",
  "set_tashvel",
  "set_iron",
  "set_bat",
  "set_spider",
];

/** One statistic: its icon, its total and, when above 0, the bonus of the next level. */
@registerClass("StatsBarView")
export class StatsBarView extends DirtyView {
  iconSprite: Sprite | null = null;
  /**
   * Indexed by the ItemCardStatsType value, so the order of the frames must follow the enum. A
   * missing entry clears the icon.
   */
  iconSpriteFrames: (SpriteFrame | null)[] = [];
  totalStatsLabel: Label | null = null;
  bonusStatsLabel: Label | null = null;
  private _category = ItemCardStatsType.Strength;
  private _percentage = false;
  /**
   * Starts at 1, so a bar whose maximum was never set cuts totals and bonuses down to 1.
   */
  private _maxStats = 1;
  private _bonusStats = 0;
  protected _itemStats = 0;
  private _totalStats = 0;
  declare category: ItemCardStatsType;
  declare percentage: boolean;
  declare maxStats: number;
  /** At most the maximum. */
  declare bonusStats: number;
  declare totalStats: number;
  /** At most the total; kept, not shown. */
  declare itemStats: number;

  static {
    this.markOnChange(["category", "percentage", "maxStats"]);
    // The limit is applied at assignment, not when drawing. With a maximum of 100, a total of 130
    // is stored as 100, and raising the maximum to 200 afterwards does not bring the 130 back.
    this.markOnChange(["bonusStats", "totalStats"], (value: number, view) => Math.min(value, view._maxStats));
    this.markOnChange(["itemStats"], (value: number, view) => Math.min(value, view._totalStats));
  }

  override onLoad(): void {
    assertPart(this.totalStatsLabel, "totalStatsLabel", "StatsBarView");
    assertPart(this.bonusStatsLabel, "bonusStatsLabel", "StatsBarView");
    this.drawNow();
  }

  /**
   * The total carries a plus sign only as a percentage, while the bonus carries one in both cases.
   * A percentage of 5 with a bonus of 0.5 reads "+5.00%" and "+ 0.50%"; the same values as plain
   * numbers read "5.00" and "+ 0.50". A bonus of 0 hides its label.
   */
  protected redraw(): void {
    const prefix = this._percentage ? "+" : "";
    const suffix = this._percentage ? "%" : "";
    if (this.totalStatsLabel !== null) this.totalStatsLabel.string = `${prefix}${this._totalStats.toFixed(2)}${suffix}`;
    if (this.bonusStatsLabel !== null) {
      const hasBonus = this._bonusStats > 0;
      this.bonusStatsLabel.node.active = hasBonus;
      if (hasBonus) this.bonusStatsLabel.string = `+ ${this._bonusStats.toFixed(2)}${suffix}`;
    }
    if (this.iconSprite !== null) this.iconSprite.spriteFrame = this.iconSpriteFrames[this._category] ?? null;
  }
}

/** The rows of statistics: n records fill the last n bars, the bars above them are hidden. */
@registerClass("ItemStatsView")
export class ItemStatsView extends Component {
  static override readonly transientFields = ["_infos"];
  statsViews: StatsBarView[] = [];
  private _infos: readonly ItemStatsInfo[] = [];

  get infos(): readonly ItemStatsInfo[] {
    return this._infos;
  }

  /**
   * Copies each record into its bar except for the maximum, which stays as it was. A caller that
   * needs another maximum sets it through getStatsBar before assigning here, as showRows does in
   * ItemPreviewImpl.
   */
  set infos(records: readonly ItemStatsInfo[]) {
    this._infos = records;
    // With 5 bars and 3 records, 2 bars are hidden: bar 0 looks up index -2 and finds nothing, and
    // bar 2 gets record 0. With more records than bars the offset is 0 and the surplus records are
    // not shown.
    const hidden = Math.max(0, this.statsViews.length - records.length);
    this.statsViews.forEach((bar, index) => {
      // The parent is switched, not the bar itself, so that whatever wraps the bar disappears with
      // it; a bar without a parent is switched directly.
      const holder = bar.node.parent ?? bar.node;
      const record = records[index - hidden];
      holder.active = index >= hidden && record !== undefined;
      // A hidden bar keeps its former values, which are overwritten when a record reaches it
      // again.
      if (record === undefined) return;
      bar.category = record.type;
      bar.itemStats = record.itemStats;
      bar.totalStats = record.totalStats;
      bar.bonusStats = record.bonusStats;
      bar.percentage = record.percentage;
    });
  }

  /**
   * Gives undefined for an index outside the list, which showRows relies on to skip records that
   * have no bar.
   */
  getStatsBar(index: number): StatsBarView | undefined {
    return this.statsViews[index];
  }
}

/** The skill of a set, or the invitation to collect one, with the "not active" overlay. */
@registerClass("SetSkillDescriptionView")
export class SetSkillDescriptionView extends Component {
  noSkillLayer: Node | null = null;
  hasSkillLayer: Node | null = null;
  skillIcon: SetSkillIconView | null = null;
  skillLabel: LanguageComponent | null = null;
  inActive: Node | null = null;
  inActiveBack: Node | null = null;

  /**
   * Shows one of the two layers, depending on whether the set is in SKILL_SETS. For a set without
   * a skill the icon and text keep their former content, since their layer is hidden. Returning
   * the view lets callers chain setSkillActive.
   */
  setSkill(set: string): this {
    const hasSkill = SKILL_SETS.includes(set);
    if (this.hasSkillLayer !== null) this.hasSkillLayer.active = hasSkill;
    if (this.noSkillLayer !== null) this.noSkillLayer.active = !hasSkill;
    if (hasSkill) {
      this.skillIcon?.setSkill(set);
      if (this.skillLabel !== null) this.skillLabel.key = `desc_skill_${set}`;
    }
    return this;
  }

  /**
   * Both overlay nodes are on while the skill is inactive. This does not depend on setSkill, so
   * the caller decides what counts as active.
   */
  setSkillActive(isActive: boolean): this {
    if (this.inActive !== null) this.inActive.active = !isActive;
    if (this.inActiveBack !== null) this.inActiveBack.active = !isActive;
    return this;
  }
}
