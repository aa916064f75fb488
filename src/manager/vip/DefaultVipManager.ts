/*
 * Turns purchase points into VIP levels, shows the rewards of newly reached levels and tracks the
 * daily claim. Added points raise the level first; a reward dialog then covers the levels between
 * claimedLevel and vipLevel, and its hiding moves claimedLevel up and looks for further levels.
 * All of this works on one saved record, reached through the data getter. Most changes only set a
 * dirty flag for the per-frame flush, while closing a reward dialog saves at once.
 */
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { SceneName, TrackAdsRewardWatch } from "../analytics/AnalyticsConfig.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { WholeData } from "../data/DataHandler.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { SavedRecord, shallowCopy } from "../data/SavedRecord.ts";
import type { RewardInfo } from "../reward/RewardInfo.ts";
import { RewardManager } from "../reward/RewardManager.ts";
import type { RewardPopup } from "../reward/RewardScreens.ts";
import { RewardUtils } from "../reward/RewardUtils.ts";
import { SceneUtils } from "../scene/SceneUtils.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import { VIP_DATA_KEY } from "./VipCloudSaveKeys.ts";
import { VipLevelData, type VipLevelRecord } from "./VipLevelData.ts";
import { VipManager } from "./VipManager.ts";
import type { VipProgressData } from "./VipProgressData.ts";
import { VIP_SCREENS } from "./VipScreens.ts";

export const VIP_INFO_KEY = "vip_info";
export const VIP_DATA_HANDLER = "vip";
export const GAME_SCENE_NAME = "game_scene";
export const VIP_ADS_PLACEMENT = TrackAdsRewardWatch.VipBonusGold;
export const VIP_NO_SCENE = "[Vip] Neither the menu nor a level runs; the VIP rewards wait for the menu";
const SECONDS_PER_DAY = 86400;

interface VipInfo {
  readonly remove_ads_level?: number;
  readonly vip_list?: readonly VipLevelRecord[];
}

/** What a shown level reward needs of its dialog. */
export type VipRewardDialog = Pick<
  RewardPopup,
  "setTitleKey" | "setSubTitleKey" | "setAdsReward" | "activeCloseButton" | "waitForHide"
>;

export interface VipDialogs {
  showRewards(
    rewards: readonly RewardInfo[],
    dialogManager: DialogManager,
    sceneName: SceneName,
  ): Promise<VipRewardDialog>;
  showMaxVip(dialogManager: DialogManager): Promise<void>;
}

/**
 * The screens port is read inside the function, at the time of the call, so it need not be filled
 * when this module loads.
 */
const DEFAULT_DIALOGS: VipDialogs = {
  showRewards: (rewards, dialogManager, sceneName) => RewardUtils.showRewardDialog(rewards, dialogManager, sceneName),
  showMaxVip: (dialogManager) => VIP_SCREENS.get().showMaxVip(dialogManager),
};

function readProgress(value: unknown): VipProgressData {
  const record = typeof value === "object" && value !== null ? (value as Partial<VipProgressData>) : {};
  // Strings, NaN, infinities and negatives all become 0, field by field: a record with vipLevel 2
  // and vipPoint -5 keeps its level and loses only the points.
  const number = (n: unknown) => (typeof n === "number" && Number.isFinite(n) && n >= 0 ? n : 0);
  return {
    claimedLevel: number(record.claimedLevel),
    claimedTimePoint: number(record.claimedTimePoint),
    vipLevel: number(record.vipLevel),
    vipPoint: number(record.vipPoint),
  };
}

