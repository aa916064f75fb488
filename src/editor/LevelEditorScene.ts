import { Component, director, type Label, registerClass } from "../platform/engine/index.ts";
import { getPageAddress } from "../platform/native/index.ts";

export const VIEWER_SCENE = "level_generate_from_json";
export const PREVIEW_TEST_SCENE = "level_test";
export const TEST_PREFAB_SCENE = "level_prefab_test";
const PREVIEW_REQUEST = "level_preview";
/** The scene each "scene" word opens; the viewer opens without one. */
const TOOL_SCENES: Readonly<Record<string, string>> = {
  [PREVIEW_REQUEST]: PREVIEW_TEST_SCENE,
  [TEST_PREFAB_SCENE]: TEST_PREFAB_SCENE,
  playable_ad: "playable_ad",
};
export const SCENE_NOT_FOUND = "Scene not found: ";

/** The tool pages' router: the page address's "scene" picks the tool scene to load. */
@registerClass("LevelEditorScene")
export class LevelEditorScene extends Component {
  /** Says why the router stayed, when it does. */
  statusLabel: Label | null = null;

  override onLoad(): void {
    const scene = getPageAddress().query.get("scene");
    console.log("scene:", scene);
    if (scene === null) this.open(VIEWER_SCENE);
    else if (Object.hasOwn(TOOL_SCENES, scene)) this.open(TOOL_SCENES[scene]!);
    else this.stay(`No tool scene for "${scene}"`);
  }

  private open(name: string): void {
    // A page built without the scene says so and stays.
    if (!director.hasScene(name)) {
      this.stay(SCENE_NOT_FOUND + name, true);
      return;
    }
    director.loadScene(name, (error) => {
      if (error !== null) this.stay(error.message, true);
    });
  }

  private stay(message: string, isError = false): void {
    if (isError) console.error(message);
    else console.log(message);
    if (this.statusLabel?.isValid) this.statusLabel.string = message;
  }
}
