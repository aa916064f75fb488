// The game-wide services the start-up builds, in construction order, and the order it registers them in.
// The splash scene walks these tables; a row's arguments name services built before it (or a start-up value).
import { DefaultDialogManager, DialogManager, type ServiceClass } from "../../libraries/zy/index.ts";
import { CostCenterManager } from "../../manager/analytics/index.ts";
import { DefaultFeatureManager } from "../../manager/config/index.ts";
import { GameServerManager, IGameServerManager } from "../../manager/game_server/index.ts";
import {
  AchievementManager,
  AdsManager,
  AnalyticsManager,
  AppLifeCycleManager,
  AppManager,
  AudioManager,
  AutoMineManager,
  BoosterStorageManager,
  CardManager,
  CardRewardPerLevelManager,
  CardRewardPerLevelManagerImpl,
  CheatManager,
  ChestManager,
  CrashlyticManager,
  DailyQuestManager,
  DailyRewardManager,
  DefaultAchievementManager,
  DefaultAdsManager,
  DefaultAppLifeCycleManager,
  DefaultAppManager,
  DefaultAudioManager,
  DefaultBoosterStorageManager,
  DefaultCardManager,
  DefaultCheatManager,
  DefaultChestManager,
  DefaultCrashlyticManager,
  DefaultDailyRewardManager,
  DefaultEnergyManager,
  DefaultHiddenTempleManager,
  DefaultLevelManager,
  DefaultLogManager,
  DefaultNotificationManager,
  DefaultOfferManager,
  DefaultPrizeWheelManager,
  DefaultPvpManager,
  DefaultPvpTicketManager,
  DefaultRatingManager,
  DefaultRewardManager,
  DefaultSceneManager,
  DefaultShopManager,
  DefaultSpecialRewardManager,
  DefaultStoreManager,
  DefaultTutorialManager,
  DefaultUserProfileManager,
  DefaultVipManager,
  EnergyManager,
  FeatureManager,
  FirebaseAnalyticsManager,
  HiddenTempleManager,
  ILevelCloudSyncer,
  ILevelLoaderManager,
  LevelCloudSyncer,
  LevelLoaderManager,
  LevelManager,
  LogManager,
  MultiAnalyticsManager,
  NewDailyQuestManager,
  NotificationHandler,
  NotificationManager,
  NullAnalyticsManager,
  NullCheatManager,
  NullCrashlyticManager,
  NullNotificationManager,
  NullSocialManager,
  OfferManager,
  PrizeWheelManager,
  PvpManager,
  PvpTicketManager,
  RatingManager,
  RewardManager,
  SceneManager,
  ShopManager,
  SimulatedAdsManager,
  SimulatedAppManager,
  SimulatedStoreManager,
  SocialManager,
  SpecialRewardManager,
  StoreManager,
  TrackingManager,
  TutorialManager,
  UserProfileManager,
  VipManager,
} from "../../manager/ov_manager.ts";

/** How a row and the registration order name a built service. */
export type ServiceKey =
  | "log"
  | "card"
  | "vip"
  | "analytics"
  | "store"
  | "boosterStorage"
  | "reward"
  | "level"
  | "analyticsBackEnds"
  | "crashlytic"
  | "autoMine"
  | "profile"
  | "shop"
  | "dailyReward"
  | "pvp"
  | "chest"
  | "audio"
  | "tracking"
  | "ads"
  | "dailyQuest"
  | "prizeWheel"
  | "tutorial"
  | "achievement"
  | "social"
  | "scene"
  | "energy"
  | "pvpTicket"
  | "lifeCycle"
  | "specialReward"
  | "application"
  | "rating"
  | "dialog"
  | "notificationBuilder"
  | "notification"
  | "cheat"
  | "cardRewardPerLevel"
  | "feature"
  | "offer"
  | "gameServer"
  | "levelSyncer"
  | "levelLoader"
  | "hiddenTemple";

