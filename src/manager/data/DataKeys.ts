/** Data keys that more than one manager reads or writes. */
export const DataKeys = {
  /** A `CloudSaveStatus` number, owned by the cloud save. */
  GameLoadedFromCloud: "game_loaded_from_cloud",
} as const;
