/*
 * Builds an event bundle from each reported game action and passes it to the analytics manager,
 * followed by a conversion where the action reaches a milestone. Counted milestones share one
 * record, which is loaded at construction and saved at each raise. A count is raised first and
 * then looked up in a table of exact values, so the order of those two steps decides which name
 * goes out. App starts and play time use the device clock, and their first-login time and sent
 * flags are kept through the data manager.
 */
import { service } from "../../libraries/zy/index.ts";
import { getClock } from "../../platform/engine/index.ts";
import type { IDataManager } from "../../zy-x/index.ts";
import { ItemCardType } from "../card/ItemCardType.ts";
import { GameMode } from "../level/GameMode.ts";
import { IapResult } from "../store/IapResult.ts";
import { EngineScheduler } from "../time/EngineScheduler.ts";
import { DefaultSchedulerId, type IScheduler } from "../time/IScheduler.ts";
import { AnalyticsBundle } from "./AnalyticsBundle.ts";
import {
  type ConversionScene,
  type SceneName,
  TrackAction,
  TrackAdFormat,
  type TrackAdsRewardWatch,
  TrackKey,
  TrackResultBooster,
  type TrackResultClickPickup,
  TrackResultIap,
  TrackResultInterstitial,
  TrackResultItem,
  TrackResultPlay,
  type TrackResultReward,
  TrackResultShare,
  TrackResultSoftCurrency,
  TrackResultUpgrade,
  TrackResultWatch,
  type TrackShareType,
  TrackSinkType,
  TrackSourceType,
  type TrackSourceTypeReason,
  TrackUpgradeType,
} from "./AnalyticsConfig.ts";
import type { AnalyticsManager } from "./AnalyticsManager.ts";
import {
  type ConversionCounter,
  type ConversionInfo,
  createConversionInfo,
  readConversionInfo,
} from "./ConversionInfo.ts";
import {
  APP_OPEN_DAYS,
  CONVERSION_BUY_IAP,
  COUNTER_MILESTONES,
  DAILY_GIFT_MILESTONES,
  DAY_MS,
  type Milestones,
  PLAY_TIME_DONE_CONVERSION,
  PLAY_TIME_DONE_MS,
  PLAY_TIME_TICK_MS,
  PLAY_TIME_WINDOWS,
  PROFILE_LEVEL_MILESTONE_MAX,
  SOFT_CURRENCY_CONVERSIONS,
  UPGRADE_CARD_MILESTONES,
} from "./ConversionMilestones.ts";
import type { TrackedCard, TrackedDeck, TrackingCardService, TrackingLevelService } from "./TrackingServices.ts";

/**
 * These strings are the storage keys; changing one makes the values already saved under it
 * unreachable.
 */
export const TrackingDataKeys = {
  ConversionData: "tracking_conversion_data",
  TimeFirstLogin: "time_first_login",
  TimeLastLogin: "time_last_login",
  IsTrackTimePlayed: "isTrackTimePlayed",
} as const;

export const INCOMPLETE_DECK_LOG = "Tracking: play event without the cards of ";

/** The deck's slots in event order, with the parameter each card's id goes to. */
const DECK_SLOTS: readonly [ItemCardType, TrackKey][] = [
  [ItemCardType.Character, TrackKey.CharName],
  [ItemCardType.Car, TrackKey.CarName],
  [ItemCardType.Claw, TrackKey.ClawName],
  [ItemCardType.Rope, TrackKey.RopeName],
  [ItemCardType.Pet, TrackKey.PetName],
];

/**
 * The Record type makes the compiler demand an entry for each card type, so a new type cannot be
 * left without an upgrade name.
 */
const UPGRADE_TYPES: Readonly<Record<ItemCardType, TrackUpgradeType>> = {
  [ItemCardType.Character]: TrackUpgradeType.Miner,
  [ItemCardType.Car]: TrackUpgradeType.Car,
  [ItemCardType.Claw]: TrackUpgradeType.Claw,
  [ItemCardType.Rope]: TrackUpgradeType.Rope,
  [ItemCardType.Pet]: TrackUpgradeType.Pet,
};

/** Store pack kinds: what the pack gives, and whether that gain is reported as soft currency. */
const IAP_PACKAGE_KINDS: Readonly<Record<string, { source: TrackSourceType; isSoftCurrency: boolean }>> = {
  ruby: { source: TrackSourceType.Ruby, isSoftCurrency: false },
  energy: { source: TrackSourceType.Energy, isSoftCurrency: true },
  gold_bar: { source: TrackSourceType.GoldBar, isSoftCurrency: true },
};

