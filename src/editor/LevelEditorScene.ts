import { Component, director, type Label, registerClass } from "../platform/engine/index.ts";
import { getPageAddress } from "../platform/native/index.ts";

export const VIEWER_SCENE = "level_generate_from_json";
export const PREVIEW_TEST_SCENE = "level_test";
export const TEST_PREFAB_SCENE = "level_prefab_test";
const PREVIEW_REQUEST = "level_preview";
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
    else if (scene === PREVIEW_REQUEST) this.open(PREVIEW_TEST_SCENE);
    else if (scene === TEST_PREFAB_SCENE) this.open(TEST_PREFAB_SCENE);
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