/** Values of the start-up itself that a constructor takes. */
export type StartupValue =
  /** The installed app's identifier. */
  | "applicationId"
  /** The 1-based world number of the current story level, as decimal text. */
  | "worldNumber"
  /** The mode text "Story". */
  | "storyMode"
  /** The build's game-server record. */
  | "serverConfig"
  /** The start-up scene's root node. */
  | "splashRoot"
  /** The phone's purchase SDK, which the device store sells through. */
  | "purchaseSdk";

export type StartupArgument = "config" | "data" | "time" | ServiceKey | StartupValue;

// Constructors of every shape; the row's argument list says what they take.
export type ServiceType = abstract new (...args: never[]) => object;

export interface ServiceConstruction {
  readonly type: ServiceType;
  readonly args: readonly StartupArgument[];
}

export interface ServiceRow {
  readonly key: ServiceKey;
  /** The service base the registry files it under; null for what is no service of its own. */
  readonly base: ServiceClass | null;
  /** Desktop and browser builds. */
  readonly desktop: readonly ServiceConstruction[];
  /** Phone builds. */
  readonly phone: readonly ServiceConstruction[];
  /** Back-ends handed to that service's `addManager` instead of being kept. */
  readonly addTo?: ServiceKey;
}

const build = (type: ServiceType, ...args: StartupArgument[]): ServiceConstruction => ({ type, args });

function row(key: ServiceKey, base: ServiceClass | null, both: ServiceConstruction): ServiceRow {
  return { key, base, desktop: [both], phone: [both] };
}

function split(
  key: ServiceKey,
  base: ServiceClass | null,
  desktop: ServiceConstruction,
  phone: ServiceConstruction,
): ServiceRow {
  return { key, base, desktop: [desktop], phone: [phone] };
}

/**
 * The developer commands and their receiver only in the test builds and `npm run dev`: a player's build ships
 * neither, so no stored validation can turn them on there. (The switch is absent when the sources run under tsx.)
 */
const DEVELOPER_COMMANDS =
  typeof __TEST_SWITCHES__ !== "undefined" && __TEST_SWITCHES__
    ? build(DefaultCheatManager, "data", "time")
    : build(NullCheatManager);

