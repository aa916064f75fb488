/*
 * Writes one finished SaveSummary onto the labels of its side of the comparison. The figures are
 * shown as they come; only the experience the level needs is looked up, from the profile service.
 * Labels left null are skipped, so a layout may omit some.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { Component, type Label, registerClass } from "../../platform/engine/index.ts";
import type { PlayerLevel } from "../../scenes/common/index.ts";
import type { SaveSummary } from "./SaveSummary.ts";

/** One side of the cloud-save comparison: name, account level and progress, VIP, furthest level and balances. */
@registerClass("ShowData")
export class ShowData extends Component {
  username: Label | null = null;
  vip: Label | null = null;
  storyLevel: Label | null = null;
  gold: Label | null = null;
  ruby: Label | null = null;
  medal: Label | null = null;
  playerLevel: PlayerLevel | null = null;

  setContent(summary: SaveSummary): void {
    if (this.username !== null) this.username.string = summary.username;
    // The summary's level is 1-based and the lookup takes it 0-based: level 5 asks for 4. Without
    // the profile service the result is undefined too, and the bare experience is shown as at the
    // top level.
    const required = ServiceLocator.resolve(UserProfileManager)?.getExpForLevel(summary.userLevel - 1);
    this.playerLevel?.setLevel(summary.userLevel).setProgress(summary.exp, required);
    // At the top level the experience shows alone, over the full bar.
    if (required === undefined && this.playerLevel !== null) {
      this.playerLevel.levelProgressLabel.string = String(summary.exp);
    }
    const figures: [Label | null, number][] = [
      [this.vip, summary.vipLevel],
      [this.storyLevel, summary.unlockedStoryLevel],
      [this.gold, summary.gold],
      [this.ruby, summary.ruby],
      [this.medal, summary.medalCount],
    ];
    for (const [label, value] of figures) if (label !== null) label.string = String(value);
  }
}
