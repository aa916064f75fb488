export { DefaultTutorialManager, TUTORIAL_RECORD_NOT_OBJECT } from "./DefaultTutorialManager.ts";
export { declareTutorialCloudSaveKeys, TUTORIAL_DATA_KEY } from "./TutorialCloudSaveKeys.ts";
export { TutorialManager } from "./TutorialManager.ts";
export { getTutorialTypeString, TutorialType } from "./TutorialType.ts";
