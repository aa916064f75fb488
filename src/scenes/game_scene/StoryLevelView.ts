import { registerClass } from "../../platform/engine/index.ts";
import { LevelView } from "./LevelView.ts";

/** The single-player level view of story, event and character plays. */
@registerClass("StoryLevelView")
export abstract class StoryLevelView extends LevelView {}
