// The level tool pages: the router "level_editor" and the viewer "level_generate_from_json" with its buttons and
// edit boxes. Never loaded by the game; editor.html, or the main page with a "scene" parameter, opens them.
import { FakeDependenciesInjection } from "../dependencies/index.ts";
import {
  ControlPanelImpl,
  LevelEditorScene,
  LevelEditorUI,
  LevelListViewImpl,
  LevelRenderFromJson,
  LevelRenderFromJsonController,
  OpenLevelParamsReader,
  PREVIEW_TEST_SCENE,
  TEST_PREFAB_SCENE,
  TestGameScene,
  TestLevelEntityView,
  TestLevelView,
  TestScene,
  VIEWER_SCENE,
} from "../editor/index.ts";
import {
  Button,
  Camera,
  Color,
  type Director,
  director,
  EditBox,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Node,
  Prefab,
  Scene,
  type SceneFactory,
} from "../platform/engine/index.ts";
import { LEVEL_EDITOR_SCENE } from "./lazy_scenes.ts";
import { filledRectNode, labelNode } from "./nodeParts.ts";
import { DIALOG_ART, fixedText, makeButton, makeEditBox } from "./prefabs/common/dialog_parts.ts";
import { nestedHolder } from "./prefabs/common/hudParts.ts";
import {
  buildLevelEntityViewNode,
  buildStoryLevelViewNode,
  createStoryLevelViewNode,
  levelViewHolder,
  STORY_LEVEL_VIEW_PREFAB,
} from "./prefabs/game_scene/index.ts";

export { LEVEL_EDITOR_SCENE };
export const LEVEL_VIEWER_SCENE = VIEWER_SCENE;
export const LEVEL_PREVIEW_VIEW_PREFAB = "level_preview_view";
const TEST_ENTITY_VIEW_PREFAB = "prefabs/editor/test_level_entity_view";
const CONTROL_PANEL_PREFAB = "prefabs/editor/control_panel";
const LEVEL_LIST_PREFAB = "prefabs/editor/level_list_view";

/** The level field the viewer draws on. */
const FIELD = { width: 1920, height: 1080 } as const;
const BAR_HEIGHT = 130;
const BUTTON = { width: 230, height: 96 } as const;
const BOX = { width: 120, height: 84 } as const;
const MARK_COLOR = new Color(255, 236, 160);

function canvasNode(): Node {
  const canvas = new Node("Canvas");
  const { width, height } = director.view.getVisibleSize();
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  return canvas;
}

function sceneOf(name: string, canvas: Node): Scene {
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  const scene = new Scene(name);
  scene.addChild(canvas);
  return scene;
}

/** The dark strip the tools sit on, so they read over any background. */
function stripNode(name: string, width: number, height: number): Node {
  return filledRectNode(name, width, height, new Color(20, 12, 6, 180));
}

function barNode(width: number): Node {
  return stripNode("tool_bar", width, BAR_HEIGHT);
}

function button(bar: Node, name: string, text: string, x: number, art: string = DIALOG_ART.greenButton): Button {
  const node = makeButton(name, BUTTON, fixedText(text), art);
  node.setPosition(x, 0);
  bar.addChild(node);
  return node.getComponent(Button)!;
}

/** An edit box with its mark to the left. */
function box(bar: Node, name: string, mark: string, x: number): EditBox {
  const label = labelNode(`${name}_mark`, mark, 36, MARK_COLOR);
  label.setPosition(x - BOX.width / 2 - 60, 0);
  bar.addChild(label);
  const node = makeEditBox(name, BOX, mark);
  node.setPosition(x, 0);
  bar.addChild(node);
  return node.getComponent(EditBox)!;
}

function createViewerScene(): Scene {
  const canvas = canvasNode();
  const viewerNode = new Node("level");
  viewerNode.setContentSize(FIELD.width, FIELD.height);
  canvas.addChild(viewerNode);
  const viewer = viewerNode.addComponent(LevelRenderFromJson);

  const bar = barNode(canvas.width);
  bar.setPosition(0, canvas.height / 2 - BAR_HEIGHT / 2);
  canvas.addChild(bar);
  const controller = canvas.addComponent(LevelRenderFromJsonController);
  controller.controller = viewer;
  controller.btnPrevLevel = button(bar, "btn_prev_level", "Prev Level", -815, DIALOG_ART.blueButton);
  controller.editArea = box(bar, "edit_area", "Area", -490);
  controller.editLevel = box(bar, "edit_level", "Level", -190);
  controller.editMode = box(bar, "edit_mode", "Mode", 110);
  controller.editMode.string = "0";
  controller.btnNextLevel = button(bar, "btn_next_level", "Next Level", 320, DIALOG_ART.blueButton);
  controller.btnPreview = button(bar, "btn_preview", "Preview", 575);
  const ui = canvas.addComponent(LevelEditorUI);
  ui.controller = controller;
  const exportButton = button(bar, "btn_export", "Export", 825, DIALOG_ART.redButton);
  exportButton.node.on("click", () => ui.exportJson());
  return sceneOf(LEVEL_VIEWER_SCENE, canvas);
}

/** The story level view's layout over the preview's own view and world. */
export function createLevelPreviewViewNode(): Node {
  return buildStoryLevelViewNode({
    name: LEVEL_PREVIEW_VIEW_PREFAB,
    view: TestLevelView,
    entityPath: TEST_ENTITY_VIEW_PREFAB,
    entityFactory: () => buildLevelEntityViewNode(TestLevelEntityView, "test_level_entity_view"),
  });
}

