/*
 * Shows the benefits of one VIP level as text lines and quantity blocks. The owner calls `setInfo`
 * with a level's data; each call rewrites both visibility and figures, so one view can be reused
 * while levels are browsed. Numeric benefits of zero are hidden, and the layouts are recomputed
 * afterwards.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, type LanguageComponent } from "../../libraries/zy/index.ts";
import { Component, type Label, Layout, type Node, registerClass } from "../../platform/engine/index.ts";
import type { VipDailyInfo } from "./VipDailyInfo.ts";

export const NO_ADS_LINE_KEY = "daily_reward_no_ads";
/** The energy-limit line belongs to the levels of 50 energy and one daily card. */
const ENERGY_LINE = { maxEnergy: 50, dailyRandomCard: 1 } as const;

/** One level's benefits: no ads, chest time, story gold, the daily cards and booster packs, the energy limit. */
@registerClass("VipDailyView")
export class VipDailyView extends Component {
  _benefit1: LanguageComponent | null = null;
  _benefit2: LanguageComponent | null = null;
  _benefit3: LanguageComponent | null = null;
  _benefit4: LanguageComponent | null = null;
  _benefit5: LanguageComponent | null = null;
  _cardQuantity: Label | null = null;
  _boosterQuantity: Label | null = null;
  _freeDailyHeader: Node | null = null;
  _removeAdLabelNode: Node | null = null;
  _removeAdIconNode: Node | null = null;

  override onLoad(): void {
    // `_benefit5` and the two remove-ad nodes are left out because `setInfo` tolerates their
    // absence; it needs the rest on every call.
    for (const reference of [
      this._benefit1,
      this._benefit2,
      this._benefit3,
      this._benefit4,
      this._cardQuantity,
      this._boosterQuantity,
      this._freeDailyHeader,
    ])
      assert(reference !== null);
  }

  setInfo(info: VipDailyInfo): this {
    const { noAds, benefit } = info;
    const line1 = retrieveNull(this._benefit1);
    line1.node.active = noAds;
    if (noAds) line1.key = NO_ADS_LINE_KEY;
    if (this._removeAdLabelNode !== null) this._removeAdLabelNode.active = noAds;
    if (this._removeAdIconNode !== null) this._removeAdIconNode.active = noAds;
    showLine(retrieveNull(this._benefit2), benefit.chestTimeReduction);
    showLine(retrieveNull(this._benefit3), benefit.storyWinBonus);
    const cards = retrieveNull(this._cardQuantity);
    const boosters = retrieveNull(this._boosterQuantity);
    cards.string = String(benefit.dailyRandomCard);
    boosters.string = String(benefit.dailyBoosterPacks);
    blockOf(cards).active = benefit.dailyRandomCard > 0;
    blockOf(boosters).active = benefit.dailyBoosterPacks > 0;
    // The header serves both blocks: with 0 cards and 2 booster packs it stays, with 0 of each it
    // goes.
    retrieveNull(this._freeDailyHeader).active = benefit.dailyRandomCard > 0 || benefit.dailyBoosterPacks > 0;
    if (this._benefit5 !== null) {
      // Both figures must match: 50 energy with 1 daily card shows the line, 50 energy with 2
      // cards hides it.
      this._benefit5.node.active =
        benefit.maxEnergy === ENERGY_LINE.maxEnergy && benefit.dailyRandomCard === ENERGY_LINE.dailyRandomCard;
    }
    // Comes last, since the layouts must place what the lines above have just shown or hidden.
    for (const layout of this.node.getComponentsInChildren(Layout)) layout.updateLayout();
    return this;
  }
}

function showLine(line: LanguageComponent, value: number): void {
  // A value of 0 hides the line and keeps its old parameters, which stay out of sight until a
  // positive value replaces them.
  line.node.active = value > 0;
  if (value > 0) line.paramValues = [value];
}

/** The quantity's block, which carries its icon. */
function blockOf(label: Label): Node {
  return label.node.parent ?? label.node;
}
