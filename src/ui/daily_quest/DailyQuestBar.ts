/*
 * Shows one daily task and pays it out on claim. setInfo stores the task and fills the picture,
 * title and rewards; updateDisplay must follow it, since the progress text, bar, icons and button
 * are drawn only there. A claim credits the cards and XP and marks the task claimed in one
 * synchronous run, then starts the reveal and the flights without waiting for them.
 */
import {
  ConditionTouchListener,
  DialogManager,
  type LanguageComponent,
  type LanguageParamValue,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { DailyQuestManager, type DailyQuestObjective } from "../../manager/daily_quest/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { type RewardInfo, RewardUtils } from "../../manager/reward/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import {
  BlockInputEvents,
  Component,
  type Label,
  loadSpriteFrame,
  type Node,
  type ProgressBar,
  registerClass,
  required,
  type Sprite,
  TouchEventType,
} from "../../platform/engine/index.ts";
import { type CommonReward, EffectHelper, leaveBreadcrumb } from "../../scenes/common/index.ts";
import { type BottomHud, MenuScenePage, type TopHud } from "../../scenes/menu/index.ts";
import { retrieveSet } from "../HudSlot.ts";
import type { DailyQuestRewardListView } from "./DailyQuestRewardListView.ts";

export const DAILY_TASK_REWARD_TITLE = "text_reward";
export const REVEAL_FAILED = "[DailyQuest] The reward reveal could not open; the cards were granted with the claim:";

/** One task of today's quest: its picture, title, progress, rewards, XP and claim button. */
@registerClass("DailyQuestBar")
export class DailyQuestBar extends Component {
  static override readonly transientFields = ["objectiveData", "_topHud", "_bottomHud"];
  questImage: Sprite | null = null;
  @required progressBar!: ProgressBar;
  @required course!: Label;
  @required titleLabel!: LanguageComponent;
  @required rewardListView!: DailyQuestRewardListView;
  @required rewardExpView!: CommonReward;
  @required completeIcon!: Node;
  @required incompleteIcon!: Node;
  @required claimButton!: Node;
  objective = 0;
  currentStage = 0;
  clickable = true;
  objectiveData: DailyQuestObjective | null = null;
  /**
   * Path of the last picture asked for, which may still be loading; setImage compares against it
   * to skip repeats and drop late results.
   */
  imageName = "";
  _topHud: TopHud | null = null;
  _bottomHud: BottomHud | null = null;

  get topHud(): TopHud {
    return retrieveSet(this._topHud);
  }

  set topHud(hud: TopHud) {
    this._topHud = hud;
  }

  get bottomHud(): BottomHud {
    return retrieveSet(this._bottomHud);
  }

  set bottomHud(hud: BottomHud) {
    this._bottomHud = hud;
  }

  override onLoad(): void {
    // The bar's own area never takes a touch, so a drag over it scrolls the page; its claim button still works.
    this.addComponent(BlockInputEvents);
    this.addComponent(ConditionTouchListener).setConditionCallback(() => false);
    // An empty handler is enough: it makes the node hear touches, without which the condition
    // above would not be asked.
    this.node.on(TouchEventType.TOUCH_START, () => {}, this);
  }

  setInfo(task: DailyQuestObjective): this {
    // Re-armed on each refresh, so this flag only stops repeated presses between refreshes;
    // claimReward still asks the task's own canClaim.
    this.clickable = true;
    this.objectiveData = task;
    return this.setImage(task.icon)
      .setProgress(task.progress)
      .setNumberOfMission(task.target)
      .setTitleKey(task.name, [task.target])
      .setRewards(task.rewards)
      .setExpReward(task.expReward);
  }

  setImage(path: string): this {
    // The daily panel refreshes its bars every second, so an unchanged path must not start another
    // load.
    if (path === this.imageName) return this;
    this.imageName = path;
    // Loads may finish out of order: if A is asked for and then B, a late A fails the name test
    // and cannot replace B. A failed load is ignored and leaves the previous picture.
    loadSpriteFrame(path).then(
      (frame) => {
        if (this.isValid && this.questImage !== null && this.imageName === path) this.questImage.spriteFrame = frame;
      },
      () => {},
    );
    return this;
  }

  setNumberOfMission(target: number): this {
    this.objective = target;
    return this;
  }

  setProgress(progress: number): this {
    this.currentStage = progress;
    return this;
  }

  setTitleKey(key: string, parameters: readonly LanguageParamValue[] = []): this {
    const title = this.titleLabel;
    title.key = key;
    title.paramValues = parameters;
    return this;
  }

  setRewards(rewards: readonly RewardInfo[]): this {
    this.rewardListView.setItems(rewards);
    return this;
  }

  setExpReward(xp: number): this {
    this.rewardExpView.setQuantity(xp);
    return this;
  }

  updateDisplay(): void {
    // Progress past the target is capped: 7 of 5 reads 5/5, fills the bar to 1 and counts as
    // reached, since the test below compares the capped number.
    const shown = Math.min(this.currentStage, this.objective);
    const isReached = shown === this.objective;
    this.completeIcon.active = isReached;
    this.incompleteIcon.active = !isReached;
    this.course.string = `${shown}/${this.objective}`;
    // A target of 0 would make the division NaN, so the bar is set to 0 instead.
    this.progressBar.progress = this.objective > 0 ? shown / this.objective : 0;
    // The task decides, not the numbers above; with no task set the comparison is false and the
    // button stays hidden.
    this.claimButton.active = this.objectiveData?.canClaim() === true;
  }

  @crashlytics
  claimReward(): void {
    // The flights go to the HUDs: before the host has set both, a claim would lose its XP.
    if (!this.clickable || this._topHud === null || this._bottomHud === null) return;
    const task = this.currentTask();
    if (task === null || !task.canClaim()) return;
    this.clickable = false;
    leaveBreadcrumb(this, this.claimReward);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // The cards are drawn and, with the XP, credited in the same save as the claim: what follows only shows them.
    const cards = RewardUtils.generateRandomCardsRewards(task.rewards);
    RewardUtils.creditRewards(cards);
    const xp = task.expReward;
    ServiceLocator.resolve(UserProfileManager)?.addExp(xp, SceneName.SceneDailyReward);
    // Nothing is awaited between the credits above and this call, so no other event can run
    // between paying the task and marking it. An await placed before it would open that gap.
    task.claim();
    this.updateDisplay();
    // Not awaited: the reward is already credited, so leaving the page during the reveal costs
    // only the animation.
    void this.showRewards(task.rewards, cards, xp);
  }

  /**
   * The service's task of the shown one's name: once the day has turned, the renewed day's, even before the page
   * has shown it, so that a reset task is never paid.
   */
  private currentTask(): DailyQuestObjective | null {
    const shown = this.objectiveData;
    const quest = ServiceLocator.resolve(DailyQuestManager)?.getCurrentQuest();
    // Without a current quest to compare with, the shown task is used as it is. A quest that has
    // no task of this name gives null, and the claim stops.
    if (shown === null || quest === undefined) return shown;
    return quest.objectives.find((task) => task.name === shown.name) ?? null;
  }

  /** Reveals the task's cards, flies them to the character tab, then flies the XP and offers its level-up. */
  private async showRewards(rewards: readonly RewardInfo[], cards: readonly RewardInfo[], xp: number): Promise<void> {
    const dialogs = ServiceLocator.resolve(DialogManager);
    // Both HUDs are read before the first await, so the flights keep their targets even if the bar
    // goes away meanwhile.
    const topHud = this.topHud;
    const bottomHud = this.bottomHud;
    if (rewards.length > 0) await this.revealRewards(rewards, cards, dialogs, bottomHud);
    // The reveal can outlast the bar. Without its node the XP flight has no starting point and is
    // skipped, but processExp still runs for the XP already added.
    const source = this.isValid ? this.node : null;
    if (source !== null) await EffectHelper.showFlyingXpAnimation(source, topHud.getNodeByItem(StoreItem.Xp), xp);
    if (dialogs !== null) await ServiceLocator.resolve(UserProfileManager)?.processExp(dialogs);
    ServiceLocator.resolve(TrackingManager)?.trackConversionDailyTask();
  }

  private async revealRewards(
    rewards: readonly RewardInfo[],
    cards: readonly RewardInfo[],
    dialogs: DialogManager | null,
    bottomHud: BottomHud,
  ): Promise<void> {
    let hidden: Promise<void>;
    try {
      // Thrown to reach the same catch as a dialog that fails to open: the error is logged, this
      // method returns, and showRewards goes on to the XP.
      if (dialogs === null) throw new Error("no dialog stack");
      const dialog = await RewardUtils.showNewRewardDialog(
        cards,
        dialogs,
        DAILY_TASK_REWARD_TITLE,
        SceneName.SceneDailyReward,
        true,
        true,
      );
      hidden = dialog.waitForHide();
    } catch (error) {
      console.error(REVEAL_FAILED, error);
      return;
    }
    await hidden;
    // The dialog may be closed after the bar is gone, and the flights start from the bar's node.
    if (!this.isValid) return;
    const characterTab = bottomHud.getNodeByPage(MenuScenePage.Character);
    // The flights show the task's own rewards, not the drawn cards. They start together and are
    // not awaited; each has its own catch, so one failure leaves the others flying.
    for (const reward of rewards) {
      EffectHelper.showFlyingRewardFromRawReward(reward.raw, this.node, characterTab).catch((error: unknown) =>
        console.error("[DailyQuest] A task reward could not fly:", error),
      );
    }
  }
}
