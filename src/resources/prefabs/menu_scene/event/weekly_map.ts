// The weekly event map's prefabs: the map, which fits its area into whatever holds it and carries the marker
// and the play button, and the day area with its title board, sin icons, 20 level nodes, chest and tick.
// Sizes are design pixels of the area picture (1920 wide).

import { SELECT_LEVEL_DIALOG_PREFAB } from "../../../../game/select_level/index.ts";
import { LanguageComponent } from "../../../../libraries/zy/index.ts";
import {
  Color,
  LabelOutline,
  Node,
  Prefab,
  type PrefabFactory,
  Sprite,
  SpriteSizeMode,
} from "../../../../platform/engine/index.ts";
import { EVENT_PREFABS, EventAreaLayer, EventMapLayer } from "../../../../scenes/event/index.ts";
import { lateFrame } from "../../../../utils/index.ts";
import { keyText, makeText } from "../../common/dialog_parts.ts";
import { nestedHolder } from "../../common/hudParts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../../common/reward_views.ts";
import { fillNode, stretch } from "../../menu/page_parts.ts";
import { createSelectLevelDialogNode } from "../../select_level_dialog/select_level_dialog.ts";
import { createLevelLocatorNode, createMarkerLayer, createPlayButton, pictureNode } from "../map/map_prefabs.ts";
import { CHEST_PICTURE_SIZE } from "../menuArt.ts";
import {
  EVENT_MAP_ART,
  GREEN_TICK_OFFSET,
  GREEN_TICK_SIZE,
  SIN_ICON_SIZE,
  TITLE_BOARD_SIZE,
  WEEKLY_AREA_LAYOUT,
  WEEKLY_AREA_SIZE,
  WEEKLY_AREA_SLOTS,
} from "./eventMapArt.ts";
import { EVENT_PAGE_ART } from "./eventPageArt.ts";

/** The play button's box, and the title's look: a light rim keeps every sin's colour readable on the dark board. */
const PLAY_SIZE = { width: 380, height: 112 } as const;
const TITLE_FONT = 76;
const TITLE_RIM = new Color(255, 244, 222);
/** What shows round the area where the map is wider or taller than it: the picture's own edge colour. */
const BACKDROP = new Color(44, 34, 48);

/** (fx, fy) of the picture, from its left and bottom edges, in the picture node's space (origin at its middle). */
function placeAt(node: Node, [fx, fy]: readonly [number, number]): Node {
  const { width, height } = WEEKLY_AREA_SIZE;
  node.setPosition(Math.round((fx - 0.5) * width), Math.round((fy - 0.5) * height));
  return node;
}

export function createEventAreaLayerNode(): Node {
  const { width, height } = WEEKLY_AREA_SIZE;
  const root = pictureNode("event_area_layer", width, height, EVENT_MAP_ART.area);
  const layer = root.addComponent(EventAreaLayer);

  const board = placeAt(
    pictureNode("title_board", TITLE_BOARD_SIZE.width, TITLE_BOARD_SIZE.height, EVENT_MAP_ART.titleBoard),
    WEEKLY_AREA_LAYOUT.title,
  );
  const title = makeText("title", keyText("text_greed"), {
    fontSize: TITLE_FONT,
    box: { width: 2 * WEEKLY_AREA_LAYOUT.iconOffset - SIN_ICON_SIZE.width - 20, height: TITLE_BOARD_SIZE.height - 16 },
  });
  const rim = title.addComponent(LabelOutline);
  rim.width = 5;
  rim.color = TITLE_RIM;
  board.addChild(title);
  layer.titleLabel = title.getComponent(LanguageComponent)!;
  const icons = [-1, 1].map((side) => {
    const icon = new Node(side < 0 ? "left_icon" : "right_icon");
    icon.setContentSize(SIN_ICON_SIZE.width, SIN_ICON_SIZE.height);
    icon.setPosition(side * WEEKLY_AREA_LAYOUT.iconOffset, 0);
    const sprite = icon.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    board.addChild(icon);
    return sprite;
  });
  [layer._leftGoldIcon, layer._rightGoldIcon] = icons;
  layer.iconSpriteFrames = EVENT_PAGE_ART.sinIcons.map((path) => lateFrame(path));
  root.addChild(board);

  const container = new Node("level_container");
  container.setContentSize(width, height);
  WEEKLY_AREA_SLOTS.slots.forEach((slot, level) => {
    const locator = createLevelLocatorNode();
    locator.name = String(level + 1);
    container.addChild(placeAt(locator, slot));
  });
  root.addChild(container);
  layer.levelContainer = container;

  const chest = nestedHolder(
    "chest_view",
    rewardViewPrefab(CHEST_VIEW_PREFABS.chest),
    CHEST_PICTURE_SIZE.width,
    CHEST_PICTURE_SIZE.height,
  );
  placeAt(chest.node, WEEKLY_AREA_LAYOUT.chest);
  root.addChild(chest.node);
  (layer as unknown as { chestView_prefab: typeof chest }).chestView_prefab = chest;
  const tick = pictureNode("green_tick", GREEN_TICK_SIZE.width, GREEN_TICK_SIZE.height, EVENT_MAP_ART.greenTick);
  tick.setPosition(chest.node.x + GREEN_TICK_OFFSET.x, chest.node.y + GREEN_TICK_OFFSET.y);
  tick.active = false;
  root.addChild(tick);
  layer.greenTick = tick;
  return root;
}

const areaLayerPrefab = new Prefab(EVENT_PREFABS.eventAreaLayer, createEventAreaLayerNode);

export const createEventMapLayerNode: PrefabFactory = () => {
  const root = stretch(new Node("event_map_layer"));
  const map = root.addComponent(EventMapLayer);
  // The map's own ground, so a map wider or taller than its area shows no hole round it.
  root.addChild(stretch(fillNode(new Node("backdrop"), BACKDROP)));

  const { width, height } = WEEKLY_AREA_SIZE;
  const frame = new Node("area_frame");
  frame.setContentSize(width, height);
  root.addChild(frame);
  map._areaFrame = frame;
  const area = nestedHolder("event_area_layer", areaLayerPrefab, width, height);
  frame.addChild(area.node);

  const { markerLayer, marker } = createMarkerLayer();
  frame.addChild(markerLayer);
  map.markerLayer = markerLayer;

  const playButton = createPlayButton(PLAY_SIZE, 54);
  const play = playButton.node;
  placeAt(play, WEEKLY_AREA_LAYOUT.play);
  frame.addChild(play);
  map.playButton = playButton;

  const holders = map as unknown as Record<string, unknown>;
  holders.areaLayer_prefab = area;
  holders.marker_prefab = marker;
  map._selectLevelDialogPrefab = new Prefab(SELECT_LEVEL_DIALOG_PREFAB, createSelectLevelDialogNode);
  return root;
};

/** The weekly event map's prefabs by resource path. */
export const WEEKLY_MAP_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [EVENT_PREFABS.eventMapLayer]: createEventMapLayerNode,
  [EVENT_PREFABS.eventAreaLayer]: createEventAreaLayerNode,
};
