/** The native SDKs that can be created. */
export enum Plugin {
  /**
   * In createPlugin the number is the key into the name table below and the factory registry; the
   * native layer gets the name instead. A new member also needs an entry in that table, because
   * its record type demands one per member.
   */
  Adjust = 0,
  AdMob = 1,
  Facebook = 2,
  FacebookAds = 3,
  FirebaseAnalytics = 4,
  FirebaseCrashlytics = 5,
  FirebasePerformance = 6,
  FirebaseRemoteConfig = 7,
  IronSource = 8,
  Notification = 9,
  UnityAds = 10,
  AppsFlyer = 11,
  CostCenter = 12,
  /**
   * The native key is "MReceiver".
   */
  CommandReceiver = 13,
  GameServer = 14,
  /**
   * Spelled with a capital B here, while the native key is "FirebaseAuthentication".
   */
  FireBaseAuthentication = 15,
}

/** The registry key on the native side; two differ from the member's name. */
export const PLUGIN_NATIVE_NAMES: Readonly<Record<Plugin, string>> = {
  [Plugin.Adjust]: "Adjust",
  [Plugin.AdMob]: "AdMob",
  [Plugin.Facebook]: "Facebook",
  [Plugin.FacebookAds]: "FacebookAds",
  [Plugin.FirebaseAnalytics]: "FirebaseAnalytics",
  [Plugin.FirebaseCrashlytics]: "FirebaseCrashlytics",
  [Plugin.FirebasePerformance]: "FirebasePerformance",
  [Plugin.FirebaseRemoteConfig]: "FirebaseRemoteConfig",
  [Plugin.IronSource]: "IronSource",
  [Plugin.Notification]: "Notification",
  [Plugin.UnityAds]: "UnityAds",
  [Plugin.AppsFlyer]: "AppsFlyer",
  [Plugin.CostCenter]: "CostCenter",
  [Plugin.CommandReceiver]: "MReceiver",
  [Plugin.GameServer]: "GameServer",
  [Plugin.FireBaseAuthentication]: "FirebaseAuthentication",
};