/** VIP progress over the data service; saves on the frame after a change. */
export class DefaultVipManager extends VipManager {
  private readonly vipList: VipLevelData[];
  private readonly removeAdsLevel: number;
  private readonly saved: SavedRecord<VipProgressData>;
  private isDataDirty = false;
  /** A level reward dialog is up: its levels are claimed when it hides. */
  private isShowingRewards = false;
  private readonly node = new Node("DefaultVipManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly timeManager: Pick<TimeManager, "secondsNow" | "dateNow">,
    private readonly dialogs: VipDialogs = DEFAULT_DIALOGS,
  ) {
    super();
    const info = configManager.getValue<VipInfo>(VIP_INFO_KEY) ?? {};
    // A record's position in the list is its level, so the order of the list matters and the first
    // entry is level 0.
    this.vipList = (info.vip_list ?? []).map((record) => new VipLevelData(record));
    this.removeAdsLevel = info.remove_ads_level ?? 0;
    // A shallow copy is enough because the four fields are plain numbers.
    this.saved = new SavedRecord(dataManager, VIP_DATA_KEY, readProgress, { copy: shallowCopy });
    // A restore is written with the next frame's flush.
    this.saved.addHandler(VIP_DATA_HANDLER, () => {
      this.isDataDirty = true;
    });
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  destroy(): void {
    releaseService(this.dataManager, VIP_DATA_HANDLER, this.node);
  }

  getRemoveAdsLevel(): number {
    return this.removeAdsLevel;
  }

  getCurrentVipLevel(): number {
    return this.data.vipLevel;
  }

  getMaxVipLevel(): number {
    // An empty table gives -1, which keeps updateVipStatus from looping and getRewardInfoList from
    // indexing.
    return this.vipList.length - 1;
  }

  getVipData(level: number): VipLevelData {
    // In a table of ten, level 12 reads entry 9. With an empty table the index is -1, and the
    // fallback is a blank record.
    return this.vipList[Math.min(Math.max(level, 0), this.getMaxVipLevel())] ?? new VipLevelData();
  }

  /** Applies every level-up the points allow; observers hear once per level. */
  updateVipStatus(): void {
    // From level 0 with 25 points and targets of 10 and 12, the loop ends at level 2 with 3 points
    // left. At the last level it stops, and further points just add up.
    while (this.data.vipLevel < this.getMaxVipLevel()) {
      const target = this.getTargetVipPoint(this.data.vipLevel + 1);
      if (this.data.vipPoint < target) return;
      // Level and points both change before dispatch is called, so observers find the new level
      // with its cost already taken off.
      this.data.vipLevel += 1;
      this.data.vipPoint -= target;
      this.dispatch((observer) => observer()).catch((error: unknown) =>
        console.error("[Vip] An observer failed:", error),
      );
    }
  }

  getCurrentVipPoint(): number {
    return this.data.vipPoint;
  }

  getTargetVipPoint(level: number): number {
    return this.getVipData(level).money;
  }

  /** In a level the rewards wait: the menu checks them each time it is enabled. */
  addVipPoint(points: number): void {
    // Zero, negative, NaN and infinite amounts are ignored, so the point total cannot shrink or be
    // spoiled here.
    if (!Number.isFinite(points) || points <= 0) return;
    this.data.vipPoint += points;
    this.updateVipStatus();
    this.isDataDirty = true;
    if (director.getScene()?.name !== GAME_SCENE_NAME) this.checkShowRewardDialog();
  }

  checkShowRewardDialog(): boolean {
    // One dialog at a time: while it is up, claimedLevel still has the old value and a second
    // check would offer the same rewards again.
    if (this.isShowingRewards || this.data.claimedLevel >= this.data.vipLevel) return false;
    void this.showLevelRewardDialog(this.data.claimedLevel, this.data.vipLevel).catch((error: unknown) => {
      // claimedLevel has not moved at this point, so with the flag lowered a later check can offer
      // the same levels again.
      this.isShowingRewards = false;
      console.error("[Vip] The level reward dialog failed:", error);
    });
    return false;
  }

  /** Levels above `from` up to `to`; they count as claimed only once the dialog, which grants them, has hidden. */
  async showLevelRewardDialog(from: number, to: number): Promise<VipRewardDialog | null> {
    const rewards: RewardInfo[] = [];
    // From 1 to 3 this gathers the rewards of levels 2 and 3 into one dialog.
    for (let level = from + 1; level <= to; level++) rewards.push(...this.getRewardInfoList(level));
    // Nothing is claimed for an empty list, so these levels are gathered again by the next check.
    if (rewards.length === 0) return null;
    const place = this.findPlace();
    if (place === null) {
      console.warn(VIP_NO_SCENE);
      return null;
    }
    const [dialogManager, sceneName] = place;
    // Raised before the await, so that a check made while the dialog is still being created
    // returns early.
    this.isShowingRewards = true;
    const dialog = await this.dialogs.showRewards(rewards, dialogManager, sceneName);
    // Levels count from 0 but are shown from 1, so reaching level 2 is announced as 3. A jump of
    // several levels gets its own title and subtitle.
    if (to - from > 1)
      dialog.setTitleKey("text_title1_vip_reward_dialog").setSubTitleKey("text_title2_vip_reward_dialog", to + 1);
    else dialog.setTitleKey("vip_level_up", to + 1);
    dialog.setAdsReward(VIP_ADS_PLACEMENT).activeCloseButton(true);
    void dialog.waitForHide().then(() => {
      this.isShowingRewards = false;
      // The larger value wins, so a record that moved ahead while the dialog was up is not set
      // back.
      this.data.claimedLevel = Math.max(this.data.claimedLevel, to);
      this.saveData();
      // Picks up levels gained while the dialog was open. It has to follow the two updates above,
      // or it would return early or repeat the levels just shown.
      this.checkShowRewardDialog();
      void this.checkReachLastVip(to, dialogManager);
    });
    return dialog;
  }

  async checkReachLastVip(level: number, dialogManager: DialogManager): Promise<void> {
    if (level === this.getMaxVipLevel()) await this.dialogs.showMaxVip(dialogManager);
  }

  getRewardInfoList(level: number): RewardInfo[] {
    if (level < 0 || level > this.getMaxVipLevel()) return [];
    const rewards = ServiceLocator.resolve(RewardManager);
    // Without a reward service the list is empty, and the levels stay unclaimed.
    if (rewards === null) return [];
    return this.vipList[level]!.rewards.map((raw) => rewards.createReward(raw));
  }

  saveData(): void {
    this.saved.save();
  }

  /** Once per UTC day from VIP 2 (level 1) on. */
  canClaimedReward(): boolean {
    // Settling comes first, so the day comparison below uses a claim time that is not ahead of the
    // clock. A claim at second 86399 belongs to day 0, so the next is open one second later, on
    // day 1.
    this.settleClaimTime();
    return (
      this.data.vipLevel > 0 && this.timeManager.dateNow() > Math.floor(this.data.claimedTimePoint / SECONDS_PER_DAY)
    );
  }

  /** A claim ahead of now (the clock went back) is taken as made at the move, so the next one comes at the next UTC day. */
  private settleClaimTime(): void {
    if (TimeUtils.settleAhead(this.data, "claimedTimePoint", this.timeManager.secondsNow())) this.isDataDirty = true;
  }

  claimReward(): void {
    // Only the time is recorded here; it closes canClaimedReward until the UTC day changes.
    this.data.claimedTimePoint = this.timeManager.secondsNow();
    this.isDataDirty = true;
  }

  createParser(data: WholeData): { vipLevel: number } {
    // Reads the level out of the data passed in and leaves the live record alone.
    return { vipLevel: readProgress(data[VIP_DATA_KEY]).vipLevel };
  }

  override refreshData(): void {
    this.saved.reload();
  }

  private flush(): void {
    // Runs before the dirty check, so a corrected claim time is written in this same frame.
    this.settleClaimTime();
    if (!this.isDataDirty) return;
    this.isDataDirty = false;
    this.saveData();
  }

  private findPlace(): [DialogManager, SceneName] | null {
    // The menu is tried first, but only while it is showing; otherwise a running level supplies
    // its own dialog manager.
    const menuDialogs = ServiceLocator.resolve(DialogManager);
    if (VIP_SCREENS.get().isMenuShowing() && menuDialogs !== null) return [menuDialogs, SceneName.SceneMenuShop];
    const game = SceneUtils.getGameScene();
    if (game !== null) return [game.dialogManager, SceneName.SceneStoryInGame];
    return null;
  }

  private get data(): VipProgressData {
    // Read afresh on each access, so code here should not hold on to the object across a reload.
    return this.saved.value;
  }
}