const IAP_RESULTS: Readonly<Record<IapResult, TrackResultIap>> = {
  [IapResult.Succeeded]: TrackResultIap.Bought,
  [IapResult.Failed]: TrackResultIap.Error,
  [IapResult.Cancelled]: TrackResultIap.Cancel,
};

/**
 * Completion conversions go out for level indexes divisible by this number: 0, 6, 12 and so on.
 */
const STORY_COMPLETION_STEP = 6;

/** Turns what happens in the game into analytics events and persistent milestone conversions. */
@service("tracking")
export class TrackingManager {
  private conversionInfo: ConversionInfo = createConversionInfo();
  private playTimeScheduler: IScheduler | undefined;
  /**
   * Equal to DefaultSchedulerId while no play-time watch runs; trackConversionTimePlayed relies on
   * this to avoid starting a second one.
   */
  private playTimeTimerId = DefaultSchedulerId;
  /**
   * Play time of the current watch in milliseconds. It lives in memory only, so each run starts
   * again from 0.
   */
  private playedMs = 0;
  private lastPlayTickMs = 0;

  constructor(
    private readonly levelManager: TrackingLevelService,
    readonly analyticsManager: AnalyticsManager,
    private readonly dataManager: IDataManager,
    private readonly cardManager: TrackingCardService,
  ) {
    this.refreshData();
  }

  destroy(): void {}

  // ---- Records ----

  refreshData(): void {
    // readConversionInfo builds a fresh object, so raising a counter here does not touch the
    // object that came from storage.
    this.conversionInfo = readConversionInfo(
      this.dataManager.getValue<unknown>(TrackingDataKeys.ConversionData, createConversionInfo()),
    );
  }

  saveData(): void {
    // The spread hands over a copy, so a later raise cannot alter the object passed in this call.
    this.dataManager.setValue(TrackingDataKeys.ConversionData, { ...this.conversionInfo });
  }

  // ---- Current level ----

  getCurrentWorldLevel(): number {
    const area = this.levelManager.getCurrentStoryArea();
    const level = this.levelManager.getCurrentStoryLevel();
    const record = this.levelManager.getStoryAreaInfo(area)?.levels[level];
    // The index counts from 0 across all areas. Where the level has no record it is computed: area
    // 2, level 3 with 10 levels per area gives 2 * 10 + 3 = 23.
    return record?.worldIndex ?? area * this.levelManager.getLevelsPerArea(GameMode.STORY) + level;
  }

  getCurrentLevelString(): string {
    // The name counts from 1, so index 23 becomes "level_0024". Padding only fills up to four
    // digits; a longer number is kept whole.
    return `level_${String(this.getCurrentWorldLevel() + 1).padStart(4, "0")}`;
  }

  /** The current event area and the level's number within it. */
  getCurrentAreaAndEventLevel(): [area: number, level: number] {
    const area = this.levelManager.getCurrentEventArea();
    const level = this.levelManager.getCurrentEventLevel();
    const record = this.levelManager.getEventAreaInfo(area)?.levels[level];
    // Without a record the plain level index is used, with no area offset, because the area is
    // returned beside it.
    return [area, record?.worldIndex ?? level];
  }

  // ---- Events ----

  trackEventUpgrade(
    result: TrackResultUpgrade,
    cardType: ItemCardType,
    upgradeLevel: number,
    itemName: string,
    value: number,
  ): void {
    this.send(
      new AnalyticsBundle()
        .setValue(value)
        .setData(TrackKey.Action, TrackAction.Upgrade)
        .setData(TrackKey.Result, result)
        .setData(TrackKey.Level, this.getCurrentLevelString())
        .setData(TrackKey.UpgradeType, UPGRADE_TYPES[cardType])
        .setData(TrackKey.ItemName, itemName)
        .setData(TrackKey.UpgradeLevel, upgradeLevel),
    );
    // Only a finished upgrade can reach a milestone: level 5 sends
    // conversion_upgrade_card_level_5, while level 6 is not in the table and sends nothing.
    if (result === TrackResultUpgrade.Done) this.trackConversionUpgradeCard(upgradeLevel);
  }

  trackEventItem(
    screen: SceneName,
    result: TrackResultItem,
    sink: TrackSinkType,
    source: TrackSourceType,
    itemName: string,
    value: number,
  ): void {
    const bundle = this.levelEvent(TrackAction.Item, screen, result, value).setData(TrackKey.ItemName, itemName);
    this.send(withSinkAndSource(bundle, sink, source));
  }

