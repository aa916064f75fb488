import { type LanguageComponent, ServiceLocator, sleep } from "../../../libraries/zy/index.ts";
import { SceneName } from "../../../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { LevelManager, storyFailGold } from "../../../manager/level/index.ts";
import { grantTrackedGold } from "../../../manager/store/index.ts";
import { type Node, registerClass, required } from "../../../platform/engine/index.ts";
import type { CloseDialogButton } from "../../../ui/index.ts";
import { TitleUtils } from "../../../utils/index.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";
import { EffectHelper } from "../../common/index.ts";
import type { LevelScore } from "../../common/LevelScore.ts";
import type { ResourceBar } from "../../common/ResourceBar.ts";
import { COLLECT_PAUSE_MS } from "./LevelCompletedDialog.ts";
import { LevelDialog } from "./levelDialogBase.ts";
import { flyTowards, listenToBackKey, pressFeedback, trackDialogLoad } from "./levelDialogSupport.ts";

/** Where the consolation rewards fly, as shares of the window from its lower-left corner. */
export const FAILED_FLIGHTS = { gold: [3 / 5, 1], xp: [1 / 5, 1] } as const;

/** What the game scene tells the dialog about a lost play. */
export interface LevelFailedInfo {
  /** 0-based; an event play's weekday index. */
  readonly area: number;
  readonly level: number;
  /** The play's first target. */
  readonly target: number;
  readonly progress: number;
  /** The experience the scene has granted already. */
  readonly xp: number;
  /** The gold the scene has granted already. */
  readonly gold: number;
}

/**
 * Grants a lost play's gold; the game scene calls it as the level fails, so a page closed while the dialog
 * shows loses nothing. Answers the amount, which the dialog shows.
 */
export function grantFailGold(area: number): number {
  return grantTrackedGold(SceneName.DialogStoryLose, storyFailGold(area));
}

/** The lost level's popup: a cheering line, the points missing, the consolation rewards, map or replay. */
@registerClass("LevelFailedDialog")
@lifecycleBreadcrumbs
export class LevelFailedDialog extends LevelDialog {
  @required encourageLabel!: LanguageComponent;
  @required levelScore!: LevelScore;
  @required xpBar!: ResourceBar;
  @required goldBar!: ResourceBar;
  @required mapButton!: Node;
  closeButton: CloseDialogButton | null = null;

  area = 0;
  level = 0;
  target = 0;
  progress = 0;
  xp = 0;
  gold = 0;
  isLocked = false;
  isInitialized = false;

  get clickable(): boolean {
    return this.isActive() && !this.isLocked;
  }

  setInfo(info: LevelFailedInfo): this {
    this.area = info.area;
    this.level = info.level;
    this.target = info.target;
    this.progress = info.progress;
    this.xp = info.xp;
    this.gold = info.gold;
    if (this.isInitialized) this.updateInfo();
    return this;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    trackDialogLoad(this, this.onLoad, SceneName.DialogStoryLose);
    listenToBackKey(this, () => this.leaveToMap());
    const levels = ServiceLocator.resolve(LevelManager);
    this.mapButton.active = levels?.isStoryLevelCompleted(0, 0) === true;
    this.closeButton?.replaceCallback(() => this.leaveToMap());
    this.updateInfo();
    this.isInitialized = true;
  }

  updateInfo(): void {
    const percent = (this.progress / Math.max(this.target, 1)) * 100;
    this.encourageLabel.key = TitleUtils.getEncouragingKey(percent);
    this.levelScore.setScore(this.target - this.progress);
    this.xpBar.value = this.xp;
    this.goldBar.value = this.gold;
  }

  @crashlytics
  onMapButtonPressed(): void {
    this.press(this.onMapButtonPressed, "btn_map", () => this.backToMap());
  }

  @crashlytics
  onReplayButtonPressed(): void {
    this.press(this.onReplayButtonPressed, "btn_replay", () => this.replayLevel());
  }

  /** One press at a time: the dialog locks before it leaves. */
  private press(method: Function, button: string, leave: () => Promise<void>): void {
    if (!this.clickable) return;
    leaveBreadcrumb(this, method);
    pressFeedback(SceneName.DialogStoryLose, button);
    this.isLocked = true;
    void leave();
  }

  /** The close button and the back key: to the map, even while the map button is hidden. */
  private leaveToMap(): void {
    if (!this.clickable) return;
    this.isLocked = true;
    void this.backToMap();
  }

  async backToMap(): Promise<void> {
    await this.collectRewards();
    this.controller.backToMap();
  }

  async replayLevel(): Promise<void> {
    await this.collectRewards();
    await this.controller.replayLevel();
  }

  /** The gold and experience were granted as the level failed: here they only fly. */
  async collectRewards(): Promise<void> {
    const goldSource = this.goldBar.node;
    const xpSource = this.xpBar.node;
    void flyTowards(...FAILED_FLIGHTS.gold, (target) =>
      EffectHelper.showFlyingGoldAnimation(goldSource, target, this.gold),
    );
    void flyTowards(...FAILED_FLIGHTS.xp, (target) => EffectHelper.showFlyingXpAnimation(xpSource, target, this.xp));
    await sleep(COLLECT_PAUSE_MS);
  }
}
