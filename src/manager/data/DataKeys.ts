/** Data keys that more than one manager reads or writes. */
export const DataKeys = {
  /** True once the player accepted the terms and the privacy policy; absent before. */
  AcceptPrivacy: "accept_privacy_flag",
  /** A `CloudSaveStatus` number, owned by the cloud save. */
  GameLoadedFromCloud: "game_loaded_from_cloud",
} as const;
