import type { ILogger } from "./ILogger.ts";
import type { IMessageBridge } from "./IMessageBridge.ts";
import type { IPlugin } from "./IPlugin.ts";
import type { IPluginManagerImpl } from "./internal/IPluginManagerImpl.ts";
import { MessageBridge } from "./internal/MessageBridge.ts";
import { nativeGlobals } from "./internal/NativeGlobals.ts";
import { PlatformImplNative } from "./internal/PlatformImplNative.ts";
import { PluginManagerImplNative } from "./internal/PluginManagerImplNative.ts";
import { Logger } from "./Logger.ts";
import type { LogLevel } from "./LogLevel.ts";
import { Platform } from "./Platform.ts";
import { PLUGIN_NATIVE_NAMES, type Plugin } from "./Plugin.ts";

export const PLUGINS_NOT_INITIALIZED = "Plugins are not initialised";
export const UNKNOWN_PLUGIN = "Unknown plugin: ";
export const NO_PLUGIN_CLASS = "No plugin class registered for ";

/** Builds a plugin object from the bridge, the SDK logger and a destroyer that removes it natively. */
export type PluginFactory = (bridge: IMessageBridge, logger: ILogger, destroyer: () => void) => IPlugin;

const factories = new Map<Plugin, PluginFactory>();

/** Gives a plugin its class; the boot list registers the shipped ones, so this registry never lists them itself. */
export function registerPluginFactory(plugin: Plugin, factory: PluginFactory): void {
  factories.set(plugin, factory);
}

/** Takes a plugin's class back: `createPlugin` then fails for it, as for a plugin nobody registered. */
export function unregisterPluginFactory(plugin: Plugin): void {
  factories.delete(plugin);
}

export function hasPluginFactory(plugin: Plugin): boolean {
  return factories.has(plugin);
}

export class PluginManager {
  private static logger: Logger | undefined;
  private static bridge: MessageBridge | undefined;
  private static impl: IPluginManagerImpl | undefined;

  public static initializePlugins(): void {
    const logger = new Logger("zy-x");
    const bridge = new MessageBridge(logger);
    PluginManager.logger = logger;
    PluginManager.bridge = bridge;
    PluginManager.impl = new PluginManagerImplNative();
    Platform.initialize(new PlatformImplNative(bridge));
  }

  /** The caller names the plugin's interface: `createPlugin<ICommandReceiver>(Plugin.CommandReceiver)`. */
  public static createPlugin<T extends IPlugin = IPlugin>(plugin: Plugin): T {
    const nativeName = PLUGIN_NATIVE_NAMES[plugin];
    if (nativeName === undefined) throw new Error(UNKNOWN_PLUGIN + String(plugin));
    const factory = factories.get(plugin);
    if (factory === undefined) throw new Error(NO_PLUGIN_CLASS + nativeName);
    const { bridge, logger, impl } = PluginManager.state();
    impl.addPlugin(nativeName);
    return factory(bridge, logger, () => impl.removePlugin(nativeName)) as T;
  }

  public static getBridge(): MessageBridge | undefined {
    return PluginManager.bridge;
  }

  public static setLogLevel(level: LogLevel): void {
    const { logger, impl } = PluginManager.state();
    logger.logLevel = level;
    impl.setLogLevel(level);
  }

  private static state(): { bridge: MessageBridge; logger: Logger; impl: IPluginManagerImpl } {
    const bridge = PluginManager.bridge;
    const logger = PluginManager.logger;
    const impl = PluginManager.impl;
    if (bridge === undefined || logger === undefined || impl === undefined) throw new Error(PLUGINS_NOT_INITIALIZED);
    return { bridge, logger, impl };
  }
}

/** The native layer sends every native-to-script message, async replies included, through this global entry. */
export function installNativeMessageEntry(): void {
  const globals = nativeGlobals();
  globals.zy_x ??= {};
  globals.zy_x.zy_callCppInternal = (tag: string, message: string): void => {
    const bridge = PluginManager.getBridge();
    if (bridge === undefined) throw new Error(PLUGINS_NOT_INITIALIZED);
    bridge.callCpp(tag, message);
  };
}
