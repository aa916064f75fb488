// Every text an analytics event is made of. The back-end receives these texts as they stand, so they never change.

/** Parameter names of an event. */
export enum TrackKey {
  /**
   * The text is "category", not a form of the member name, so a search for scene_name finds no
   * events.
   */
  SceneName = "category",
  Action = "action",
  Result = "result",
  Level = "level",
  CharName = "char_name",
  CarName = "car_name",
  ClawName = "claw_name",
  RopeName = "rope_name",
  PetName = "pet_name",
  FullSetName = "set_name",
  UpgradeType = "upgrade_type",
  SinkType = "sink_type",
  SourceType = "source_type",
  ItemName = "item_name",
  IapName = "iap_name",
  SoftCurencyName = "soft_currency_name",
  BoosterName = "booster_name",
  ButtonName = "button_name",
  UpgradeLevel = "upgrade_level",
  RewardName = "reward_name",
  ShareType = "share_type",
  /**
   * AnalyticsBundle.setValue writes under this name; a second call replaces the text but keeps the
   * parameter's place.
   */
  Value = "value",
  AdFormat = "ad_format",
  Reason = "reason",
  /**
   * The placement is optional in WatchAdsHelper, so a rewarded flow can be tracked without one.
   */
  AdsReward = "ads_reward",
}

/** Event names. */
export enum TrackAction {
  Upgrade = "upgrade",
  Item = "item",
  Iap = "iap",
  Booster = "booster",
  SoftCurrency = "soft_currency",
  Share = "share",
  Reward = "reward",
  /**
   * Named "track_ad", unlike its neighbours, whose texts follow the member name.
   */
  Watch = "track_ad",
  Click = "click",
  Play = "play",
  Open = "open",
  ClickPickup = "click_pickup",
  Unknown = "unknown",
}

/** Screens and dialogs, sent as "category". */
export enum SceneName {
  SceneGame = "scene_ingame",
  SceneMenuHome = "scene_menu_home",
  SceneMenuLoadout = "scene_menu_loadout",
  SceneMenuShop = "scene_menu_shop",
  SceneMenuSocial = "scene_menu_social",
  SceneMenuEvent = "scene_menu_event",
  SceneMenuChest = "scene_menu_chest",
  SceneMenuLeaderboard = "scene_menu_leaderboard",
  SceneAchievement = "scene_achievement",
  SceneLeaderboard = "scene_leaderboard",
  SceneLuckyWheel = "scene_lucky_wheel",
  SceneDailyReward = "scene_daily_reward",
  SceneChestOpen = "scene_chest_open",
  SceneProfile = "scene_profile",
  SceneVip = "scene_vip",
  DialogLanguage = "dialog_language",
  DialogAbout = "dialog_about",
  DialogSettings = "dialog_settings",
  DialogRateGame = "dialog_rate_game",
  DialogNotEnoughRuby = "dialog_not_enough_ruby",
  DialogNotEnoughGold = "dialog_not_enough_gold",
  DialogEventUnlock = "dialog_event_unlock",
  /**
   * The text has no "event" in it, so it cannot be derived from the member name.
   */
  DialogEventFullCollectedSet = "dialog_full_collected_set",
  DialogPvpUnlock = "dialog_pvp_unlock",
  DialogNotEnoughEnergy = "dialog_not_enough_energy",
  DialogNotEnoughTicket = "dialog_not_enough_ticket",
  DialogNotEnoughPvpTicket = "dialog_not_enough_pvp_ticket",
  DialogProfileLevelUp = "dialog_profile_level_up",
  DialogReceiveReward = "dialog_receive_reward",
  DialogInGameShare = "dialog_ingame_share",
  DialogAutoMine = "dialog_auto_mine",
  SceneStoryInGame = "scene_story_ingame",
  SceneStoryMap = "scene_story_map",
  SceneEventHome = "scene_event_home",
  SceneEventMap = "scene_event_map",
  ScenePvpHome = "scene_pvp_home",
  ScenePvpLoading = "scene_pvp_loading",
  DialogStoryBooster = "dialog_story_booster",
  DialogStoryLose = "dialog_story_lose",
  DialogStoryWin = "dialog_story_win",
  DialogStoryOutOfTime = "dialog_story_out_of_time",
  DialogStoryAreaClear = "dialog_story_area_clear",
  DialogStoryPause = "dialog_story_pause",
  /**
   * Named as a dialog but sent with the scene prefix; grouping categories by "dialog_" leaves it
   * out.
   */
  DialogPvpInGame = "scene_pvp_ingame",
  DialogPvpDownLeague = "dialog_pvp_down_league",
  DialogPvpUpLeague = "dialog_pvp_up_league",
  DialogPvpStayLeague = "dialog_pvp_stay_league",
  DialogPvpTopLeague = "dialog_pvp_top_league",
  DialogPvpResult = "dialog_pvp_result",
  DialogSelectLevel = "dialog_select_level",
  DialogFeedback = "dialog_feedback",
  DialogReceivePromotionIAP = "dialog_receive_promotion_iap",
  Unknown = "unknown",
}