/** Step 9: built in this order, each given the listed arguments in order. */
export const SERVICE_ROWS: readonly ServiceRow[] = [
  row("log", LogManager, build(DefaultLogManager)),
  row("card", CardManager, build(DefaultCardManager, "config", "data", "log")),
  row("vip", VipManager, build(DefaultVipManager, "config", "data", "time")),
  row("analytics", AnalyticsManager, build(MultiAnalyticsManager)),
  split(
    "store",
    StoreManager,
    build(SimulatedStoreManager, "data"),
    build(DefaultStoreManager, "config", "data", "analytics", "purchaseSdk"),
  ),
  row("boosterStorage", BoosterStorageManager, build(DefaultBoosterStorageManager, "config", "data", "store", "log")),
  row("reward", RewardManager, build(DefaultRewardManager, "boosterStorage", "card", "store")),
  row("level", LevelManager, build(DefaultLevelManager, "config", "data", "reward", "log")),
  {
    key: "analyticsBackEnds",
    base: null,
    desktop: [build(NullAnalyticsManager)],
    phone: [
      build(FirebaseAnalyticsManager, "config", "applicationId"),
      build(CostCenterManager, "worldNumber", "storyMode"),
    ],
    addTo: "analytics",
  },
  split("crashlytic", CrashlyticManager, build(NullCrashlyticManager), build(DefaultCrashlyticManager)),
  row("autoMine", AutoMineManager, build(AutoMineManager, "config", "data", "time")),
  row("profile", UserProfileManager, build(DefaultUserProfileManager, "config", "data", "level")),
  row("shop", ShopManager, build(DefaultShopManager, "card", "config", "data", "profile", "reward", "time")),
  row("dailyReward", DailyRewardManager, build(DefaultDailyRewardManager, "config", "data", "reward", "time")),
  row("pvp", PvpManager, build(DefaultPvpManager, "config", "data", "reward")),
  row(
    "chest",
    ChestManager,
    build(DefaultChestManager, "config", "card", "store", "time", "data", "reward", "profile", "vip"),
  ),
  row("audio", AudioManager, build(DefaultAudioManager, "data")),
  row("tracking", TrackingManager, build(TrackingManager, "level", "analytics", "data", "card")),
  split(
    "ads",
    AdsManager,
    build(SimulatedAdsManager),
    build(DefaultAdsManager, "data", "config", "vip", "tracking", "profile"),
  ),
  row("dailyQuest", DailyQuestManager, build(NewDailyQuestManager, "config", "data", "reward", "time", "log", "level")),
  row("prizeWheel", PrizeWheelManager, build(DefaultPrizeWheelManager, "config", "data", "reward")),
  row("tutorial", TutorialManager, build(DefaultTutorialManager, "data")),
  row("achievement", AchievementManager, build(DefaultAchievementManager, "config", "data", "reward", "log", "card")),
  row("social", SocialManager, build(NullSocialManager)),
  row("scene", SceneManager, build(DefaultSceneManager)),
  row("energy", EnergyManager, build(DefaultEnergyManager, "config", "data", "vip", "store", "time", "profile")),
  row("pvpTicket", PvpTicketManager, build(DefaultPvpTicketManager, "config", "data", "store", "time")),
  row("lifeCycle", AppLifeCycleManager, build(DefaultAppLifeCycleManager)),
  row("specialReward", SpecialRewardManager, build(DefaultSpecialRewardManager, "config", "reward", "data", "time")),
  split("application", AppManager, build(SimulatedAppManager), build(DefaultAppManager, "data")),
  row("rating", RatingManager, build(DefaultRatingManager, "application", "config", "data", "time")),
  row("dialog", DialogManager, build(DefaultDialogManager, "splashRoot")),
  row("notificationBuilder", null, build(NotificationHandler, "chest", "dailyReward")),
  split(
    "notification",
    NotificationManager,
    build(NullNotificationManager),
    build(DefaultNotificationManager, "notificationBuilder"),
  ),
  row("cheat", CheatManager, DEVELOPER_COMMANDS),
  row("cardRewardPerLevel", CardRewardPerLevelManager, build(CardRewardPerLevelManagerImpl, "data")),
  row("feature", FeatureManager, build(DefaultFeatureManager, "config")),
  row("offer", OfferManager, build(DefaultOfferManager, "profile", "level", "rating", "shop")),
  row("gameServer", IGameServerManager, build(GameServerManager, "serverConfig", "data")),
  row("levelSyncer", ILevelCloudSyncer, build(LevelCloudSyncer, "gameServer")),
  row("levelLoader", ILevelLoaderManager, build(LevelLoaderManager, "config", "levelSyncer", "cheat")),
  row("hiddenTemple", HiddenTempleManager, build(DefaultHiddenTempleManager, "config", "data", "time", "feature")),
];

/** Step 10: every construction comes first, then these registrations, in this order. */
export const REGISTRATION_ORDER: readonly ServiceKey[] = [
  "application",
  "dialog",
  "level",
  "store",
  "dailyReward",
  "shop",
  "chest",
  "dailyQuest",
  "achievement",
  "audio",
  "profile",
  "ads",
  "autoMine",
  "boosterStorage",
  "card",
  "reward",
  "prizeWheel",
  "vip",
  "tutorial",
  "social",
  "scene",
  "log",
  "pvpTicket",
  "energy",
  "analytics",
  "tracking",
  "crashlytic",
  "lifeCycle",
  "specialReward",
  "rating",
  "notification",
  "pvp",
  "cheat",
  "cardRewardPerLevel",
  "feature",
  "offer",
  "levelSyncer",
  "levelLoader",
  "gameServer",
  "hiddenTemple",
];
