/*
 * Turns a resource folder into a tappable list of prefabs. Reading a folder loads its prefabs and
 * passes their paths on to be built as rows, replacing the earlier ones. A tap stores the row's
 * path and hands the listener a loader for it, so showing the level is left to the listener.
 */
import {
  Button,
  Component,
  getDefaultStorage,
  HorizontalTextAlignment,
  Label,
  Node,
  Prefab,
  registerClass,
  resources,
  Sprite,
  TouchEventType,
  Widget,
} from "../platform/engine/index.ts";
import { DefaultPrefabLoader } from "../utils/index.ts";

export const LAST_LEVEL_KEY = "test_scene_last_level";
const ROW = { width: 300, height: 30 } as const;
const ROW_FONT_SIZE = 20;

export interface LevelListListener {
  loadLevel?(listView: LevelListView, loader: DefaultPrefabLoader): void;
}

export interface LevelRow {
  readonly text: string;
  readonly path: string;
}

/** The tester's list of level prefabs: a tap on a row remembers it and loads it. */
@registerClass("LevelListView")
export abstract class LevelListView extends Component {
  abstract listener: LevelListListener;
  abstract readLevels(folder: string): Promise<void>;
  abstract buildListView(rows: readonly LevelRow[]): void;
}

@registerClass("LevelListViewImpl")
export class LevelListViewImpl extends LevelListView {
  static override readonly transientFields = ["listener"];

  listView: Node | null = null;
  listener: LevelListListener = {};

  /** One row per prefab of the folder, named by its path below the folder. */
  async readLevels(folder: string): Promise<void> {
    const found = await resources.loadDir(folder, Prefab);
    // The slash limits the cut to whole folder names: for "levels", "levels/a/b" shows as "a/b",
    // while "levels2/a" would stay whole.
    const prefix = `${folder}/`;
    this.buildListView(
      found.map(({ path }) => ({ text: path.startsWith(prefix) ? path.slice(prefix.length) : path, path })),
    );
  }

  buildListView(rows: readonly LevelRow[]): void {
    // With no list node assigned, rows go under the component's own node, whose present children
    // are removed too.
    const list = this.listView ?? this.node;
    list.removeAllChildren(true);
    for (const row of rows) list.addChild(this.rowNode(row));
  }

  private rowNode(row: LevelRow): Node {
    // Node paths are "/"-separated: the row's name keeps its text readable without one.
    const node = new Node(row.text.replaceAll("/", "_"));
    node.setContentSize(ROW.width, ROW.height);
    node.addComponent(Sprite);
    node.addComponent(Button);
    const text = new Node("label");
    text.setAnchorPoint(0, 0.5);
    const label = text.addComponent(Label);
    label.fontSize = ROW_FONT_SIZE;
    label.horizontalAlign = HorizontalTextAlignment.LEFT;
    label.string = row.text;
    const widget = text.addComponent(Widget);
    widget.isAlignLeft = true;
    widget.left = 0;
    node.addChild(text);
    node.on(TouchEventType.TOUCH_END, () => this.choose(row.path));
    return node;
  }

  private choose(path: string): void {
    // Stored before the listener is called, so the choice is kept even when no listener handles it
    // or its loading fails.
    getDefaultStorage().setItem(LAST_LEVEL_KEY, path);
    this.listener.loadLevel?.(this, new DefaultPrefabLoader(path));
  }
}
