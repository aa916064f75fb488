/**
 * Tells the native layer which plugins exist, by registry key.
 */
export interface IPluginManagerImpl {
  setLogLevel(level: number): void;
  addPlugin(nativeName: string): void;
  removePlugin(nativeName: string): void;
}
