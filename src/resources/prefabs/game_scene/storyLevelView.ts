// The story level view: background, the level's world, the two touch areas, the top HUD with the score bar, the
// collection slots and the time bar, and the effects layer above them all.
import type { NestedPrefab } from "../../../libraries/zy/index.ts";
import { Button, type Component, clickEventHandler, Node, Prefab } from "../../../platform/engine/index.ts";
import { StoryLevelViewImpl } from "../../../scenes/game_scene/index.ts";
import { nestedHolder } from "../common/hudParts.ts";
import { BACKGROUND_RAIL, BACKGROUND_SIZE } from "../level_backgrounds/index.ts";
import {
  createLevelCollectionNode,
  createLevelTimeViewNode,
  createStoryLevelProgressViewNode,
  LEVEL_COLLECTION_PREFAB,
  LEVEL_TIME_VIEW_PREFAB,
  SCORE_BAR,
  STORY_LEVEL_PROGRESS_VIEW_PREFAB,
  TIME_BAR,
} from "./hudPrefabs.ts";
import { createLevelEntityViewNode, LEVEL_ENTITY_VIEW_PREFAB } from "./levelEntityView.ts";

export const STORY_LEVEL_VIEW_PREFAB = "prefabs/game_scene/story_level_view";

/** The HUD strip's own size; the game scene scales it down to the room between its side panels. */
export const TOP_HUD = { width: 1480, height: 110, top: 20 } as const;
/**
 * The centres of the HUD's parts across the strip. A money label lands 150 left of the miner and 160 above it,
 * over the strip: from the miner's start the score bar with its stars ends left of that place, and the slots
 * and the time bar with its clock stand right of the miner.
 */
export const TOP_HUD_PLACES = { score: -510, collection: 240, time: 590, y: -10 } as const;
/** The moving area covers the miners' ground above the mine: the background's surface band down to the rail's foot. */
export const MOVING_AREA_HEIGHT = BACKGROUND_RAIL.bottom;
const COLLECTION_WIDTH = 4 * 64 + 3 * 8;

export function layer(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  return node;
}

function touchArea(name: string, root: Node, view: string, handler: string, height: number, y: number): Button {
  const node = layer(name, BACKGROUND_SIZE.width, height);
  node.setPosition(0, y);
  const button = node.addComponent(Button);
  button.clickEvents.push(clickEventHandler(root, view, handler));
  root.addChild(node);
  return button;
}

export function holder(name: string, path: string, factory: () => Node, width: number, height: number): NestedPrefab {
  return nestedHolder(name, new Prefab(path, factory), width, height);
}

/** A holder of a level-sized prefab: a level view, or the world inside one. */
export function levelViewHolder(name: string, path: string, factory: () => Node): NestedPrefab {
  return holder(name, path, factory, BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
}

/** What a level view keeps of the frame both level views share. */
interface LevelViewFields extends Component {
  _entity_prefab: NestedPrefab | null;
  _collection_prefab?: NestedPrefab | null;
  _progressBar_prefab: NestedPrefab | null;
  _time_prefab: NestedPrefab | null;
  topHud: Node;
  _backgroundLayer: Node | null;
  _sceneView: Node | null;
}

/** The HUD strip's parts, from left to right; the match shows no collection slots. */
export interface LevelHudParts {
  readonly progress: NestedPrefab;
  readonly collection?: NestedPrefab;
  readonly time: NestedPrefab;
}

/**
 * A level view's layers from the back: background, the level's world, the digging and moving touch areas, the
 * top HUD strip with its parts, and the effects layer; and the view of `viewType` that runs them.
 */
export function buildLevelViewFrame<V extends LevelViewFields>(
  name: string,
  viewType: new () => V,
  entityPrefab: { readonly path: string; readonly factory: () => Node },
  parts: LevelHudParts,
): { root: Node; view: V; digging: Button; moving: Button } {
  const { width, height } = BACKGROUND_SIZE;
  const root = layer(name, width, height);
  const background = layer("backgroundLayer", width, height);
  root.addChild(background);
  const entity = levelViewHolder("entityPrefab", entityPrefab.path, entityPrefab.factory);
  root.addChild(entity.node);
  const viewName = viewType.name;
  const digging = touchArea(
    "diggingArea",
    root,
    viewName,
    "onDiggingAreaPressed",
    height - MOVING_AREA_HEIGHT,
    -MOVING_AREA_HEIGHT / 2,
  );
  const moving = touchArea(
    "movingArea",
    root,
    viewName,
    "onMovingAreaPressed",
    MOVING_AREA_HEIGHT,
    height / 2 - MOVING_AREA_HEIGHT / 2,
  );

  const hud = layer("topHud", TOP_HUD.width, TOP_HUD.height);
  hud.setPosition(0, height / 2 - TOP_HUD.top - TOP_HUD.height / 2);
  for (const part of [parts.progress, parts.collection, parts.time]) if (part !== undefined) hud.addChild(part.node);
  root.addChild(hud);
  // Money labels and collection pieces fly over the HUD, never behind its stars and slots.
  const sceneView = layer("sceneView", width, height);
  root.addChild(sceneView);

  const view = root.addComponent(viewType);
  view._entity_prefab = entity;
  if (parts.collection !== undefined) view._collection_prefab = parts.collection;
  view._progressBar_prefab = parts.progress;
  view._time_prefab = parts.time;
  view.topHud = hud;
  view._backgroundLayer = background;
  view._sceneView = sceneView;
  return { root, view, digging, moving };
}

/** Which view runs the layout, and the world it nests; the level preview swaps both. */
export interface StoryLevelViewParts {
  readonly name: string;
  readonly view: typeof StoryLevelViewImpl;
  readonly entityPath: string;
  readonly entityFactory: () => Node;
}

const GAME_PARTS: StoryLevelViewParts = {
  name: "story_level_view",
  view: StoryLevelViewImpl,
  entityPath: LEVEL_ENTITY_VIEW_PREFAB,
  entityFactory: createLevelEntityViewNode,
};

export function createStoryLevelViewNode(): Node {
  return buildStoryLevelViewNode(GAME_PARTS);
}

export function buildStoryLevelViewNode(parts: StoryLevelViewParts): Node {
  const progress = holder(
    "progressPrefab",
    STORY_LEVEL_PROGRESS_VIEW_PREFAB,
    createStoryLevelProgressViewNode,
    SCORE_BAR.width,
    SCORE_BAR.height,
  );
  progress.node.setPosition(TOP_HUD_PLACES.score, TOP_HUD_PLACES.y);
  const collection = holder(
    "collectionPrefab",
    LEVEL_COLLECTION_PREFAB,
    createLevelCollectionNode,
    COLLECTION_WIDTH,
    64,
  );
  collection.node.setPosition(TOP_HUD_PLACES.collection, TOP_HUD_PLACES.y);
  const time = holder("timePrefab", LEVEL_TIME_VIEW_PREFAB, createLevelTimeViewNode, TIME_BAR.width, TIME_BAR.height);
  time.node.setPosition(TOP_HUD_PLACES.time, TOP_HUD_PLACES.y);
  const entity = { path: parts.entityPath, factory: parts.entityFactory };
  const { root, view, digging, moving } = buildLevelViewFrame(parts.name, parts.view, entity, {
    progress,
    collection,
    time,
  });
  view._movingArea = moving;
  view._diggingArea = digging;
  return root;
}
