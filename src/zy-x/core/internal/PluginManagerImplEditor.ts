import type { IPluginManagerImpl } from "./IPluginManagerImpl.ts";

/** For runs without a native layer. */
export class PluginManagerImplEditor implements IPluginManagerImpl {
  public setLogLevel(_level: number): void {}
  public addPlugin(_nativeName: string): void {}
  public removePlugin(_nativeName: string): void {}
}
