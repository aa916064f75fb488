export { blinkMask, stopBlinkMask } from "./hudBlink.ts";
export { COLLECTION_SIZE, LevelCollectionView, LevelCollectionViewImpl } from "./LevelCollectionView.ts";
export { LEVEL_FONT, LevelFont } from "./LevelFont.ts";
export { LevelTargetSeparator } from "./LevelTargetSeparator.ts";
export { LevelTargetView, LevelTargetViewImpl, TARGET_TEXT_KEY } from "./LevelTargetView.ts";
export { LevelTimeView, LevelTimeViewImpl } from "./LevelTimeView.ts";
export { NO_TARGETS, StoryLevelProgressView, StoryLevelProgressViewImpl } from "./StoryLevelProgressView.ts";
