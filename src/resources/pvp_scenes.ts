// "pvp_loading_scene" and "pvp_scene", and the PvP screens' prefabs. PvP is off in the game, so only the
// harness page registers them; the game's start-up never does.
import { LevelAutoplay } from "../editor/index.ts";
import {
  Camera,
  type Director,
  director,
  Node,
  Prefab,
  type PrefabFactory,
  type Resources,
  resources,
  Scene,
} from "../platform/engine/index.ts";
import {
  PVP_LOADING_SCENE_NAME,
  PVP_LOADING_VIEW_PREFAB,
  PVP_RESULT_DIALOG_PREFAB,
  PVP_SCENE_NAME,
  PvpLoadingSceneImpl,
  PvpSceneImpl,
} from "../scenes/pvp/index.ts";
import { fillParent, nestedHolder } from "./prefabs/common/hudParts.ts";
import { registerFeaturePrefabs } from "./prefabs/featurePrefabs.ts";
import {
  createPvpLevelProgressViewNode,
  createPvpLevelViewNode,
  PVP_LEVEL_PROGRESS_VIEW_PREFAB,
  PVP_LEVEL_VIEW_PREFAB,
} from "./prefabs/game_scene/pvp_level_view.ts";
import { createPvpResultDialogNode } from "./prefabs/game_scene/pvp_result_dialog.ts";
import { levelViewHolder } from "./prefabs/game_scene/storyLevelView.ts";
import { fillNode, PAGE_COLORS } from "./prefabs/menu/page_parts.ts";
import { LEAGUE_PREFABS } from "./prefabs/menu_scene/pvp/league_prefabs.ts";
import { createPvpLoadingViewNode } from "./prefabs/menu_scene/pvp/pvp_loading_view.ts";
import { PVP_STREAK_PREFABS } from "./prefabs/menu_scene/pvp/streak_prefabs.ts";

/** The PvP screens' prefabs by path. */
export const PVP_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [PVP_LEVEL_VIEW_PREFAB]: createPvpLevelViewNode,
  [PVP_LEVEL_PROGRESS_VIEW_PREFAB]: createPvpLevelProgressViewNode,
  [PVP_RESULT_DIALOG_PREFAB]: createPvpResultDialogNode,
  [PVP_LOADING_VIEW_PREFAB]: createPvpLoadingViewNode,
  ...LEAGUE_PREFABS,
  ...PVP_STREAK_PREFABS,
};

/**
 * Kept apart from the scene registration so that a store can be given the PvP prefabs without
 * touching a director.
 */
export function registerPvpPrefabs(store: Resources = resources): void {
  registerFeaturePrefabs(store, PVP_PREFABS);
}

/**
 * Builds the base both scenes share and returns the canvas too, since the callers attach their
 * component and children to it. The size is read when the scene is created. The canvas is placed
 * at half that size, so a 1920 by 1080 view puts its centre at 960, 540 and its lower left corner
 * on the scene's origin.
 */
function canvasScene(name: string): [Scene, Node] {
  const { width, height } = director.view.getVisibleSize();
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  scene.addChild(canvas);
  return [scene, canvas];
}

/**
 * The camera gets no position of its own, so it stays at the canvas centre and looks at the middle
 * of the view.
 */
function addCamera(canvas: Node): void {
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
}

/**
 * The scene's component sits on the canvas, and its view field is set before the scene is
 * returned, so the holder is in place by the time the scene runs.
 */
export function createPvpLoadingScene(): Scene {
  const [scene, canvas] = canvasScene(PVP_LOADING_SCENE_NAME);
  const root = canvas.addComponent(PvpLoadingSceneImpl);
  const backdrop = new Node("backdrop");
  backdrop.setContentSize(canvas.width, canvas.height);
  fillParent(backdrop);
  fillNode(backdrop, PAGE_COLORS.scene);
  // Added before the loading view so that it is drawn behind it.
  canvas.addChild(backdrop);
  const holder = nestedHolder("loading_view", new Prefab(PVP_LOADING_VIEW_PREFAB, createPvpLoadingViewNode), 1800, 900);
  canvas.addChild(holder.node);
  root._loadingView = holder;
  addCamera(canvas);
  return scene;
}

/** The match, its second miner played by the level validator's bot. */
export function createPvpScene(): Scene {
  const [scene, canvas] = canvasScene(PVP_SCENE_NAME);
  const root = canvas.addComponent(PvpSceneImpl);
  const holder = levelViewHolder("pvp_level_view", PVP_LEVEL_VIEW_PREFAB, createPvpLevelViewNode);
  canvas.addChild(holder.node);
  root._levelView = holder;
  // A factory and not a finished bot: the bot needs its host, which is known only when the scene
  // calls this, and each call makes a new one.
  root.opponentFactory = (host) => new LevelAutoplay(host);
  addCamera(canvas);
  return scene;
}

/** Makes both PvP scenes loadable by name and serves their prefabs. */
export function registerPvpScenes(target: Director = director, store: Resources = resources): void {
  // Only the creator functions are handed over below; no scene is built here. Registering the
  // prefabs first means they are in the store before either scene can be loaded by name.
  registerPvpPrefabs(store);
  target.registerScene(PVP_LOADING_SCENE_NAME, createPvpLoadingScene);
  target.registerScene(PVP_SCENE_NAME, createPvpScene);
}
