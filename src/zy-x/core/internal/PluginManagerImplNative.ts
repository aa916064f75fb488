/*
 * Passes plugin registration and the log level to native globals. Each is looked up when called,
 * so construction succeeds even before the native layer provides them.
 */
import type { IPluginManagerImpl } from "./IPluginManagerImpl.ts";
import { requireNative } from "./NativeGlobals.ts";

export class PluginManagerImplNative implements IPluginManagerImpl {
  public setLogLevel(level: number): void {
    requireNative("zy_staticLogLevel")(level);
  }

  public addPlugin(nativeName: string): void {
    requireNative("zy_staticAddPlugin")(nativeName);
  }

  public removePlugin(nativeName: string): void {
    requireNative("zy_staticRemovePlugin")(nativeName);
  }
}
