/*
 * Displays one player's statistics, switching from a waiting layer to a loaded one when they
 * arrive. Until setInfo is called the view has no data, and onLoad shows the waiting layer. The
 * data may also come before onLoad, which then leaves the layers as setInfo put them. Most figures
 * are written through the table of label names and summary fields; the rest need an offset or a
 * percent sign and are set one by one.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { TrackingManager, UserProfileManager } from "../../manager/ov_manager.ts";
import { Button, Component, type Label, type Node, registerClass, type Sprite } from "../../platform/engine/index.ts";
import { PlayerLevel } from "../common/index.ts";
import { UserAvatarView } from "../leaderboard/index.ts";
import type { UserProfileSummary } from "./UserProfileSummary.ts";

export const USER_PROFILE_VIEW_PREFAB = "prefabs/profile/user_profile_view";

/** The labels of the whole numbers the view shows, by summary field. */
const NUMBER_LABELS = [
  ["medalCountText", "medalCount"],
  ["starCountText", "starCount"],
  ["commonCardText", "commonCardsFound"],
  ["rareCardText", "rareCardsFound"],
  ["epicCardText", "epicCardsFound"],
  ["legendCardText", "legendCardsFound"],
  ["threeStarsLevelText", "threeStarLevels"],
  ["firstTryWinText", "firstTryWins"],
  ["levelFullClearText", "levelFullClear"],
  ["pvpWinText", "pvpWinCount"],
  ["pvpFastWinText", "pvpFastWinCount"],
  ["pvpBestLeagueText", "pvpBestLeague"],
  ["pvpBestRankText", "pvpBestRank"],
  ["pvpBestWinStreakText", "pvpBestWinStreak"],
] as const satisfies readonly (readonly [string, keyof UserProfileSummary])[];

/**
 * The table's names plus the labels setInfo formats itself. A new plain number needs only a table
 * row; a specially formatted one needs its name added here.
 */
export type UserProfileLabel =
  | (typeof NUMBER_LABELS)[number][0]
  | "vipLevelText"
  | "chestAccquireText"
  | "bestLevelText"
  | "storyWinRateText"
  | "pvpWinRateText";

/** The player's statistics: level, VIP, chests, medals and stars, cards by rarity, story and PvP. */
@registerClass("UserProfileView")
export class UserProfileView extends Component {
  _loadedLayer: Node | null = null;
  _loadingLayer: Node | null = null;
  _playerName: Label | null = null;
  _avatarView_prefab: NestedPrefab | null = null;
  @nest(UserAvatarView)
  _avatarView: UserAvatarView | null = null;
  _playerLevel_prefab: NestedPrefab | null = null;
  @nest(PlayerLevel)
  _playerLevel: PlayerLevel | null = null;
  _minerFriendText: Label | null = null;
  _minerFriendContainer: Sprite | null = null;
  /** The statistics' labels by name. */
  readonly labels: Partial<Record<UserProfileLabel, Label>> = {};
  /**
   * Null means no statistics yet, which is what onLoad tests to choose the waiting state.
   */
  private _info: UserProfileSummary | null = null;

  get info(): UserProfileSummary | null {
    return this._info;
  }

  get playerLevel(): PlayerLevel {
    return retrieveNull(this._playerLevel);
  }

  override onLoad(): void {
    assert(this._avatarView_prefab !== null && this._loadedLayer !== null && this._loadingLayer !== null);
    // Skipped when setInfo has already run, since the loaded layer would otherwise be hidden again
    // behind the waiting one.
    if (this._info === null) {
      this._loadingLayer.active = true;
      this._loadedLayer.active = false;
    }
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneProfile);
  }

  /**
   * Can be called again with newer statistics: every figure is overwritten.
   */
  setInfo(info: UserProfileSummary): this {
    this._info = info;
    retrieveNull(this._loadedLayer).active = true;
    retrieveNull(this._loadingLayer).active = false;
    const level = this.playerLevel;
    // Looked up with the stored 0-based level, while the label shows one more: a stored 4 asks for
    // the experience of level 4 and displays 5. Without the profile service the value is
    // undefined.
    const required = ServiceLocator.resolve(UserProfileManager)?.getExpForLevel(info.level);
    level.setLevel(info.level + 1).setProgress(info.exp, required);
    // The level widget is for display only here, so every button inside it is switched off.
    for (const button of level.node.getComponentsInChildren(Button)) button.interactable = false;
    this.show("vipLevelText", String(info.vipLevel + 1));
    this.show("chestAccquireText", String(info.chestAcquiredCount));
    if (this._playerName !== null) this._playerName.string = info.name;
    // An empty picture, as a logged-out player has, selects the default avatar. The load is not
    // awaited, so the figures below don't wait for the image.
    void this._avatarView?.loadItem(info.picture === "" ? UserAvatarView.DEFAULT_AVATAR_URL : info.picture);
    if (this._minerFriendContainer !== null) this._minerFriendContainer.node.active = false;
    for (const [label, field] of NUMBER_LABELS) this.show(label, String(Math.round(info[field])));
    // The world index counts from 0, so index 11 is shown as level 12.
    this.show("bestLevelText", String(info.unlockedLevels + 1));
    this.show("storyWinRateText", `${Math.round(info.storyWinRate)}% `);
    // Rates are rounded only for display: 66.67 becomes "67%".
    this.show("pvpWinRateText", `${Math.round(info.pvpWinRate)}%`);
    return this;
  }

  /**
   * An unassigned label reads as undefined and is turned into null, the empty value retrieveNull
   * is given elsewhere in this class.
   */
  private show(name: UserProfileLabel, text: string): void {
    retrieveNull(this.labels[name] ?? null).string = text;
  }
}