/** What the player spends; `NotUsed` leaves the parameter out and is never sent. */
export enum TrackSinkType {
  Ruby = "sink_ruby",
  GoldBar = "sink_goldbar",
  /**
   * Shares its ending with the source text "source_lw_ticket", so spending and gaining can be
   * paired by what follows the prefix.
   */
  Ticket = "sink_lw_ticket",
  PvpTicket = "sink_pvp_ticket",
  Energy = "sink_energy",
  /**
   * Item and Money have no counterpart among the source types, so code that maps a sink to a
   * source must handle their absence.
   */
  Item = "sink_item",
  Booster = "sink_booster",
  Money = "sink_money",
  Card = "sink_card",
  NotUsed = "not_used",
}

/** What the player gains; `NotUsed` leaves the parameter out and is never sent. */
export enum TrackSourceType {
  Ruby = "source_ruby",
  GoldBar = "source_goldbar",
  Ticket = "source_lw_ticket",
  PvpTicket = "source_pvp_ticket",
  Energy = "source_energy",
  Card = "source_card",
  /**
   * Xp, Star and Chest are gained only; the sink types have no matching entry.
   */
  Xp = "source_xp",
  Star = "source_star",
  Chest = "source_chest",
  Booster = "source_booster",
  NotUsed = "not_used",
}

/** Why a first-run gift was given. */
export enum TrackSourceTypeReason {
  /**
   * The capitals are part of the text; lower-casing it would produce a different value.
   */
  EnergyFTUE = "energy_FTUE",
  ChestFTUE = "chest_FTUE",
}

export enum TrackShareType {
  Video = "share_video",
  Image = "share_image",
}

/**
 * These share the "upgrade_" prefix with the upgrade results, so the prefix alone does not tell a
 * type from a result.
 */
export enum TrackUpgradeType {
  Miner = "upgrade_miner",
  Car = "upgrade_car",
  Claw = "upgrade_claw",
  Pet = "upgrade_pet",
  Rope = "upgrade_rope",
}

/**
 * Needed beside the result: a finished rewarded video and a finished interstitial both report
 * "ad_done".
 */
export enum TrackAdFormat {
  Interstitial = "interstitial",
  Rewarded = "rewarded",
}

export enum TrackResultUpgrade {
  Done = "upgrade_done",
  Failed = "upgrade_fail",
}

export enum TrackResultItem {
  BuyDone = "item_buy_done",
  Error = "item_buy_error",
  Achieve = "item_achieve",
  LevelUp = "item_level_up",
}

/**
 * The wording differs between result groups: a cancel is "iap_cancel" here but
 * "soft_currency_buy_cancel" for soft currency, so results cannot be built from a prefix and a
 * common ending.
 */
export enum TrackResultIap {
  Bought = "iap_buy_done",
  Cancel = "iap_cancel",
  Error = "iap_buy_error",
}

export enum TrackResultBooster {
  Bought = "booster_buy_done",
  Error = "booster_buy_error",
  Used = "booster_use",
}

export enum TrackResultSoftCurrency {
  Bought = "soft_currency_buy_done",
  Error = "soft_currency_buy_error",
  Cancel = "soft_currency_buy_cancel",
}

export enum TrackResultShare {
  Done = "share_done",
  Error = "share_error",
  Cancel = "share_cancel",
}

export enum TrackResultReward {
  Claimed = "reward_claim",
}

/** Rewarded ads; shares its texts with the interstitial results, told apart by "ad_format". */
export enum TrackResultWatch {
  /**
   * WatchAdsHelper sends this before it asks for the video, so it counts attempts, including those
   * that end in "ad_not_loaded".
   */
  Show = "ad_start",
  Done = "ad_done",
  NoVideo = "ad_not_loaded",
  /**
   * Collects several ad results: Failed, NotConfigured, Capped and a result missing from the
   * outcome table all arrive as "ad_error".
   */
  Error = "ad_error",
  NoInternet = "ad_no_internet",
  Cancel = "ad_cancel",
  NotInitialized = "ad_not_initialized",
}

