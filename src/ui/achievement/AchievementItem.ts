/*
 * Draws one achievement and carries out the claim of its current objective. A call to
 * setAchievement shows one of three states (all done, objective reached, objective in progress)
 * and sets the nodes for it, so the same row can be given another achievement later. On a claim,
 * claimReward credits the XP and the rewards, starts the XP flight to the top HUD and runs the
 * owner's callback, which is where the owner marks the objective as claimed. The HUD must have
 * been set before a claim can go through.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { DialogManager, type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import type { AchievementInfo } from "../../manager/achievement/index.ts";
import { SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import {
  type Button,
  Color,
  Component,
  loadSpriteFrame,
  type Node,
  type ProgressBar,
  registerClass,
  required,
  type Sprite,
} from "../../platform/engine/index.ts";
import { EffectHelper, leaveBreadcrumb, type ResourceBar } from "../../scenes/common/index.ts";
import type { TopHud } from "../../scenes/menu/index.ts";
import { retrieveSet } from "../HudSlot.ts";
import type { AchievementRewardListView } from "./AchievementRewardListView.ts";

export const ACHIEVEMENT_ITEM_PREFAB = "prefabs/achievement/achievement_item";
/**
 * The icon name is appended directly, so the trailing slash is needed.
 */
export const ACHIEVEMENT_ICON_DIR = "images/achievement/";
/** The off-star of the objective being worked on. */
export const STAR_IN_PROGRESS = new Color(222, 222, 222);
export const STAR_PLAIN = new Color(255, 255, 255);

/** One achievement: icon, name, the current objective with its progress, rewards and XP, stars and claim. */
@registerClass("AchievementItem")
export class AchievementItem extends Component {
  static override readonly transientFields = ["achievement", "callback", "_topHud"];
  @required achievementName!: LanguageComponent;
  @required achievementDescription!: LanguageComponent;
  @required achievementProgress!: LanguageComponent;
  @required rewardListView!: AchievementRewardListView;
  @required rewardXpBar!: ResourceBar;
  achievementImage: Sprite | null = null;
  labelReward: Node | null = null;
  labelNotComplete: Node | null = null;
  @required labelComplete!: Node;
  progressFrame: Node | null = null;
  @required starsLayout!: Node;
  @required buttonClaim!: Button;
  @required progressBar!: ProgressBar;
  starOn: Node[] = [];
  starOff: Node[] = [];
  _topHud: TopHud | null = null;
  achievement: AchievementInfo | null = null;
  callback: (() => void) | null = null;
  /**
   * The icon path asked for last; it filters out repeated requests and late results for an earlier
   * icon.
   */
  private iconPath = "";

  get topHud(): TopHud {
    return retrieveSet(this._topHud);
  }

  set topHud(hud: TopHud) {
    this._topHud = hud;
  }

  setAchievement(achievement: AchievementInfo): this {
    // Stored first because updateStars, called below, counts the objectives of this field, and
    // claimReward reads it at the press.
    this.achievement = achievement;
    this.achievementName.key = achievement.name;
    this.loadIcon(ACHIEVEMENT_ICON_DIR + achievement.icon);
    const description = this.achievementDescription;
    const objective = achievement.getCurrentObjective();
    if (achievement.isCompleted() || objective === null) {
      // The last index together with true lights the whole row: with 3 objectives, current is 2,
      // so stars 0 and 1 light as earlier ones and star 2 as the reached one.
      this.updateStars(achievement.objectives.length - 1, true);
      // Whatever is hidden here must be set again by the path for an unfinished achievement below,
      // because the row may show one next.
      for (const node of [description.node, this.labelReward, this.progressFrame, this.labelNotComplete]) {
        retrieveNull(node).active = false;
      }
      this.buttonClaim.node.active = false;
      this.labelComplete.active = true;
      return this;
    }
    const isReached = objective.isCompleted();
    retrieveNull(this.labelReward).active = true;
    this.rewardListView.setItems(objective.rewards);
    this.rewardXpBar.value = objective.xp;
    description.key = achievement.description;
    description.paramValues = [objective.target];
    description.node.active = true;
    if (isReached) {
      retrieveNull(this.progressFrame).active = false;
      retrieveNull(this.labelNotComplete).active = false;
      this.buttonClaim.node.active = true;
    } else {
      // Capped at the target, so neither the text nor the bar can run past the end. Progress 7
      // with target 10 shows "7/10" and fills the bar to 0.7.
      const shown = Math.min(achievement.progress, objective.target);
      const progress = this.achievementProgress;
      progress.key = achievement.descriptionProgress;
      progress.paramValues = [`${shown}/${objective.target}`];
      // "3/10" is no count: the target picks the phrase's plural form.
      progress.count = objective.target;
      retrieveNull(this.progressFrame).active = true;
      retrieveNull(this.labelNotComplete).active = true;
      this.buttonClaim.node.active = false;
      // A target of 0 leaves the bar empty instead of dividing by zero.
      this.progressBar.progress = objective.target > 0 ? shown / objective.target : 0;
    }
    this.updateStars(objective.index, isReached);
    this.labelComplete.active = false;
    return this;
  }