  trackEventSourceItem(
    screen: SceneName,
    result: TrackResultItem,
    source: TrackSourceType,
    itemName: string,
    value: number,
  ): void {
    // The event goes out before its conversions. A chest must be bought to send one, while a card
    // sends one whether it was achieved or bought.
    this.trackEventItem(screen, result, TrackSinkType.NotUsed, source, itemName, value);
    if (result === TrackResultItem.BuyDone && source === TrackSourceType.Chest) {
      this.sendConversion("conversion_buy_done_chest");
    }
    if ((result === TrackResultItem.Achieve || result === TrackResultItem.BuyDone) && source === TrackSourceType.Card) {
      this.sendConversion("conversion_buy_done_card");
    }
  }

  trackEventSinkItem(
    screen: SceneName,
    result: TrackResultItem,
    sink: TrackSinkType,
    itemName: string,
    value: number,
  ): void {
    this.trackEventItem(screen, result, sink, TrackSourceType.NotUsed, itemName, value);
  }

  trackEventSoftCurrency(
    screen: SceneName,
    result: TrackResultSoftCurrency,
    sink: TrackSinkType,
    source: TrackSourceType,
    value: number,
  ): void {
    // The value is added after the level here; passing it to levelEvent would put it ahead of the
    // other parameters.
    const bundle = this.levelEvent(TrackAction.SoftCurrency, screen, result).setValue(value);
    this.send(withSinkAndSource(bundle, sink, source));
  }

  trackEventSourceSoftCurrency(
    screen: SceneName,
    result: TrackResultSoftCurrency,
    source: TrackSourceType,
    value: number,
  ): void {
    this.trackEventSoftCurrency(screen, result, TrackSinkType.NotUsed, source, value);
  }

  trackEventSinkSoftCurrency(
    screen: SceneName,
    result: TrackResultSoftCurrency,
    sink: TrackSinkType,
    value: number,
  ): void {
    this.trackEventSoftCurrency(screen, result, sink, TrackSourceType.NotUsed, value);
  }

  /** A first-run gift; it has no result. */
  trackSourceFTUE(screen: SceneName, reason: TrackSourceTypeReason, source: TrackSourceType, value: number): void {
    // Built by hand rather than through levelEvent, which would demand a result.
    const bundle = new AnalyticsBundle()
      .setData(TrackKey.SceneName, screen)
      .setData(TrackKey.Action, TrackAction.SoftCurrency)
      .setData(TrackKey.Reason, reason);
    if (source !== TrackSourceType.NotUsed) bundle.setData(TrackKey.SourceType, source);
    // The sink is the text "null", so the parameter is present in the event, whereas an unused
    // source is left out altogether.
    this.send(
      bundle.setData(TrackKey.SinkType, "null").setData(TrackKey.Level, this.getCurrentLevelString()).setValue(value),
    );
  }

  trackSourceSinkFTUE(screen: SceneName, reason: TrackSourceTypeReason): void {
    this.send(
      new AnalyticsBundle()
        .setData(TrackKey.SceneName, screen)
        .setData(TrackKey.Action, TrackAction.SoftCurrency)
        .setData(TrackKey.Reason, reason)
        .setData(TrackKey.SourceType, "null")
        .setData(TrackKey.SinkType, "sink_free")
        .setData(TrackKey.Level, this.getCurrentLevelString())
        .setValue(1),
    );
  }

  trackEventIap(
    screen: SceneName,
    result: TrackResultIap,
    sink: TrackSinkType,
    source: TrackSourceType,
    iapName: string,
    value: number,
  ): void {
    const bundle = this.levelEvent(TrackAction.Iap, screen, result, value).setData(TrackKey.IapName, iapName);
    // A purchase of rubies carries no source.
    const sentSource = source === TrackSourceType.Ruby ? TrackSourceType.NotUsed : source;
    this.send(withSinkAndSource(bundle, sink, sentSource));
  }

  trackEventSourceIap(
    screen: SceneName,
    result: TrackResultIap,
    source: TrackSourceType,
    iapName: string,
    value: number,
  ): void {
    this.trackEventIap(screen, result, TrackSinkType.NotUsed, source, iapName, value);
  }

