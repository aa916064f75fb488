/** The level mode, also called the area type. */
export enum GameMode {
  STORY = 0,
  EVENT = 1,
  CHARACTER = 2,
}