/** "level_test": one story level from the page address, played on the preview view with the tools' doubles. */
function createLevelTestScene(): Scene {
  const canvas = canvasNode();
  // The preview's own count log goes in first; the doubles then fill in the services a level asks for.
  const game = canvas.addComponent(TestGameScene);
  canvas.addComponent(FakeDependenciesInjection);
  game.openLevelParamsReader = canvas.addComponent(OpenLevelParamsReader);
  const holder = levelViewHolder(LEVEL_PREVIEW_VIEW_PREFAB, LEVEL_PREVIEW_VIEW_PREFAB, createLevelPreviewViewNode);
  canvas.addChild(holder.node);
  game._levelView_prefab = holder;
  return sceneOf(PREVIEW_TEST_SCENE, canvas);
}

const PANEL_BUTTON = { width: 190, height: 80 } as const;
const LIST_WIDTH = 320;

/** The tester's buttons along the foot of the level, the speed they set beside them. */
function createControlPanelNode(): Node {
  const bar = barNode(1920);
  bar.name = "control_panel";
  const panel = bar.addComponent(ControlPanelImpl);
  const buttons: [string, string, keyof ControlPanelImpl, string][] = [
    ["btn_reset", "Reset", "resetLevel", DIALOG_ART.redButton],
    ["btn_save", "Save", "saveLevel", DIALOG_ART.blueButton],
    ["btn_load", "Load", "loadLevel", DIALOG_ART.blueButton],
    ["btn_chest", "Chest", "addChest", DIALOG_ART.greenButton],
    ["btn_booster", "Boosters", "playBooster", DIALOG_ART.greenButton],
    ["btn_slower", "Slower", "decreaseSpeed", DIALOG_ART.blueButton],
    ["btn_speed_1", "x1", "resetSpeed", DIALOG_ART.blueButton],
    ["btn_faster", "Faster", "increaseSpeed", DIALOG_ART.blueButton],
  ];
  buttons.forEach(([name, text, method, art], i) => {
    const node = makeButton(name, PANEL_BUTTON, fixedText(text), art, {
      target: bar,
      component: "ControlPanelImpl",
      method: String(method),
    });
    node.setPosition(-840 + i * 205, 0);
    bar.addChild(node);
  });
  const speed = labelNode("speed_label", "Speed: x1.00", 36, MARK_COLOR);
  speed.setPosition(820, 0);
  bar.addChild(speed);
  panel._speedLabel = speed.getComponent(Label);
  return bar;
}

/** The tester's list of level prefabs: a dark column, one row per level. */
function createLevelListNode(): Node {
  const root = new Node("level_list_view");
  root.setContentSize(LIST_WIDTH, 400);
  root.addChild(stripNode("strip", LIST_WIDTH, 400));
  const rows = new Node("rows");
  rows.setContentSize(300, 360);
  rows.setAnchorPoint(0.5, 1);
  rows.setPosition(0, 180);
  const layout = rows.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.NONE;
  layout.spacingY = 10;
  root.addChild(rows);
  root.addComponent(LevelListViewImpl).listView = rows;
  return root;
}

/** "level_prefab_test": level prefabs played on the story level view, with the tester's panel and list. */
function createLevelPrefabTestScene(): Scene {
  const canvas = canvasNode();
  const tester = canvas.addComponent(TestScene);
  const level = levelViewHolder("level_view", STORY_LEVEL_VIEW_PREFAB, createStoryLevelViewNode);
  canvas.addChild(level.node);
  tester._levelView_prefab = level;
  const panel = nestedHolder(
    "control_panel",
    new Prefab(CONTROL_PANEL_PREFAB, createControlPanelNode),
    1920,
    BAR_HEIGHT,
  );
  panel.node.setPosition(0, -canvas.height / 2 + BAR_HEIGHT / 2);
  canvas.addChild(panel.node);
  tester._controlPanel_prefab = panel;
  const list = nestedHolder("level_list", new Prefab(LEVEL_LIST_PREFAB, createLevelListNode), LIST_WIDTH, 400);
  list.node.setPosition(canvas.width / 2 - LIST_WIDTH / 2 - 20, 0);
  canvas.addChild(list.node);
  tester._levelListView_prefab = list;
  return sceneOf(TEST_PREFAB_SCENE, canvas);
}

function createRouterScene(): Scene {
  const canvas = canvasNode();
  const router = canvas.addComponent(LevelEditorScene);
  const status = labelNode("status", "", 48);
  canvas.addChild(status);
  router.statusLabel = status.getComponent(Label);
  return sceneOf(LEVEL_EDITOR_SCENE, canvas);
}

/** The tool scenes by name: the router, the viewer, the preview and the prefab-level tester. */
export const LEVEL_TOOL_SCENES: Readonly<Record<string, SceneFactory>> = {
  [LEVEL_EDITOR_SCENE]: createRouterScene,
  [LEVEL_VIEWER_SCENE]: createViewerScene,
  [PREVIEW_TEST_SCENE]: createLevelTestScene,
  [TEST_PREFAB_SCENE]: createLevelPrefabTestScene,
};

/** Makes the tool scenes loadable by name. */
export function registerLevelEditorScenes(target: Director = director): void {
  for (const [name, factory] of Object.entries(LEVEL_TOOL_SCENES)) target.registerScene(name, factory);
}