  trackEventSinkIap(
    screen: SceneName,
    result: TrackResultIap,
    sink: TrackSinkType,
    iapName: string,
    value: number,
  ): void {
    this.trackEventIap(screen, result, sink, TrackSourceType.NotUsed, iapName, value);
    // Only a completed purchase paid with money counts. The raise must come before the milestone
    // call, which just reads the counter: the third purchase makes it 3 and sends
    // conversion_3rd_purchase, while the second sends none.
    if (result === TrackResultIap.Bought && sink === TrackSinkType.Money) {
      this.raise("purchaseCount");
      this.trackConversionPurchaseCount();
    }
  }

  trackEventBooster(
    screen: SceneName,
    result: TrackResultBooster,
    sink: TrackSinkType,
    source: TrackSourceType,
    boosterName: string,
    value: number,
  ): void {
    const bundle = this.levelEvent(TrackAction.Booster, screen, result, value);
    bundle.setData(TrackKey.BoosterName, boosterName);
    this.send(withSinkAndSource(bundle, sink, source));
  }

  trackEventSourceBooster(
    screen: SceneName,
    result: TrackResultBooster,
    source: TrackSourceType,
    boosterName: string,
    value: number,
  ): void {
    this.trackEventBooster(screen, result, TrackSinkType.NotUsed, source, boosterName, value);
    if (result === TrackResultBooster.Bought) this.sendConversion("conversion_buy_done_booster");
  }

  trackEventSinkBooster(
    screen: SceneName,
    result: TrackResultBooster,
    sink: TrackSinkType,
    boosterName: string,
    value: number,
  ): void {
    this.trackEventBooster(screen, result, sink, TrackSourceType.NotUsed, boosterName, value);
    if (result === TrackResultBooster.Used) this.sendConversion("conversion_use_booster");
  }

  trackEventShare(screen: SceneName, result: TrackResultShare, shareType: TrackShareType): void {
    // The share event is sent whatever the result, but only a finished share raises the counter
    // and may send a milestone.
    this.send(this.levelEvent(TrackAction.Share, screen, result).setData(TrackKey.ShareType, shareType));
    if (result === TrackResultShare.Done) {
      this.raise("shareDoneCount");
      this.trackConversionShareDone();
    }
  }

  /** Kept with the service; nothing in the game reports rewards this way. */
  trackEventReward(screen: SceneName, result: TrackResultReward, rewardName: string): void {
    this.send(this.levelEvent(TrackAction.Reward, screen, result).setData(TrackKey.RewardName, rewardName));
  }

  trackEventWatch(screen: SceneName, placement: TrackAdsRewardWatch | undefined, result: TrackResultWatch): void {
    const bundle = this.watchEvent(TrackAdFormat.Rewarded, screen, result);
    // Without a known placement the parameter is left out; the watch is still sent and, when done,
    // still counted.
    if (placement !== undefined) bundle.setData(TrackKey.AdsReward, placement);
    this.send(bundle);
    if (result === TrackResultWatch.Done) {
      this.raise("watchAdsCount");
      this.trackConversionWatchAdsDone();
    }
  }

  trackEventWatchInterstitial(screen: SceneName, result: TrackResultInterstitial): void {
    this.send(this.watchEvent(TrackAdFormat.Interstitial, screen, result));
    // Interstitials have their own counter, separate from rewarded ads, and count only when
    // completed.
    if (result === TrackResultInterstitial.Completed) {
      this.raise("watchInterstitialCount");
      this.trackConversionWatchInterstitialDone();
    }
  }

  trackEventClick(screen: SceneName, buttonName: string): void {
    // A click carries neither a result nor a level, so this bundle is not built by levelEvent.
    this.send(
      new AnalyticsBundle()
        .setData(TrackKey.SceneName, screen)
        .setData(TrackKey.Action, TrackAction.Click)
        .setData(TrackKey.ButtonName, buttonName),
    );
  }

  trackEventClickPickup(screen: SceneName, result: TrackResultClickPickup): void {
    this.send(this.levelEvent(TrackAction.ClickPickup, screen, result));
  }

