// The character event's layouts: the mode layer (a header over the map), the map (the area picture, the player's
// marker, the play button and the card-set button with its badge) and the area picture with its ten level nodes,
// Zaro's icon, the diamond chest and the clear tick. Sizes are design pixels of the 1920 x 1080 field.
import { SELECT_LEVEL_DIALOG_PREFAB } from "../../../../game/select_level/index.ts";
import { LanguageComponent } from "../../../../libraries/zy/index.ts";
import {
  instantiate,
  Node,
  Prefab,
  type PrefabFactory,
  Sprite,
  SpriteSizeMode,
} from "../../../../platform/engine/index.ts";
import { ChestView, NotificationView } from "../../../../scenes/common/index.ts";
import {
  CharEventAreaLayer,
  CharEventLayer,
  CharEventMapLayer,
  EVENT_PREFABS,
} from "../../../../scenes/event/index.ts";
import { LevelLocatorImpl, LevelMarker } from "../../../../scenes/map/index.ts";
import { PlayButton } from "../../../../ui/index.ts";
import { lateFrame } from "../../../../utils/index.ts";
import { addArt, keyText, makeText } from "../../common/dialog_parts.ts";
import { fillParent, HUD_ART, hudLabel, MIN_FONT_SIZE, pinTo } from "../../common/hudParts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../../common/reward_views.ts";
import { artButton } from "../../menu/menu_parts.ts";
import { stretch } from "../../menu/page_parts.ts";
import { createSelectLevelDialogNode } from "../../select_level_dialog/select_level_dialog.ts";
import { createLevelLocatorNode, createLevelMarkerNode, MAP_LAYOUT, slotNode } from "../map/map_prefabs.ts";
import { HEADER_SIZE, MAP_ART } from "../menuArt.ts";
import { ZARO_AREA_PLACES, ZARO_AREA_SLOTS, ZARO_ART } from "./zaroArt.ts";

/**
 * Where the character event's parts sit in the page between the menu's bars; tune here. The title board and the two
 * buttons share the top row, so nothing of the picture under it (its level nodes and chest) is covered.
 */
export const CHARACTER_EVENT_LAYOUT = {
  header: { top: 24, width: 760, height: 118 },
  /** The area picture, under the top row. */
  map: { top: 160, bottom: 12 },
  play: { width: 420, height: 130, right: 30, top: 18 },
  cardSet: { width: 400, height: 120, left: 30, top: 23 },
  badgeSize: 60,
  iconSize: 170,
  chestScale: 0.6,
  tickSize: 90,
} as const;

/**
 * Gives a plain picture node of a fixed size. `addArt` gets no corner size here, so art whose
 * corners must be kept needs another helper.
 */
function picture(name: string, path: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  addArt(node, path, undefined);
  return node;
}

// ---- the area picture

