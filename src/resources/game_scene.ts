// "game_scene": the canvas with the game scene's root component, the nested level view, the side columns with
// the play screen's buttons, the hint masks and layers, the curtain and the dialog prefabs the scene opens.
import { BoosterType } from "../engine/ov_engine.ts";
import { AUTO_MINE_DIALOG_PREFAB } from "../game/auto_mine_dialog/index.ts";
import { BUY_BOOSTER_DIALOG_PREFAB } from "../game/booster_panel/index.ts";
import { VisibleAreaFit } from "../libraries/zy/index.ts";
import { GAME_SCENE_NAME } from "../manager/scene/index.ts";
import {
  BlockInputEvents,
  Button,
  Camera,
  Color,
  director,
  FillType,
  Label,
  LabelOutline,
  Node,
  Prefab,
  type PrefabFactory,
  type Resources,
  resources,
  Scene,
  type Size,
  SpriteType,
} from "../platform/engine/index.ts";
import { GameSceneImpl } from "../scenes/game_scene/GameSceneImpl.ts";
import {
  HUD_COLUMN_WIDTH,
  HUD_NEXT_BUTTON,
  nextButtonX,
  PAUSE_DIALOG_PREFAB,
  roundButtonY,
  TUTORIAL_DIALOG_PREFAB,
} from "../scenes/game_scene/index.ts";
import { createBuyBoosterDialogNode } from "./prefabs/booster_panel/buy_booster_dialog.ts";
import { addArt, DIALOG_ART, keyText, makeButton, makeText, pressable } from "./prefabs/common/dialog_parts.ts";
import { nestedHolder, pinTo } from "./prefabs/common/hudParts.ts";
import { createTutorialDialogPrefab } from "./prefabs/common/tutorial_dialog.ts";
import { registerFeaturePrefabs } from "./prefabs/featurePrefabs.ts";
import { createAutoMineDialogNode } from "./prefabs/game_scene/auto_mine_dialog.ts";
import { GAME_SCENE_ART, GAME_SCENE_BUTTON_SIZE } from "./prefabs/game_scene/gameSceneArt.ts";
import { LEVEL_HUD_ART } from "./prefabs/game_scene/hudArt.ts";
import {
  LEVEL_BOOSTER_DIALOG,
  LEVEL_COMPLETED_DIALOG,
  LEVEL_FAILED_DIALOG,
  LEVEL_TIME_OUT_DIALOG,
} from "./prefabs/game_scene/level_dialogs.ts";
import { createPauseDialogNode } from "./prefabs/game_scene/pause_dialog.ts";
import {
  createStoryLevelViewNode,
  MOVING_AREA_HEIGHT,
  STORY_LEVEL_VIEW_PREFAB,
} from "./prefabs/game_scene/storyLevelView.ts";
import { BACKGROUND_SIZE, BACKGROUND_SURFACE_Y } from "./prefabs/level_backgrounds/index.ts";
import { LOADING_LAYER_PREFAB } from "./prefabs/loading_layer/LoadingLayer.ts";
import { createLoadingLayerNode } from "./prefabs/loading_layer/loading_layer.ts";
import { BOOSTER_ICON_DIR, BOOSTER_ICON_FRAMES } from "./prefabs/menu_scene/menuArt.ts";

/** The side columns' width; the level's top HUD gets what is left between them. */
export const SIDE_COLUMN_WIDTH = HUD_COLUMN_WIDTH;
const BUTTON = GAME_SCENE_BUTTON_SIZE;
const ICON = 80;
const NEXT_BUTTON = HUD_NEXT_BUTTON;
const WHITE_ART = "images/other/white";
/** How dark the dim around a highlighted area is at the highlight's full opacity. */
const SPOTLIGHT_DIM_OPACITY = 150;
const HINT_COLOR = new Color(255, 244, 200);
const COUNT_COLOR = Color.WHITE;
const INNER_DYNAMITE_COLOR = new Color(120, 240, 90);

