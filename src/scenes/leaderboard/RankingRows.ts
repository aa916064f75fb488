/*
 * Draws ranking rows for the base row class, which tracks changed parts and calls the draw method
 * here once per part. The shared class fills the labels, mode icons and avatar, and passes the
 * rank on to a hook. Plain rows leave that hook empty, while top rows use it to pick a border
 * frame.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { type Label, registerClass, type Sprite, type SpriteFrame } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { shownName } from "./RankingInfo.ts";
import type { UserAvatarView } from "./UserAvatarView.ts";
import { type RankingRowPart, UserRankingItem } from "./UserRankingItem.ts";
import { UserRankingMode } from "./UserRankingMode.ts";

export const DEFAULT_ROW_SCORE_FONT_SIZE = 30;

/** What both rows show alike. */
abstract class RankingRow extends UserRankingItem {
  avatarView: UserAvatarView | null = null;
  rankingLabel: Label | null = null;
  nameLabel: Label | null = null;
  scoreLabel: Label | null = null;
  storyIcon: Sprite | null = null;
  pvpIcon: Sprite | null = null;

  override onLoad(): void {
    // The check must come before the base onLoad, which draws all the parts at once and so needs
    // every one of these references.
    for (const reference of [
      this.avatarView,
      this.rankingLabel,
      this.nameLabel,
      this.scoreLabel,
      this.storyIcon,
      this.pvpIcon,
    ]) {
      assert(reference !== null, "Item not registered.");
    }
    super.onLoad();
  }

  protected draw(part: RankingRowPart): void {
    const info = this.info;
    switch (part) {
      case "mode":
        // At most one of the two icons is active, since both are compared with the same mode.
        retrieveNull(this.pvpIcon).node.active = this.mode === UserRankingMode.Pvp;
        retrieveNull(this.storyIcon).node.active = this.mode === UserRankingMode.Story;
        return;
      case "rank":
        retrieveNull(this.rankingLabel).string = String(info.rank + 1);
        this.drawRank(info.rank);
        return;
      case "name":
        retrieveNull(this.nameLabel).string = shownName(info.name);
        return;
      case "value":
        retrieveNull(this.scoreLabel).string = String(info.value);
        return;
      case "avatar":
        // Not awaited: drawing goes on while the picture loads, and the avatar view's contract is
        // that this promise never fails.
        void retrieveNull(this.avatarView).loadItem(info.avatar);
        return;
    }
  }

  /**
   * Called after the rank label is written, with the 0-based rank, so a subclass can add its own
   * decoration.
   */
  protected drawRank(_rank: number): void {}
}

/** A plain row of a ranking list. */
@registerClass("DefaultRankingItem")
export class DefaultRankingItem extends RankingRow {
  upIndicator: Sprite | null = null;
  downIndicator: Sprite | null = null;

  override onLoad(): void {
    // Checked ahead of the base onLoad, so a badly wired row fails before anything is drawn.
    assert(this.upIndicator !== null && this.downIndicator !== null, "Item not registered.");
    super.onLoad();
    retrieveNull(this.upIndicator).node.active = false;
    retrieveNull(this.downIndicator).node.active = false;
    retrieveNull(this.scoreLabel).fontSize = DEFAULT_ROW_SCORE_FONT_SIZE;
  }
}

/** One of the three top places: a border frame per place around the avatar. */
@registerClass("TopRankingItem")
export class TopRankingItem extends RankingRow {
  avatarBorder: Sprite | null = null;
  /**
   * Indexed by 0-based rank: frame 0 belongs to the row that shows 1.
   */
  avatarBorderSpriteFrames: SpriteFrame[] = [];

  override onLoad(): void {
    assert(this.avatarBorder !== null, "Item not registered.");
    super.onLoad();
  }

  protected override drawRank(rank: number): void {
    // A rank without a frame clears the border instead of keeping the one from an earlier rank.
    retrieveNull(this.avatarBorder).spriteFrame = this.avatarBorderSpriteFrames[rank] ?? null;
  }

  /** A press leaves its breadcrumb only: a top row opens nothing. */
  @crashlytics
  onPressed(): void {
    leaveBreadcrumb(this, this.onPressed);
  }
}