  /** Sent as a level starts; an incomplete deck leaves out the empty slots instead of failing the start. */
  trackEventPlay(screen: SceneName, result: TrackResultPlay): void {
    const bundle = this.levelEvent(TrackAction.Play, screen, result);
    // One entry per deck slot, in the order of DECK_SLOTS, so the slot index below fits both
    // lists.
    const cards = readDeckCards(this.cardManager);
    const missing: string[] = [];
    DECK_SLOTS.forEach(([, key], slot) => {
      const card = cards[slot];
      if (card === undefined) missing.push(key);
      else bundle.setData(key, card.id);
    });
    const sets = new Set(cards.map((card) => card?.set));
    // Both tests are needed. With all slots empty the set holds just undefined and has size 1, and
    // cards[0] would then have no set to read. A full deck with two different sets has size 2 and
    // gets no set name.
    if (missing.length === 0 && sets.size === 1) bundle.setData(TrackKey.FullSetName, cards[0]!.set);
    if (missing.length > 0) console.debug(INCOMPLETE_DECK_LOG + missing.join(", "));
    this.send(bundle);

    // The level is read again from the level service, so that service must still point at the
    // completed level when this method is called.
    if (result === TrackResultPlay.StoryCompleted) {
      const world = this.getCurrentWorldLevel();
      // The test uses the index from 0 and the name counts from 1: index 6 sends
      // story_conversion_complete_7, index 7 sends nothing.
      if (world % STORY_COMPLETION_STEP === 0) this.sendConversion(`story_conversion_complete_${world + 1}`);
    } else if (result === TrackResultPlay.EventCompleted) {
      const [area, level] = this.getCurrentAreaAndEventLevel();
      // The same step applied within the event area: area index 1 with level index 6 sends
      // event_conversion_complete_2_7.
      if (level % STORY_COMPLETION_STEP === 0) {
        this.sendConversion(`event_conversion_complete_${area + 1}_${level + 1}`);
      }
    }
  }

  trackEventOpen(screen: SceneName): void {
    this.send(new AnalyticsBundle().setData(TrackKey.SceneName, screen).setData(TrackKey.Action, TrackAction.Open));
  }

  trackEventBuyRubyPackage(screen: SceneName, result: IapResult, packName: string, amount: number): void {
    this.trackEventBuyIAPPackage(screen, result, packName, amount, "ruby");
  }

  /** One store purchase: the gain, then the spending (which counts the purchase), then its conversion. */
  trackEventBuyIAPPackage(screen: SceneName, result: IapResult, packName: string, amount: number, kind: string): void {
    // An unknown kind gives no entry; the purchase is then reported without a source and not as
    // soft currency.
    const pack = IAP_PACKAGE_KINDS[kind];
    const source = pack?.source ?? TrackSourceType.NotUsed;
    const iapResult = IAP_RESULTS[result];
    // Only a successful purchase reports a soft-currency gain. A failed or cancelled energy pack
    // goes out as a store event instead, which can carry the error or cancel result.
    if (result === IapResult.Succeeded && pack?.isSoftCurrency === true) {
      this.trackEventSourceSoftCurrency(screen, TrackResultSoftCurrency.Bought, source, amount);
    } else {
      this.trackEventSourceIap(screen, iapResult, source, packName, amount);
    }
    // This call alone raises purchaseCount. The source event above never does, so one successful
    // purchase is counted once even though two events are sent.
    this.trackEventSinkIap(screen, iapResult, TrackSinkType.Money, packName, amount);
    if (result === IapResult.Succeeded) this.sendConversion(`conversion_buy_done_${packName}`);
  }

  // ---- Counted milestones ----

  /** Sends the milestone of the purchase count as it stands; `trackEventSinkIap` raises it first. */
  trackConversionPurchaseCount(): void {
    this.sendMilestone(COUNTER_MILESTONES.purchase, this.conversionInfo.purchaseCount);
  }

  /**
   * Reads the counter without raising it, as the purchase, interstitial and share versions do, so
   * a second call at the same count sends the same milestone again.
   */
  trackConversionWatchAdsDone(): void {
    this.sendMilestone(COUNTER_MILESTONES.watchAds, this.conversionInfo.watchAdsCount);
  }

  trackConversionWatchInterstitialDone(): void {
    this.sendMilestone(COUNTER_MILESTONES.watchInterstitial, this.conversionInfo.watchInterstitialCount);
  }

  trackConversionShareDone(): void {
    this.sendMilestone(COUNTER_MILESTONES.share, this.conversionInfo.shareDoneCount);
  }

  trackConversionBuyRubyPackage(): void {
    // The first pack sends conversion_buy_iap and conversion_buy_ruby_1_times; the second sends
    // only the general name, because the table holds 1, 3 and 5. purchaseCount is not touched
    // here.
    const count = this.raise("buyRubyPackageCount");
    this.sendConversion(CONVERSION_BUY_IAP);
    this.sendMilestone(COUNTER_MILESTONES.buyRubyPackage, count);
  }