export function createCharacterEventAreaLayerNode(): Node {
  // Builds the picture and hands its parts to `CharEventAreaLayer`. The parts sit in slot nodes,
  // so a part can be swapped, scaled or hidden without losing its place on the picture.
  const layout = CHARACTER_EVENT_LAYOUT;
  const root = new Node("character_event_area_layer");
  // The ratio is height over width, so the node has the picture's own shape at the design width: a
  // ratio of 0.5 would give 1920 x 960. Rounding keeps the height a whole number.
  root.setContentSize(1920, Math.round(1920 * ZARO_AREA_SLOTS.ratio));
  const background = new Node("background");
  background.setContentSize(root.width, root.height);
  const sprite = background.addComponent(Sprite);
  // With CUSTOM the sprite keeps the node's size; otherwise a frame could resize the node to its
  // own pixels when it is set.
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = lateFrame(ZARO_ART.area);
  fillParent(background);
  // Added first, so the picture is drawn under the slots that follow.
  root.addChild(background);
  const area = root.addComponent(CharEventAreaLayer);
  const icon = slotNode("character_icon_slot", ZARO_AREA_PLACES.icon);
  const iconNode = new Node("character_icon");
  iconNode.setContentSize(layout.iconSize, layout.iconSize);
  const iconSprite = iconNode.addComponent(Sprite);
  iconSprite.sizeMode = SpriteSizeMode.CUSTOM;
  icon.addChild(iconNode);
  area.characterIcon = iconSprite;
  // The sprite above has no frame yet: the layer receives the sprite and, separately, the list of
  // frames for it, which here holds one.
  area.characterIcons = [lateFrame(ZARO_ART.icon)];
  const chestSlot = slotNode("chest_slot", ZARO_AREA_PLACES.chest);
  const chest = instantiate(rewardViewPrefab(CHEST_VIEW_PREFABS.chest));
  // The scale is set on the chest and not on its slot, so the slot stays a plain point on the
  // picture.
  chest.setScale(layout.chestScale, layout.chestScale);
  chestSlot.addChild(chest);
  area.chestView = chest.getComponent(ChestView)!;
  const tickSlot = slotNode("green_tick_slot", ZARO_AREA_PLACES.tick);
  const tick = picture("green_tick", ZARO_ART.greenTick, layout.tickSize, layout.tickSize);
  // The tick itself starts hidden, while its slot stays active; whoever shows it has to switch
  // this node, the one kept in `greenTick`.
  tick.active = false;
  tickSlot.addChild(tick);
  area.greenTick = tick;
  // The order is the drawing order: the tick comes after the chest and so lies over it where the
  // two meet. The level slots are added later still, over all three.
  for (const child of [icon, chestSlot, tickSlot]) root.addChild(child);
  // Slots are named from 1 and the list counts from 0: index 0 becomes the slot "1" and its
  // locator is `levelLocators[0]`. The order of the slot table therefore decides which level a
  // locator stands for.
  ZARO_AREA_SLOTS.slots.forEach((at, level) => {
    const slot = slotNode(String(level + 1), at);
    const locator = createLevelLocatorNode();
    slot.addChild(locator);
    root.addChild(slot);
    area.levelLocators.push(locator.getComponent(LevelLocatorImpl)!);
  });
  return root;
}

// ---- the map

