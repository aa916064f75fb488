import { instantiate, Node } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import type { ILevelLoader } from "./ILevelLoader.ts";
import { type LevelChildJson, type LevelDataJson, parseLevelData } from "./LevelDataJson.ts";

export const LEVEL_LOADER_FAILED = "Level loader failed";
export const LEVEL_ROOT_NAME = "Level";
export const LEVEL_CHILD_REFUSED = "Level child skipped, its prefab lies outside the level folders: ";
export const LEVEL_CHILD_FAILED = "Level child left out, its prefab did not load: ";
export const LEVEL_CHILD_MALFORMED = "Level file refused, a child has no finite position, scale, anchor or rotation: ";
export const LEVEL_WITHOUT_ITEMS = "Level file refused, it has no items";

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

const isFinitePair = (value: unknown): boolean =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

function isWellFormed(child: LevelChildJson): boolean {
  return (
    isFinitePair(child.position) &&
    isFinitePair(child.scale) &&
    isFinitePair(child.anchorPoint) &&
    Number.isFinite(child.rotation)
  );
}

/** The folder of the things a claw can catch; a level needs one of them to be won. */
const ITEM_FOLDER = "levels_json/level_items/";

/** The children the loader draws: all but a game's background, and only from the level folders. */
function drawnChildren(data: LevelDataJson, forEditor: boolean): [LevelChildJson, number][] {
  const drawn: [LevelChildJson, number][] = [];
  data.children.forEach((child, index) => {
    if (index === 0 && !forEditor) return;
    if (!isAllowedPrefabPath(child?.filePath, index, forEditor)) {
      console.error(LEVEL_CHILD_REFUSED + describeChild(index, child?.filePath));
      return;
    }
    drawn.push([child, index]);
  });
  return drawn;
}

/**
 * Throws when a child the loader would draw has no usable geometry (`position: null`, a number too large
 * for a double): placed anyway, it would break the level's collisions, so the whole file is refused.
 */
export function checkLevelChildren(data: LevelDataJson, forEditor = false): void {
  data.children.forEach((child, index) => {
    if (index === 0 && !forEditor) return;
    if (typeof child !== "object" || child === null) throw new Error(`${LEVEL_CHILD_MALFORMED}${index}`);
    if (!isAllowedPrefabPath(child.filePath, index, forEditor)) return;
    if (!isWellFormed(child)) throw new Error(LEVEL_CHILD_MALFORMED + describeChild(index, child.filePath));
  });
}

function hasItem(data: LevelDataJson): boolean {
  return data.children.some(
    (child, index) =>
      index > 0 && isAllowedPrefabPath(child.filePath, index, false) && child.filePath.startsWith(ITEM_FOLDER),
  );
}

/** Turns level data into a node tree of item prefabs, each at its file index as z-order. */
export class NewLevelLoader implements ILevelLoader {
  /**
   * Throws when the text is not a level file, one of its drawn children is malformed, or a game's file has no
   * item: such a field could never be won.
   */
  static createFromJson(text: string, options: NewLevelLoaderOptions = {}): NewLevelLoader {
    const data = parseLevelData(text);
    const forEditor = options.forEditor === true;
    checkLevelChildren(data, forEditor);
    if (!forEditor && !hasItem(data)) throw new Error(LEVEL_WITHOUT_ITEMS);
    return new NewLevelLoader(data, options);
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
    const forEditor = this.options.forEditor === true;
    // Before any node is made: a refused file leaves the root as it was.
    checkLevelChildren(this.data, forEditor);
    const root = this.options.rootNode ?? new Node(LEVEL_ROOT_NAME);
    root.destroyAllChildren();
    await Promise.all(
      drawnChildren(this.data, forEditor).map(([child, index]) => this.addChild(root, child, index, forEditor)),
    );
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