  trackConversionBuyGoldPackage(): void {
    // The gold table starts at 2, so the first pack sends only the general conversion.
    const count = this.raise("buyGoldPackageCount");
    this.sendConversion(CONVERSION_BUY_IAP);
    this.sendMilestone(COUNTER_MILESTONES.buyGoldPackage, count);
  }

  trackConversionBuyEnergy(): void {
    const count = this.raise("buyEnergyCount");
    this.sendConversion(CONVERSION_BUY_IAP);
    this.sendMilestone(COUNTER_MILESTONES.buyEnergy, count);
  }

  trackConversionBuyCard(): void {
    // The argument is evaluated first, so the counter is raised and saved before the lookup. No
    // general purchase conversion accompanies it.
    this.sendMilestone(COUNTER_MILESTONES.buyCard, this.raise("buyCardCount"));
  }

  trackConversionBuyChestByRuby(): void {
    this.sendMilestone(COUNTER_MILESTONES.buyChestByRuby, this.raise("buyChestByRubyCount"));
  }

  trackConversionBuyChestByGold(): void {
    this.sendMilestone(COUNTER_MILESTONES.buyChestByGold, this.raise("buyChestByGoldCount"));
  }

  trackConversionRewardAdsClicked(): void {
    // Rewarded and interstitial clicks raise the same counter: two rewarded clicks and then one
    // interstitial click reach 3 and send conversion_click_ad_3_times.
    const count = this.raise("AdsClickedCount");
    this.sendConversion("conversion_click_reward");
    this.sendMilestone(COUNTER_MILESTONES.adsClicked, count);
  }

  trackConversionInterstitalClicked(): void {
    const count = this.raise("AdsClickedCount");
    this.sendConversion("conversion_click_interstitial");
    this.sendMilestone(COUNTER_MILESTONES.adsClicked, count);
  }

  trackConversionDailyTask(): void {
    this.sendMilestone(COUNTER_MILESTONES.dailyTask, this.raise("dailyTaskCount"));
  }

  /** Achievements share the daily-task counter. */
  trackConversionAchivement(): void {
    this.sendMilestone(COUNTER_MILESTONES.achievement, this.raise("dailyTaskCount"));
  }

  // ---- Milestones without a counter ----

  trackConversionUpgradeCard(level: number): void {
    this.sendMilestone(UPGRADE_CARD_MILESTONES, level);
  }

  trackConversionBuyIap(): void {
    this.sendConversion(CONVERSION_BUY_IAP);
  }

  trackConversionBuyBeginnerOffer(): void {
    this.sendOfferConversion("conversion_buy_beginner_offer");
  }

  trackConversionBuyCardOffer(): void {
    this.sendOfferConversion("conversion_buy_card_offer");
  }

  trackConversionBuyGoldbarOffer(): void {
    this.sendOfferConversion("conversion_buy_goldbar_offer");
  }

  trackConversionBuyRubyOffer(): void {
    this.sendOfferConversion("conversion_buy_ruby_offer");
  }

  trackConversionBuyBoosterOffer(): void {
    this.sendOfferConversion("conversion_buy_booster_offer");
  }

  trackConversionBuyVIPOffer(): void {
    this.sendOfferConversion("conversion_buy_VIP_offer");
  }

  trackConversionSoftCurrency(source: TrackSourceType): void {
    // The table covers gold bars, energy and PvP tickets; any other source sends nothing.
    const name = SOFT_CURRENCY_CONVERSIONS[source];
    if (name !== undefined) this.sendConversion(name);
  }

  trackConversionReceiveEnergyByWatchAds(): void {
    this.sendConversion("conversion_watch_ad_energy");
  }

  trackConversionWatchAdSoftCurrencyAtShop(): void {
    this.sendConversion("conversion_watch_ad_soft_currency_shop");
  }

  /** `day` is the 1-based day of the daily reward. */
  trackConversionDailyGift(day: number): void {
    // Days 1 to 5 have a name; a later day sends nothing.
    this.sendMilestone(DAILY_GIFT_MILESTONES, day);
  }

  trackConversionTutorialComplete(): void {
    this.sendConversion("conversion_complete_tutorial");
  }

  trackConversionProfileLevelUp(level: number): void {
    // The limit is inclusive: level 10 sends its conversion, level 11 does not.
    if (level <= PROFILE_LEVEL_MILESTONE_MAX) this.sendConversion(`conversion_complete_level_${level}`);
  }