export enum TrackResultInterstitial {
  /**
   * Sent when the load callback runs, at most once per flow, not when the ad appears. The callback
   * may outlive the show, so this can arrive after the flow's result, or not at all if no load is
   * notified.
   */
  Start = "ad_start",
  Completed = "ad_done",
  /**
   * The one interstitial result whose flow runs the failure callback; a cancel, a missing
   * connection or an unloaded ad runs neither callback.
   */
  Failed = "ad_error",
  NoInternet = "ad_no_internet",
  NoAds = "ad_not_loaded",
  Cancel = "ad_cancel",
  /**
   * What a flow reports when the ads service has no SDK behind it.
   */
  NotInitialized = "ad_not_initialized",
}

/**
 * Texts rather than booleans: AnalyticsBundle would write true as "true", not "on".
 */
export enum TrackResultClickPickup {
  On = "on",
  Off = "off",
}

/** Level play results; the game itself sends only the three starts. */
export enum TrackResultPlay {
  StoryCompleted = "play_story_complete",
  EventCompleted = "play_event_complete",
  StoryFailed = "play_story_fail",
  EventFailed = "play_event_fail",
  /**
   * Separate from "play_story_fail": an exact match on that text misses this one, while a prefix
   * match takes both.
   */
  StoryFailed90Goal = "play_story_fail_90_goal",
  EventFailed90Goal = "play_event_fail_90_goal",
  StoryStarted = "play_story_start",
  EventStarted = "play_event_start",
  CharacterStarted = "play_character_start",
  Trial = "play_trial",
  PvpStarted = "play_pvp_start",
  PvpWin = "play_pvp_win",
  PvpLose = "play_pvp_lose",
}

/** Rewarded-ad placements, sent as "ads_reward". */
export enum TrackAdsRewardWatch {
  GoldRewardStory = "ads_gold_reward_story",
  GoldRewardZaro = "ads_gold_reward_zaro",
  GoldRewardMonday = "ads_gold_reward_monday",
  GoldRewardTuesday = "ads_gold_reward_tuesday",
  GoldRewardWednesday = "ads_gold_reward_wednesday",
  GoldRewardThursday = "ads_gold_reward_thursday",
  GoldRewardFriday = "ads_gold_reward_friday",
  GoldRewardSaturday = "ads_gold_reward_saturday",
  GoldRewardSunday = "ads_gold_reward_sunday",
  GoldAreaComplete = "ads_gold_area_complete",
  EnergyBonusStory = "ads_energy_bonus_story",
  ClockBoosterBonusStory = "ads_clock_booster_bonus_story",
  ShopGold = "ads_shop_gold",
  ShopEnergy = "ads_shop_energy",
  ShopRuby = "ads_shop_ruby",
  ShopVipTicket = "ads_shop_vip_ticket",
  OfferBonusGold = "ads_offer_bonus_gold",
  ChestFreeBonusGold = "ads_chest_free_bonus_gold",
  ChestBronzeSkipTime = "ads_chest_bronze_skip_time",
  ChestBronzeBonusGold = "ads_chest_bronze_bonus_gold",
  ChestSilverSkipTime = "ads_chest_silver_skip_time",
  ChestSilverBonusGold = "ads_chest_silver_bonus_gold",
  ChestGoldSkipTime = "ads_chest_gold_skip_time",
  ChestGoldBonusGold = "ads_chest_gold_bonus_gold",
  ChestDiamondSkipTime = "ads_chest_diamond_skip_time",
  /**
   * The diamond and legendary texts end in "_gold" where bronze, silver and gold chests have
   * "_bonus_gold", so a placement cannot be composed from the chest's name.
   */
  ChestDiamondGold = "ads_chest_diamond_gold",
  ChestLegendarySkipTime = "ads_chest_legendary_skip_time",
  ChestLegendaryGold = "ads_chest_legendary_gold",
  LevelUpBonusGold = "ads_level_up_bonus_gold",
  VipBonusGold = "ads_vip_bonus_gold",
  /**
   * The text goes on with "_bonus_gold", which the member name leaves out.
   */
  TaskCompleteMission = "ads_task_complete_mission_bonus_gold",
}

/** Screen-visit milestones, sent as conversions. */
export enum ConversionScene {
  /**
   * These are not SceneName texts with a prefix added: the game scene is "scene_ingame" there and
   * "conversion_scene_game" here, so one cannot be computed from the other.
   */
  SceneMenu = "conversion_scene_menu",
  SceneProfile = "conversion_scene_profile",
  SceneShop = "conversion_scene_shop",
  SceneMap = "conversion_scene_map",
  SceneGame = "conversion_scene_game",
  SceneDialogVip = "conversion_scene_dialog_vip",
  SceneDialogSetting = "conversion_scene_dialog_settings",
  SceneDialogRate = "conversion_scene_dialog_rate",
  SceneHiddenTemple = "conversion_scene_hidden_temple",
}
