export type { AutomationHandlers, AutomationSocket } from "./AutomationLink.ts";
export { createSimulatedAds } from "./createSimulatedAds.ts";
export { DefaultNativeReplies, HEADLESS_VIEW_SIZE, type ViewSize } from "./DefaultNativeReplies.ts";
export { type DesktopHost, type DesktopHostOptions, installDesktopHost } from "./DesktopHost.ts";
export type { DeviceIdStore } from "./DeviceIdStore.ts";
export * from "./device.ts";
export { IndexedDbDeviceIdStore } from "./IndexedDbDeviceIdStore.ts";
export { loadAutomationLink } from "./loadAutomationLink.ts";
export { MemoryDeviceIdStore } from "./MemoryDeviceIdStore.ts";
export type { NativeService } from "./NativeService.ts";
export {
  getSettings,
  installSettings,
  overrideSettings,
  resetSettings,
  SETTINGS_NOT_INSTALLED,
  type Settings,
  type SettingsOverride,
} from "./Settings.ts";
export { ADMOB_PAID_EVENT, createSimulatedAdMob, SIMULATED_PAID } from "./SimulatedAdMob.ts";
export {
  type AdEventRaiser,
  NO_FILL,
  NOT_LOADED,
  type SimulatedAd,
  type SimulatedAdEvent,
  type SimulatedAdKind,
  type SimulatedAdNetwork,
  SimulatedAds,
} from "./SimulatedAds.ts";
export { createSimulatedAttribution, PURCHASE_VALIDATED, SimulatedAttribution } from "./SimulatedAttribution.ts";
export {
  CONSOLE_ADD_COMMAND,
  CONSOLE_HIDE,
  CONSOLE_MESSAGE,
  CONSOLE_SHOW,
  type ConsoleCommand,
  SimulatedCommandConsole,
} from "./SimulatedCommandConsole.ts";
export { COMPANION_SOCKET, SimulatedCompanionApp } from "./SimulatedCompanionApp.ts";
export {
  type FetchFunction,
  fetchWithTimeout,
  type GameServerCodec,
  type GameServerCodecSettings,
  type GameServerProtocol,
  HTTP_TIMEOUT_MS,
  RESPONSE_TOO_LARGE,
  SimulatedGameServerClient,
  type SimulatedGameServerClientOptions,
} from "./SimulatedGameServerClient.ts";
export {
  type ScriptedReply,
  type ScriptOptions,
  type SentMessage,
  SimulatedNativeHost,
  type SimulatedNativeHostOptions,
} from "./SimulatedNativeHost.ts";
export {
  createSimulatedNotifications,
  NOTIFICATION_NOT_JSON,
  SimulatedNotifications,
} from "./SimulatedNotifications.ts";
export { createSimulatedPerformance, METRIC_NOT_JSON, SimulatedPerformance } from "./SimulatedPerformance.ts";
export { createSimulatedRemoteConfig, SimulatedRemoteConfig } from "./SimulatedRemoteConfig.ts";
export { addSimulatedSdkServices, type SimulatedSdkServices } from "./SimulatedSdkServices.ts";