  /**
   * Star n is lit once objective n is claimed, and the current objective's once it is reached; an objective
   * past the third star (the four-step achievement) lights nothing more.
   */
  updateStars(current: number, isReached: boolean): void {
    const stars = this.starsLayout;
    // A single objective needs no row of stars; a missing achievement counts as having no
    // objectives.
    if ((this.achievement?.objectives.length ?? 0) <= 1) {
      stars.active = false;
      return;
    }
    stars.active = true;
    // The tint is cleared from all stars first, since an earlier call may have marked one that is
    // no longer current.
    for (const off of this.starOff) off.color = STAR_PLAIN;
    this.starOn.forEach((on, n) => {
      // With current at 1, only star 0 lights here; star 1 is decided by isReached below.
      on.active = current > n;
    });
    if (isReached) {
      const on = this.starOn[current];
      if (on !== undefined) on.active = true;
    } else {
      const off = this.starOff[current];
      if (off !== undefined) off.color = STAR_IN_PROGRESS;
    }
  }

  setOnButtonClaimCallback(callback: () => void): this {
    // Replaces the previous callback, so a row that now shows another achievement claims that one.
    this.callback = callback;
    return this;
  }

  @crashlytics
  claimReward(): void {
    // The XP flies to the top HUD: before the host has set it, a claim would lose the XP.
    if (this._topHud === null) return;
    leaveBreadcrumb(this, this.claimReward);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const objective = this.achievement?.getCurrentObjective() ?? null;
    // With no objective left, or one not yet reached, the press ends here: nothing is credited and
    // the callback does not run.
    if (objective === null || !objective.isCompleted()) return;
    // The XP and the rewards are credited in the same save as the claim; the flights only show them.
    const xp = objective.xp;
    const profile = ServiceLocator.resolve(UserProfileManager);
    profile?.addExp(xp, SceneName.SceneAchievement);
    RewardUtils.claimReward(objective.rewards, true).catch((error: unknown) =>
      console.error("[Achievement] The rewards could not be granted:", error),
    );
    // The check of the HUD at the top keeps this getter from throwing. The gained XP is processed
    // only after the flight has ended, and the conversion is tracked after that.
    void EffectHelper.showFlyingXpAnimation(this.node, this.topHud.getNodeByItem(StoreItem.Xp), xp).then(async () => {
      const dialogs = ServiceLocator.resolve(DialogManager);
      if (dialogs !== null) await profile?.processExp(dialogs);
      ServiceLocator.resolve(TrackingManager)?.trackConversionAchivement();
    });
    // Nothing above is awaited, so the owner's callback runs within the same call as the credits
    // and does not wait for the flight.
    this.callback?.();
  }

  private loadIcon(path: string): void {
    if (path === this.iconPath) return;
    this.iconPath = path;
    loadSpriteFrame(path).then(
      (frame) => {
        // The load may finish after the row was destroyed or asked for another icon; only the path
        // requested last may set the picture.
        if (this.isValid && this.achievementImage !== null && this.iconPath === path)
          this.achievementImage.spriteFrame = frame;
      },
      () => {},
    );
  }
}