/** The scene's own prefabs by path. */
export const GAME_SCENE_DIALOG_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [PAUSE_DIALOG_PREFAB]: createPauseDialogNode,
  [AUTO_MINE_DIALOG_PREFAB]: createAutoMineDialogNode,
  [BUY_BOOSTER_DIALOG_PREFAB]: createBuyBoosterDialogNode,
  [TUTORIAL_DIALOG_PREFAB]: createTutorialDialogPrefab,
};

/** Serves the scene's prefabs: the boot list does, and so does whoever clears the store. */
export function registerGameSceneDialogPrefabs(store: Resources = resources): void {
  registerFeaturePrefabs(store, GAME_SCENE_DIALOG_PREFABS);
}

const prefabOf = (path: string): Prefab => new Prefab(path, GAME_SCENE_DIALOG_PREFABS[path]!);

function box(name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

/** A round button bound to a handler of the scene's root component. */
function roundButton(name: string, root: Node, art: string, handler: string): Node {
  const node = box(name, BUTTON.width, BUTTON.height);
  addArt(node, art);
  pressable(node, 0.9, { target: root, component: "GameSceneImpl", method: handler });
  return node;
}

function countLabel(name: string, text: string, color: Color, x: number, y: number): Label {
  const node = box(name, 110, 50, x, y);
  const label = node.addComponent(Label);
  label.fontSize = 38;
  label.lineHeight = 44;
  label.string = text;
  node.color = color;
  node.addComponent(LabelOutline).width = 3;
  return label;
}

/**
 * Hides the button until the scene shows it, under a white highlight that blinks over its face, invisible
 * until a hint plays.
 */
function hiddenWithMask(button: Node, name: string, size: { readonly width: number; readonly height: number }): Node {
  const node = box(name, size.width, size.height, 0, 0);
  addArt(node, WHITE_ART);
  node.opacity = 0;
  button.addChild(node);
  button.active = false;
  return node;
}

/** A box by its centre, in canvas space. */
interface CentredBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An area's highlight: a node the size of the area, clear, with dark panels around it over the rest of the
 * canvas that take the taps there; the area lets taps through to its touch zone. Off until a hint plays.
 */
function spotlight(name: string, area: CentredBox, canvas: Size): Node {
  const node = box(name, area.width, area.height, area.x, area.y);
  const left = -canvas.width / 2;
  const right = canvas.width / 2;
  const top = canvas.height / 2;
  const bottom = -canvas.height / 2;
  const areaLeft = area.x - area.width / 2;
  const areaRight = area.x + area.width / 2;
  const areaTop = area.y + area.height / 2;
  const areaBottom = area.y - area.height / 2;
  // In canvas space, as [left, bottom, right, top]: above, below, and the two sides between.
  const panels: [string, number, number, number, number][] = [
    ["dim_top", left, areaTop, right, top],
    ["dim_bottom", left, bottom, right, areaBottom],
    ["dim_left", left, areaBottom, areaLeft, areaTop],
    ["dim_right", areaRight, areaBottom, right, areaTop],
  ];
  for (const [panelName, x0, y0, x1, y1] of panels) {
    if (x1 <= x0 || y1 <= y0) continue;
    const panel = box(panelName, x1 - x0, y1 - y0, (x0 + x1) / 2 - area.x, (y0 + y1) / 2 - area.y);
    addArt(panel, WHITE_ART);
    panel.color = Color.BLACK;
    panel.opacity = SPOTLIGHT_DIM_OPACITY;
    panel.addComponent(BlockInputEvents);
    node.addChild(panel);
  }
  node.opacity = 0;
  node.active = false;
  return node;
}

function hint(name: string, key: string, width: number, x: number, y: number): Node {
  const node = makeText(name, keyText(key), { fontSize: 40, box: { width, height: 110 }, color: HINT_COLOR });
  node.addComponent(LabelOutline).width = 3;
  node.setPosition(x, y);
  node.active = false;
  return node;
}

function boosterButton(name: string, root: Node, type: BoosterType, handler: string): Node {
  const node = roundButton(name, root, GAME_SCENE_ART.boosterButton, handler);
  node.addChild(box("icon", ICON, ICON));
  addArt(node.getChildByName("icon")!, BOOSTER_ICON_DIR + BOOSTER_ICON_FRAMES[type]);
  return node;
}

function buildLeftColumn(canvas: Node, scene: GameSceneImpl, height: number): Node {
  const column = box("left_column", SIDE_COLUMN_WIDTH, height, -canvas.width / 2 + SIDE_COLUMN_WIDTH / 2);
  // A window turned while the level runs takes the column to its new edge.
  pinTo(column, { left: 0 });
  const pause = roundButton("pause_button", canvas, GAME_SCENE_ART.pauseButton, "onPauseButtonPressed");
  pause.setPosition(0, roundButtonY("pause_button", height));
  column.addChild(pause);
  const photo = roundButton("photo_button", canvas, GAME_SCENE_ART.photoButton, "captureScreen");
  photo.setPosition(0, roundButtonY("photo_button", height));
  column.addChild(photo);
  scene._leftNodeWidth = column;
  return column;
}

function buildRightColumn(canvas: Node, scene: GameSceneImpl, height: number): Node {
  const column = box("right_column", SIDE_COLUMN_WIDTH, height, canvas.width / 2 - SIDE_COLUMN_WIDTH / 2);
  pinTo(column, { right: 0 });
  scene._rightNodeWidth = column;

  const dynamite = boosterButton("throw_dynamite_button", canvas, BoosterType.Dynamite, "pressedThrowDynamite");
  dynamite.setPosition(0, roundButtonY("throw_dynamite_button", height));
  scene._dynamiteCountLabel = countLabel("count", "0", COUNT_COLOR, 36, -46);
  dynamite.addChild(scene._dynamiteCountLabel.node);
  const inner = box("internal_dynamite", 110, 50, -40, 50);
  scene._internalDynamiteLabel = countLabel("label", "+0", INNER_DYNAMITE_COLOR, 0, 0);
  inner.addChild(scene._internalDynamiteLabel.node);
  inner.active = false;
  dynamite.addChild(inner);
  column.addChild(dynamite);
  scene.throwDynamiteButton = dynamite;
  const dynamiteHint = hint("throw_dynamite_tutorial", "text_throw_dynamite_tutorial", 360, -260, -height / 2 + 110);
  column.addChild(dynamiteHint);
  scene.throwDynamiteTutorialLayer = dynamiteHint;

  const pickUp = boosterButton("pick_up_button", canvas, BoosterType.PickUp, "pressedPickUp");
  pickUp.setPosition(0, roundButtonY("pick_up_button", height));
  scene._pickUpCountLabel = countLabel("count", "0", COUNT_COLOR, 36, -46);
  pickUp.addChild(scene._pickUpCountLabel.node);
  const cancel = roundButton("pick_up_cancel", canvas, GAME_SCENE_ART.cancelButton, "pressedPickUp");
  cancel.active = false;
  pickUp.addChild(cancel);
  column.addChild(pickUp);
  scene.pickUpButton = pickUp;
  scene.pickUpCancel = cancel;

  const auto = roundButton("auto_button", canvas, GAME_SCENE_ART.autoButton, "onAutoButtonPressed");
  auto.setPosition(0, roundButtonY("auto_button", height));
  const autoLabel = makeText("label", keyText("text_auto"), {
    fontSize: 34,
    box: { width: 130, height: 44 },
    color: Color.WHITE,
  });
  autoLabel.addComponent(LabelOutline).width = 3;
  autoLabel.setPosition(0, -78);
  auto.addChild(autoLabel);
  const track = box("auto_progress_back", 120, 18, 0, 72);
  addArt(track, LEVEL_HUD_ART.timeBack);
  const fill = box("auto_progress", 120, 18);
  const fillSprite = addArt(fill, LEVEL_HUD_ART.timeFill, 0);
  fillSprite.type = SpriteType.FILLED;
  fillSprite.fillType = FillType.HORIZONTAL;
  fillSprite.fillRange = 1;
  track.addChild(fill);
  auto.addChild(track);
  const autoMask = hiddenWithMask(auto, "auto_button_mask", BUTTON);
  column.addChild(auto);
  scene.autoButton = auto.getComponent(Button)!;
  scene.autoProgress = fillSprite;
  scene._autoButtonMask = autoMask;
  return column;
}

function buildNextLevel(canvas: Node, scene: GameSceneImpl): void {
  const x = nextButtonX(canvas.width);
  const next = makeButton("next_button", NEXT_BUTTON, keyText("text_next_level_game"), DIALOG_ART.greenButton, {
    target: canvas,
    component: "GameSceneImpl",
    method: "onNextLevelButtonPressed",
  });
  next.setPosition(x, NEXT_BUTTON.y);
  const nextMask = hiddenWithMask(next, "next_button_mask", NEXT_BUTTON);
  canvas.addChild(next);
  scene.nextButton = next.getComponent(Button)!;
  scene._nextButtonMask = nextMask;
  const nextHint = hint("next_level_tutorial", "tutorial_next_level", 420, x, 220);
  canvas.addChild(nextHint);
  scene.nextLevelTutorialLayer = nextHint;
}

/** Builds a new game scene over the given level view prefab. */
export function createGameScene(levelView: Prefab): Scene {
  const { width, height } = director.view.getVisibleSize();
  const scene = new Scene(GAME_SCENE_NAME);
  const canvas = new Node("Canvas");
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  // A window turned while the level runs keeps the level in its middle.
  canvas.addComponent(VisibleAreaFit).isCentred = true;
  const root = canvas.addComponent(GameSceneImpl);

  const level = nestedHolder("story_level_view", levelView, BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  canvas.addChild(level.node);
  root._levelView = level;

  // The touch zones: the strip along the miner's track above, the mine below.
  const top = BACKGROUND_SIZE.height / 2;
  const canvasSize = { width, height };
  const rail = { x: 0, y: top - MOVING_AREA_HEIGHT / 2, width, height: MOVING_AREA_HEIGHT };
  const mine = { x: 0, y: -MOVING_AREA_HEIGHT / 2, width, height: height - MOVING_AREA_HEIGHT };
  const moving = spotlight("moving_area_mask", rail, canvasSize);
  const mining = spotlight("mining_area_mask", mine, canvasSize);
  // Under the side columns: their buttons (pause above all) still take taps while a hint plays.
  canvas.addChild(moving);
  canvas.addChild(mining);
  root._movingAreaMask = moving;
  root._miningAreaMask = mining;

  // The side buttons keep to the level's band: a window taller than the design shows bands above and below it.
  const band = Math.min(height, director.view.getDesignResolutionSize().height);
  canvas.addChild(buildLeftColumn(canvas, root, band));
  canvas.addChild(buildRightColumn(canvas, root, band));
  buildNextLevel(canvas, root);
  const pickUpHint = hint("help_info_pick_up", "help_info_pick_up", 900, 0, top - BACKGROUND_SURFACE_Y - 80);
  canvas.addChild(pickUpHint);
  root._helpInfoPickUp = pickUpHint;

  const curtain = nestedHolder(
    "loading_layer",
    new Prefab(LOADING_LAYER_PREFAB, createLoadingLayerNode),
    width,
    height,
  );
  curtain.node.active = false;
  canvas.addChild(curtain.node);
  root._loadingLayer = curtain;

  root._pauseDialogPrefab = prefabOf(PAUSE_DIALOG_PREFAB);
  root._autoMineDialogPrefab = prefabOf(AUTO_MINE_DIALOG_PREFAB);
  root._levelBoosterDialogPrefab = LEVEL_BOOSTER_DIALOG;
  root._levelCompletedDialogPrefab = LEVEL_COMPLETED_DIALOG;
  root._levelFailedDialogPrefab = LEVEL_FAILED_DIALOG;
  root._levelTimeOutDialogPrefab = LEVEL_TIME_OUT_DIALOG;
  root._boosterDialogPrefab = prefabOf(BUY_BOOSTER_DIALOG_PREFAB);

  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  scene.addChild(canvas);
  return scene;
}

/** A game scene over the story level view: what "game_scene" opens. */
export function createStoryGameScene(): Scene {
  return createGameScene(new Prefab(STORY_LEVEL_VIEW_PREFAB, createStoryLevelViewNode));
}