  trackConversionClickStory(): void {
    this.sendConversion("conversion_click_story_mode");
  }

  trackConversionClickHiddenTemple(): void {
    this.sendConversion("conversion_click_hidden_temple");
  }

  trackConversionScene(scene: ConversionScene): void {
    // The scene value is itself the conversion name and goes out unchanged.
    this.sendConversion(scene);
  }

  trackConversionClickAd(): void {
    this.sendConversion("conversion_clicked_ad");
  }

  trackConversionWatchAdSoftCurrency(): void {
    this.sendConversion("conversion_watch_ad_soft_currency_win");
  }

  trackConversionWatchAdEnergy(): void {
    // The same name as in trackConversionReceiveEnergyByWatchAds, so calling both for one watch
    // sends it twice.
    this.sendConversion("conversion_watch_ad_energy");
  }

  trackConversionClickEvent(): void {
    this.sendConversion("conversion_click_event_mode");
  }

  // ---- App starts and play time (device clock) ----

  /** Counts every start; in the first three days after the first login, starts per day too. */
  trackConversionAppOpen(): void {
    const now = getClock().nowMs();
    const firstLogin = this.ensureFirstLogin(now);
    // Raised before the day check, so starts after the third day still add to the total even
    // though they send no milestone.
    const total = this.raise("openAppCount");
    // Days are 24-hour spans from the first login, not calendar days, and the first span not yet
    // over is taken. A start 30 hours in fails the 24-hour limit, passes the 48-hour one and falls
    // in day 2; exactly 24 hours is day 2 as well.
    const day = APP_OPEN_DAYS.find((_, index) => now < firstLogin + (index + 1) * DAY_MS);
    if (day === undefined) return;
    // The fifth start overall, if it falls in day 2, sends
    // conversion_app_open_5_times_in_first_d2. Day 1 has no total milestones.
    this.sendMilestone(day.totals, total);
    this.sendMilestone(day.counts, this.raise(day.counter));
  }

  /** Starts the 20 s play-time watch once per run, until the 30-minute milestone was sent. */
  trackConversionTimePlayed(): void {
    if (this.dataManager.getValue<unknown>(TrackingDataKeys.IsTrackTimePlayed, false) === true) return;
    // An id other than the default means a watch is already running; a second one would reset the
    // time played so far.
    if (this.playTimeTimerId !== DefaultSchedulerId) return;
    const now = getClock().nowMs();
    // Called only for its effect of storing a first-login time when none exists yet; the result is
    // not used.
    this.ensureFirstLogin(now);
    this.playedMs = 0;
    this.lastPlayTickMs = now;
    this.playTimeScheduler = new EngineScheduler();
    // The tick length is kept in milliseconds and divided here, so 20,000 is passed as 20.
    this.playTimeTimerId = this.playTimeScheduler.scheduleLoop(
      () => this.onPlayTimeTick(),
      PLAY_TIME_TICK_MS / 1000,
      0,
    );
  }

  saveTimeLastLogin(): void {
    this.dataManager.setValue(TrackingDataKeys.TimeLastLogin, getClock().nowMs());
  }

  // ---- Helpers ----

  /** Each tick adds the device time since the previous one, at most one period: time in the background is not play. */
  private onPlayTimeTick(): void {
    const now = getClock().nowMs();
    // A clock set back adds 0 rather than a negative time, and a gap of five minutes adds only 20
    // seconds.
    this.playedMs += Math.min(Math.max(0, now - this.lastPlayTickMs), PLAY_TIME_TICK_MS);
    this.lastPlayTickMs = now;
    // The limit must be exceeded: 90 full ticks make exactly 30 minutes and send nothing yet, the
    // 91st does.
    if (this.playedMs > PLAY_TIME_DONE_MS) {
      this.sendConversion(PLAY_TIME_DONE_CONVERSION);
      this.stopPlayTimeWatch();
      // Stored so that later runs return at once in trackConversionTimePlayed.
      this.dataManager.setValue(TrackingDataKeys.IsTrackTimePlayed, true);
      return;
    }
    // The bounds are exclusive and the windows do not overlap, so at most one fits. Thirty full
    // ticks give 600,000 ms and miss the 10-minute window; the next gives 620,000 and falls
    // inside.
    const window = PLAY_TIME_WINDOWS.find((entry) => this.playedMs > entry.fromMs && this.playedMs < entry.toMs);
    if (window === undefined || this.dataManager.getValue<unknown>(window.flagKey, false) === true) return;
    this.sendConversion(window.conversion);
    // The flag is persistent, so neither the remaining ticks in this window nor a later run sends
    // the conversion again.
    this.dataManager.setValue(window.flagKey, true);
  }

