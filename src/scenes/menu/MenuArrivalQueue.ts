import type { RewardDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { SoundType } from "../../manager/audio/index.ts";
import { CardManager, CardRewardPerLevelManager } from "../../manager/card/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import { OfferManager } from "../../manager/offer/index.ts";
import { RatingManager } from "../../manager/rating/index.ts";
import { RewardManager, RewardUtils } from "../../manager/reward/index.ts";
import type { MapLayer } from "../map/index.ts";
import type { ReturnInfo } from "./MenuMapReturn.ts";
import { MenuSceneAction } from "./MenuSceneAction.ts";
import { MenuServices } from "./MenuServices.ts";

export const EVENT_UNLOCK_LEVELS = 10;
/** Energy handed out when the event mode opens. */
export const EVENT_UNLOCK_REWARD = { type: "store", subType: "energy", value: 10 } as const;
export const OFFER_MIN_LEVEL = 4;
export const OFFER_SKIPPED_SESSION = 2;
export const QUEUE_STOPPED = "Menu: dialog queue stopped at ";

/** A named step of an entry queue. */
export interface QueueStep {
  readonly name: string;
  run(): Promise<unknown>;
}

/** What the map of a return does for the queue. */
export type ReturnMap = Pick<MapLayer, "showSelectLevelDialog" | "handleDialogs" | "scrollToLevel">;

/** What the queue asks of the menu. */
export interface MenuArrivalHost {
  dialogManager(): DialogManager;
  /** True while a home sub-page is open: the home queue then shows nothing. */
  isHomeSubPageOpen(): boolean;
  playSound(type: SoundType): void;
  /** The menu's own entry to the home queue, which an arrival without a return runs. */
  showDialogAtHomeLayer(): Promise<void>;
}

/** What the menu shows when it is entered, one dialog after another. */
export class MenuArrivalQueue {
  /** How often the rating step found the rating dialog allowed since this menu loaded. */
  ratingCount = 0;

  constructor(private readonly host: MenuArrivalHost) {}

  /**
   * The steps of an arrival: after a return, the hidden temple's notice, the level's select dialog, the area's
   * rewards and the next level on its map; without one, the home queue; then the level-up in either case.
   */
  arrivalSteps(mask: number, info: ReturnInfo | null, map: ReturnMap | null): QueueStep[] {
    const steps: QueueStep[] = [];
    const target = info?.target;
    if (MenuServices.isTempleNoticeDue(target?.area, target?.level)) {
      steps.push({ name: "showUnlockDialog", run: () => MenuServices.showTempleNotice(this.host.dialogManager()) });
    }
    if (info !== null && map !== null) {
      const { returned, areaInfo } = info;
      if ((mask & MenuSceneAction.ShowSelectLevel) !== 0) {
        steps.push({
          name: "showSelectLevelDialog",
          run: () => map.showSelectLevelDialog(info.target.area, info.target.level),
        });
      }
      const cardRewards = ServiceLocator.resolve(CardRewardPerLevelManager);
      const isRewardDue =
        areaInfo?.shouldReward === true || cardRewards?.shouldReward(info.target.area, info.target.level) === true;
      if (isRewardDue) {
        steps.push({
          name: "handleDialogs",
          run: () => map.handleDialogs({ area: returned.area, areaInfo, level: returned.level }),
        });
        steps.push({ name: "checkUnlockEventMode", run: () => this.checkUnlockEventMode() });
      }
      if ((mask & MenuSceneAction.NextLevel) !== 0) {
        steps.push({
          name: "scrollToLevel",
          run: () => map.scrollToLevel({ area: info.target.area, level: info.target.level }),
        });
      }
    } else if (info === null) {
      steps.push({ name: "showDialogAtHomeLayer", run: () => this.host.showDialogAtHomeLayer() });
    }
    steps.push({
      name: "processExp",
      run: async () => {
        if (MenuServices.canProcessExp()) await MenuServices.processExp(this.host.dialogManager());
      },
    });
    return steps;
  }

  /** The home dialog queue: nothing while a sub-page is open; it stops at the first step that is not true. */
  async showHomeQueue(): Promise<void> {
    if (this.host.isHomeSubPageOpen()) return;
    await this.run(
      [
        { name: "showPreRegisterRewardsDialog", run: () => this.showPreRegisterRewardsDialog() },
        { name: "processExp", run: () => this.processExp() },
        { name: "checkUnlockEventMode", run: () => this.checkUnlockEventMode() },
        { name: "showRatingDialog", run: () => this.showRatingDialog() },
        { name: "showOfferDialog", run: () => this.showOfferDialog() },
        this.collectedStep(),
      ],
      true,
    );
  }

  /** The collected-set dialog alone, as when the home page comes back into view. */
  showCollectedSet(): Promise<void> {
    return this.run([this.collectedStep()]);
  }

  /** Runs the steps in order; a failing one is logged once and ends the queue. */
  async run(steps: readonly QueueStep[], isStoppedByFalse = false): Promise<void> {
    for (const step of steps) {
      let result: unknown;
      try {
        result = await step.run();
      } catch (error) {
        console.error(`${QUEUE_STOPPED}${step.name}: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      if (isStoppedByFalse && result !== true) return;
    }
  }

  /** Resolves true at once without rewards; false only when their dialog cannot open. */
  async showPreRegisterRewardsDialog(): Promise<boolean> {
    const rewards = MenuServices.preRegisterRewards();
    if (rewards === null || rewards.length === 0) return true;
    try {
      // A plain reward popup until the special-reward dialog exists.
      const dialog = await RewardUtils.showRewardDialog(
        rewards,
        this.host.dialogManager(),
        SceneName.DialogReceiveReward,
      );
      await dialog.waitForHide();
      MenuServices.claimPreRegisterRewards(rewards);
      return true;
    } catch (error) {
      console.error("[Menu] The pre-registration rewards could not show:", error);
      return false;
    }
  }

  async processExp(): Promise<boolean> {
    await MenuServices.processExp(this.host.dialogManager());
    return true;
  }

  /** Opens the event mode once more than 10 story levels are unlocked, with 10 energy to begin with. */
  async checkUnlockEventMode(): Promise<boolean> {
    const levels = ServiceLocator.resolve(LevelManager);
    if (levels === null || levels.isEventModeUnlocked) return true;
    if (levels.getUnlockedStoryLevelsCount() <= EVENT_UNLOCK_LEVELS) return true;
    levels.isEventModeUnlocked = true;
    this.host.playSound(SoundType.Finish);
    const reward = retrieveNull(ServiceLocator.resolve(RewardManager)).createReward({ ...EVENT_UNLOCK_REWARD });
    const dialog: RewardDialog = await RewardUtils.showRewardDialog(
      [reward],
      this.host.dialogManager(),
      SceneName.DialogEventUnlock,
    );
    dialog.setTitleKey("text_game_congratulation").setSubTitleKey("event_unlock");
    return true;
  }

  /** At most once per menu load, when the rating service allows it. */
  async showRatingDialog(): Promise<boolean> {
    const rating = ServiceLocator.resolve(RatingManager);
    if (rating === null || !rating.canShowRateDialog()) return true;
    this.ratingCount++;
    if (this.ratingCount === 1) await rating.showRatingDialog(this.host.dialogManager());
    return true;
  }

  /** The offer chain, at most once per process, past the first levels and not on the second start. */
  async showOfferDialog(): Promise<boolean> {
    const offers = ServiceLocator.resolve(OfferManager);
    if (offers === null) return true;
    const config = offers.getConfig();
    if (config.currentLevel <= OFFER_MIN_LEVEL || config.session === OFFER_SKIPPED_SESSION) return true;
    if (offers.alreadyShowOnMenu) return true;
    await offers.showOfferDialogScript(this.host.dialogManager());
    offers.alreadyShowOnMenu = true;
    return true;
  }

  async showCollectedEvent(): Promise<boolean> {
    await ServiceLocator.resolve(CardManager)?.showCollectedSetDialog(this.host.dialogManager());
    return true;
  }

  private collectedStep(): QueueStep {
    return { name: "showCollectedEvent", run: () => this.showCollectedEvent() };
  }
}
