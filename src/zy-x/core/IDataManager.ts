/** What the bridge kit needs of the game's persistent store. */
export interface IDataManager {
  getValue<T>(key: string, defaultValue: T): T;
  setValue<T>(key: string, value: T): void;
}
