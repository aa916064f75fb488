/** What a level view reports each frame. */
export enum LevelStatus {
  /** No level loaded, or a load under way. */
  Invalid = 0,
  Playing = 1,
  /** Time is up below the first target. */
  Failed = 2,
  /** Time is up at or above the first target. */
  Completed = 3,
}

/** Load state of the entity view and the level views. */
export enum LevelLoadStatus {
  NotLoaded = 0,
  Loading = 1,
  Loaded = 2,
}

export const LOADING_IN_PROGRESS = "Loading in progress.";
