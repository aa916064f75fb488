import { instantiate, Node } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import type { ILevelLoader } from "./ILevelLoader.ts";
import { type LevelChildJson, type LevelDataJson, parseLevelData } from "./LevelDataJson.ts";

export const LEVEL_LOADER_FAILED = "Level loader failed";
export const LEVEL_ROOT_NAME = "Level";
export const LEVEL_CHILD_REFUSED = "Level child skipped, its prefab lies outside the level folders: ";
export const LEVEL_CHILD_FAILED = "Level child left out, its prefab did not load: ";

/** Where the pieces of a level file may come from. */
export const LEVEL_PREFAB_FOLDERS: readonly string[] = ["levels_json/level_items/", "levels_json/miner/"];
/** The editor also draws a file's background, child 0, from these. */
export const LEVEL_BACKGROUND_FOLDERS: readonly string[] = [
  "prefabs/level_backgrounds/",
  "prefabs/event_level_backgrounds/",
];

export interface NewLevelLoaderOptions {
  /** The node to fill; a new node named "Level" by default. */
  readonly rootNode?: Node;
  /** The editor's form: the background is drawn too, at the root's size. */
  readonly forEditor?: boolean;
}

// A level file may come from the server: it names only item and miner prefabs, never any other bundled prefab.
function isAllowedPrefabPath(path: unknown, index: number, forEditor: boolean): path is string {
  if (typeof path !== "string" || path.includes("\\") || path.includes(":")) return false;
  const folders =
    forEditor && index === 0 ? [...LEVEL_PREFAB_FOLDERS, ...LEVEL_BACKGROUND_FOLDERS] : LEVEL_PREFAB_FOLDERS;
  if (!folders.some((folder) => path.startsWith(folder))) return false;
  return path.split("/").every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

const describeChild = (index: number, path: unknown): string => `${index} ${JSON.stringify(path)}`;

/** Turns level data into a node tree of item prefabs, each at its file index as z-order. */
export class NewLevelLoader implements ILevelLoader {
  /** Throws when the text is not a level file. */
  static createFromJson(text: string, options: NewLevelLoaderOptions = {}): NewLevelLoader {
    return new NewLevelLoader(parseLevelData(text), options);
  }

  static createFromJsonData(data: LevelDataJson, options: NewLevelLoaderOptions = {}): NewLevelLoader {
    return new NewLevelLoader(data, options);
  }

  constructor(
    readonly data: LevelDataJson,
    readonly options: NewLevelLoaderOptions = {},
  ) {}

  async load(): Promise<Node> {
    try {
      return await this.render();
    } catch (error) {
      console.error(LEVEL_LOADER_FAILED, error);
      throw new Error(LEVEL_LOADER_FAILED);
    }
  }

  private async render(): Promise<Node> {
    const root = this.options.rootNode ?? new Node(LEVEL_ROOT_NAME);
    root.destroyAllChildren();
    const forEditor = this.options.forEditor === true;
    const loads: Promise<void>[] = [];
    this.data.children.forEach((child, index) => {
      if (index === 0 && !forEditor) return;
      if (!isAllowedPrefabPath(child?.filePath, index, forEditor)) {
        console.error(LEVEL_CHILD_REFUSED + describeChild(index, child?.filePath));
        return;
      }
      loads.push(this.addChild(root, child, index, forEditor));
    });
    await Promise.all(loads);
    return root;
  }

  private async addChild(root: Node, child: LevelChildJson, index: number, forEditor: boolean): Promise<void> {
    let node: Node;
    try {
      node = instantiate(await PrefabUtils.loadPrefab(child.filePath.replace(".prefab", "")));
    } catch (error) {
      console.error(LEVEL_CHILD_FAILED + describeChild(index, child.filePath), error);
      return;
    }
    node.setAnchorPoint(child.anchorPoint[0], child.anchorPoint[1]);
    node.setScale(child.scale[0], child.scale[1]);
    node.setPosition(child.position[0], child.position[1]);
    node.angle = child.rotation;
    if (forEditor && index === 0) node.setContentSize(root.width, root.height);
    root.addChild(node, index);
  }
}
