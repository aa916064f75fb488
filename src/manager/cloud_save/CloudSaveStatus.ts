/** The player's decision about the cloud save, stored under "game_loaded_from_cloud". */
export enum CloudSaveStatus {
  Unknown = 0,
  LoadedFromCloud = 1,
  IgnoreCloud = 2,
  /** The server knows no save for this player, or the local data was uploaded over it. */
  NewGame = 3,
}
