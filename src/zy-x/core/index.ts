export { AdFormat, AdNetwork, AdRevenue, type IapRevenue, type ILibraryAnalytics } from "./AnalyticsRecords.ts";
export type { IDataManager } from "./IDataManager.ts";
export type { ILogger } from "./ILogger.ts";
export type { IMessageBridge, MessageHandler } from "./IMessageBridge.ts";
export type { IObserverManager } from "./IObserverManager.ts";
export type { IPlugin } from "./IPlugin.ts";
export { BasePlugin } from "./internal/BasePlugin.ts";
export type { Size } from "./internal/IPlatformImpl.ts";
export {
  ASYNC_CALL_TIMED_OUT,
  DEFAULT_ASYNC_TIMEOUT_MS,
  FAILED_TO_CALL_HANDLER,
  FAILED_TO_DEREGISTER_HANDLER,
  FAILED_TO_REGISTER_HANDLER,
  MessageBridge,
} from "./internal/MessageBridge.ts";
export { NATIVE_FUNCTION_MISSING } from "./internal/NativeGlobals.ts";
export {
  METHOD_NOT_IMPLEMENTED,
  PLATFORM_QUERY_TIMEOUT_MS,
  TEST_CONNECTION_MARGIN_MS,
} from "./internal/PlatformImplNative.ts";
export { Logger } from "./Logger.ts";
export { LogLevel } from "./LogLevel.ts";
export { ObserverBinder } from "./ObserverBinder.ts";
export { ObserverHandle } from "./ObserverHandle.ts";
export { ObserverManager } from "./ObserverManager.ts";
export { PLATFORM_NOT_INITIALIZED, Platform } from "./Platform.ts";
export { PLUGIN_NATIVE_NAMES, Plugin } from "./Plugin.ts";
export {
  hasPluginFactory,
  installNativeMessageEntry,
  NO_PLUGIN_CLASS,
  PLUGINS_NOT_INITIALIZED,
  type PluginFactory,
  PluginManager,
  registerPluginFactory,
  UNKNOWN_PLUGIN,
  unregisterPluginFactory,
} from "./PluginManager.ts";
export { SafeInset } from "./SafeInset.ts";
export { ScopeGuard } from "./ScopeGuard.ts";
export { Utils } from "./Utils.ts";
