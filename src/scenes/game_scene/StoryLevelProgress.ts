/** The live score (money gained) and elapsed play time in seconds of one play. */
export interface StoryLevelProgress {
  progress: number;
  time: number;
}