  private stopPlayTimeWatch(): void {
    this.playTimeScheduler?.destroy();
    this.playTimeScheduler = undefined;
    // Back to the default id, which marks the watch as stopped.
    this.playTimeTimerId = DefaultSchedulerId;
  }

  /** The stored first-login time, written now when there is none. */
  private ensureFirstLogin(now: number): number {
    const stored = this.dataManager.getValue<unknown>(TrackingDataKeys.TimeFirstLogin, 0);
    // Text, NaN, infinity, 0 and negative numbers all count as no first login and are replaced by
    // the current time.
    if (typeof stored === "number" && Number.isFinite(stored) && stored > 0) return stored;
    this.dataManager.setValue(TrackingDataKeys.TimeFirstLogin, now);
    return now;
  }

  /** Raises a counter and writes the record before any conversion of it is sent. */
  private raise(counter: ConversionCounter): number {
    this.conversionInfo[counter]++;
    this.saveData();
    // Returns the count after the raise, so the first occurrence is 1 and can be looked up
    // directly in a milestone table.
    return this.conversionInfo[counter];
  }

  /** A value, where one is given, comes first among the parameters. */
  private levelEvent(action: TrackAction, screen: SceneName, result: string, value?: number): AnalyticsBundle {
    const bundle = new AnalyticsBundle();
    // Compared with undefined rather than tested for truth, so a value of 0 is still added.
    if (value !== undefined) bundle.setValue(value);
    return bundle
      .setData(TrackKey.SceneName, screen)
      .setData(TrackKey.Action, action)
      .setData(TrackKey.Result, result)
      .setData(TrackKey.Level, this.getCurrentLevelString());
  }

  /** An ad watch's event: the format stands between the action and the result. */
  private watchEvent(format: TrackAdFormat, screen: SceneName, result: string): AnalyticsBundle {
    return new AnalyticsBundle()
      .setData(TrackKey.SceneName, screen)
      .setData(TrackKey.Action, TrackAction.Watch)
      .setData(TrackKey.AdFormat, format)
      .setData(TrackKey.Result, result)
      .setData(TrackKey.Level, this.getCurrentLevelString());
  }

  /**
   * Sends the general purchase conversion before the offer's own name and raises no counter, so
   * each call sends both.
   */
  private sendOfferConversion(name: string): void {
    this.sendConversion(CONVERSION_BUY_IAP);
    this.sendConversion(name);
  }

  private sendMilestone(milestones: Milestones, count: number): void {
    // Only an exact count matches, and nothing is caught up later: with milestones 2, 3 and 5, a
    // count of 4 sends nothing and 5 sends only its own name.
    const name = milestones.get(count);
    if (name !== undefined) this.sendConversion(name);
  }

  private sendConversion(name: string): void {
    this.analyticsManager.trackConversion(name);
  }

  private send(bundle: AnalyticsBundle): void {
    this.analyticsManager.trackEvent(bundle);
  }
}

/** `NotUsed` leaves its parameter out. */
function withSinkAndSource(bundle: AnalyticsBundle, sink: TrackSinkType, source: TrackSourceType): AnalyticsBundle {
  // Changes the given bundle and returns that same object, so callers may use either reference.
  if (sink !== TrackSinkType.NotUsed) bundle.setData(TrackKey.SinkType, sink);
  if (source !== TrackSourceType.NotUsed) bundle.setData(TrackKey.SourceType, source);
  return bundle;
}

/** The card of each slot in event order; a missing deck or an empty slot gives nothing there. */
function readDeckCards(cardManager: TrackingCardService): (TrackedCard | undefined)[] {
  let deck: TrackedDeck | null | undefined;
  try {
    deck = cardManager.getCurrentDeck();
  } catch {
    // A deck service that throws is treated like a missing deck, so the play event still goes out
    // without card names.
    deck = undefined;
  }
  return DECK_SLOTS.map(([type]) => {
    if (deck === null || deck === undefined) return undefined;
    // Each slot has its own try, so one that throws becomes empty while the cards of the others
    // are kept.
    try {
      return deck.getItem(type);
    } catch {
      return undefined;
    }
  });
}
