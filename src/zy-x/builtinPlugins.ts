// The plugin classes the bridge kit ships, by plugin; the boot list hands them to the plugin manager.
import { getSettings } from "../platform/native/index.ts";
import { AdMob } from "./ad_mob/internal/AdMob.ts";
import { Adjust } from "./adjust/internal/Adjust.ts";
import { AppsFlyer } from "./appsflyer/internal/AppsFlyer.ts";
import { CommandReceiver } from "./command_receiver/internal/CommandReceiver.ts";
import { Plugin, type PluginFactory, registerPluginFactory } from "./core/index.ts";
import { CostCenter } from "./cost_center_analytics/internal/CostCenter.ts";
import { Facebook } from "./facebook/internal/Facebook.ts";
import { FacebookAds } from "./facebook_ads/internal/FacebookAds.ts";
import { FirebaseAnalytics } from "./firebase_analytics/internal/FirebaseAnalytics.ts";
import { FirebaseAuthenBridge } from "./firebase_authentication/internal/FirebaseAuthenBridge.ts";
import { FirebaseCrashlytics } from "./firebase_crashlytics/internal/FirebaseCrashlytics.ts";
import { FirebasePerformance } from "./firebase_performance/internal/FirebasePerformance.ts";
import { FirebaseRemoteConfig } from "./firebase_remote_config/internal/FirebaseRemoteConfig.ts";
import { GameServerBridge } from "./game_server/internal/GameServerBridge.ts";
import { IronSource } from "./iron_source/internal/IronSource.ts";
import { Notification } from "./notification/internal/Notification.ts";
import { UnityAds } from "./unity_ads/internal/UnityAds.ts";

/**
 * A function rather than a constant, so the settings are read when a plugin asks for the prefix
 * and not while this module loads.
 */
const makerPrefix = (): string => getSettings().sdk.makerPrefix;

/**
 * The `Record<Plugin, ...>` type makes the compiler reject this table when a member of `Plugin`
 * has no entry, so a new plugin must be added here too. The entries are functions, so loading the
 * table constructs nothing. Each one passes on the `destroyer` it is given, which the plugin runs
 * when it is destroyed, as `CommandReceiver.destroy` does.
 */
export const BUILTIN_PLUGIN_FACTORIES: Readonly<Record<Plugin, PluginFactory>> = {
  [Plugin.Adjust]: (bridge, logger, destroyer) => new Adjust(bridge, logger, destroyer),
  [Plugin.AdMob]: (bridge, logger, destroyer) => new AdMob(bridge, logger, destroyer),
  // This constructor takes no logger, so the destroyer is its second argument and not its third.
  [Plugin.Facebook]: (bridge, _logger, destroyer) => new Facebook(bridge, destroyer),
  [Plugin.FacebookAds]: (bridge, logger, destroyer) => new FacebookAds(bridge, logger, destroyer),
  // Receives the `makerPrefix` function itself, not its result, so building the plugin here does
  // not read the settings.
  [Plugin.FirebaseAnalytics]: (bridge, logger, destroyer) =>
    new FirebaseAnalytics(bridge, logger, destroyer, makerPrefix),
  [Plugin.FirebaseCrashlytics]: (bridge, logger, destroyer) => new FirebaseCrashlytics(bridge, logger, destroyer),
  [Plugin.FirebasePerformance]: (bridge, logger, destroyer) => new FirebasePerformance(bridge, logger, destroyer),
  [Plugin.FirebaseRemoteConfig]: (bridge, logger, destroyer) => new FirebaseRemoteConfig(bridge, logger, destroyer),
  [Plugin.IronSource]: (bridge, logger, destroyer) => new IronSource(bridge, logger, destroyer),
  [Plugin.Notification]: (bridge, logger, destroyer) => new Notification(bridge, logger, destroyer),
  [Plugin.UnityAds]: (bridge, logger, destroyer) => new UnityAds(bridge, logger, destroyer),
  // `AppsFlyer` hands the prefix function on to its `RevenuePlugin` base together with the other
  // arguments.
  [Plugin.AppsFlyer]: (bridge, logger, destroyer) => new AppsFlyer(bridge, logger, destroyer, makerPrefix),
  [Plugin.CostCenter]: (bridge, logger, destroyer) => new CostCenter(bridge, logger, destroyer),
  [Plugin.CommandReceiver]: (bridge, logger, destroyer) => new CommandReceiver(bridge, logger, destroyer),
  [Plugin.GameServer]: (bridge, logger, destroyer) => new GameServerBridge(bridge, logger, destroyer),
  [Plugin.FireBaseAuthentication]: (bridge, logger, destroyer) => new FirebaseAuthenBridge(bridge, logger, destroyer),
};

/** Gives the plugin manager every shipped plugin's class, so `createPlugin` can build any of them. */
export function registerBuiltinPlugins(): void {
  // This only stores factories, so it has to run before the first `createPlugin` that needs one of
  // them.
  for (const [plugin, factory] of Object.entries(BUILTIN_PLUGIN_FACTORIES)) {
    // Object keys come back as strings: a member with the value 3 arrives as "3", and `Number`
    // makes it 3 again. Without this the factory would be registered under a string instead of the
    // enum's number.
    registerPluginFactory(Number(plugin) as Plugin, factory);
  }
}