export function createCharacterEventMapLayerNode(): Node {
  const layout = CHARACTER_EVENT_LAYOUT;
  const root = stretch(new Node("character_event_map_layer"));
  root.setContentSize(1920, 1080);
  const map = root.addComponent(CharEventMapLayer);
  const areaNode = createCharacterEventAreaLayerNode();
  // The offsets keep the picture out of the top row: on a field 1080 high they leave 1080 - 160 -
  // 12 = 908 for it.
  pinTo(areaNode, { left: 0, right: 0, top: layout.map.top, bottom: layout.map.bottom });
  root.addChild(areaNode);
  map.areaLayer = areaNode.getComponent(CharEventAreaLayer)!;
  // The marker rides on the picture, above the level nodes.
  const markerLayer = new Node("marker_layer");
  markerLayer.active = false;
  const marker = createLevelMarkerNode();
  // The lift is the marker's offset inside its layer, so moving the layer to a level's point keeps
  // the marker raised above that point.
  marker.setPosition(0, MAP_LAYOUT.markerLift);
  markerLayer.addChild(marker);
  areaNode.addChild(markerLayer);
  map.markerLayer = markerLayer;
  map._marker = marker.getComponent(LevelMarker);

  const { play: size } = layout;
  // No handler and no icon are passed, so the button starts without click events and its caption
  // begins at the button's left padding. The `PlayButton` added below goes on the same node.
  const play = artButton("play_button", size, HUD_ART.homePlay, keyText("text_level_number"), undefined, undefined, 60);
  // 1 is the starting value for the phrase's level number. The caption is found by the name
  // `artButton` gives it; if that name changed, the lookup would return null and this line would
  // throw.
  play.getChildByName("caption")!.getComponent(LanguageComponent)!.paramValues = [1];
  const playButton = play.addComponent(PlayButton);
  playButton.nextLevelLabel = play.getChildByName("caption")!.getComponent(LanguageComponent);
  pinTo(play, { right: size.right, top: size.top });
  map.playButton = playButton;

  const { cardSet } = layout;
  // The handler names its component and method as strings, so renaming either in
  // `CharEventMapLayer` must be repeated here; the type checker won't notice. The icon is min(120
  // - 16, 110) = 104 wide and starts at -200 + 10 = -190, so the caption starts at -190 + 104 + 10
  // = -76.
  const cardSetButton = artButton(
    "card_set_button",
    cardSet,
    ZARO_ART.cardSetButton,
    keyText("text_zaro_button"),
    { target: root, component: "CharEventMapLayer", method: "onCardSetButtonPressed" },
    ZARO_ART.icon,
    48,
  );
  pinTo(cardSetButton, { left: cardSet.left, top: cardSet.top });
  const badge = picture("card_notification", ZARO_ART.badge, layout.badgeSize, layout.badgeSize);
  const badgeView = badge.addComponent(NotificationView);
  const count = hudLabel("label", layout.badgeSize - 12, layout.badgeSize - 14, MIN_FONT_SIZE, "0");
  badge.addChild(count.node);
  badgeView.label = count;
  // The badge's middle is 12 in from the button's upper right corner, at (188, 48). Being 60 wide,
  // it reaches 18 past both edges.
  badge.setPosition(cardSet.width / 2 - 12, cardSet.height / 2 - 12);
  badge.active = false;
  cardSetButton.addChild(badge);
  map.cardNotification = badgeView;
  // Added after the picture, so both buttons are drawn over it.
  for (const child of [play, cardSetButton]) root.addChild(child);
  map._selectLevelDialogPrefab = new Prefab(SELECT_LEVEL_DIALOG_PREFAB, createSelectLevelDialogNode);
  return root;
}

// ---- the mode layer

export const createCharacterEventLayerNode: PrefabFactory = () => {
  const layout = CHARACTER_EVENT_LAYOUT;
  // The page sizes its mode layers to its view, so the root carries no widget of its own.
  const root = new Node("character_event_layer");
  root.setContentSize(1920, 1080);
  const layer = root.addComponent(CharEventLayer);
  const mapHolder = new Node("map_layer");
  mapHolder.setContentSize(1920, 1080);
  // Sizes pass down by widgets: the holder fills the root and the map stretches over the holder,
  // so resizing the root is enough to resize the map.
  fillParent(mapHolder);
  const map = createCharacterEventMapLayerNode();
  mapHolder.addChild(map);
  layer.mapLayer = map.getComponent(CharEventMapLayer)!;
  const { header } = layout;
  // The height follows from the width by the art's own proportions, so changing the layout's width
  // doesn't distort the board.
  const board = picture(
    "header",
    MAP_ART.header,
    header.width,
    (header.width * HEADER_SIZE.height) / HEADER_SIZE.width,
  );
  // `pinTo` returns the widget, which is then centred as well, so the board stays in the middle at
  // other widths.
  const headerWidget = pinTo(board, { top: header.top });
  headerWidget.isAlignHorizontalCenter = true;
  const title = makeText("title", keyText("text_event_zaro"), {
    isTitle: true,
    fontSize: 56,
    box: { width: header.width - 120, height: 70 },
  });
  title.setPosition(0, 16);
  board.addChild(title);
  root.addChild(mapHolder);
  // The board comes after the map holder to be drawn over the map.
  root.addChild(board);
  return root;
};

/** The character event's prefabs by resource path. */
export const CHARACTER_EVENT_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [EVENT_PREFABS.characterEventLayer]: createCharacterEventLayerNode,
  [EVENT_PREFABS.characterEventMapLayer]: createCharacterEventMapLayerNode,
  [EVENT_PREFABS.characterEventAreaLayer]: createCharacterEventAreaLayerNode,
};
