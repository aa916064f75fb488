// The story map's layouts: the map page with its header pager, area view, play button and navigation
// markers; the twelve area pictures with a locator in each level slot of the slot table; the locator, the
// marker and the header; the area-clear and game-clear dialogs. Sizes are design pixels of the 1920 x 1080 field.
import { LanguageComponent, NestedPrefab, NestedScrollView } from "../../../../libraries/zy/index.ts";
import {
  Color,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  loadSpriteFrame,
  Mask,
  Node,
  PageView,
  Prefab,
  type PrefabFactory,
  ProgressBar,
  ScrollView,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
} from "../../../../platform/engine/index.ts";
import { ResourceBar } from "../../../../scenes/common/index.ts";
import {
  AREA_COMPLETE_DIALOG_PREFAB,
  AREA_HEADER_PREFAB,
  AreaCompleteDialog,
  AreaLayerImpl,
  AreaListView,
  AreaPageView,
  DefaultAreaHeader,
  GAME_CLEAR_DIALOG_PREFAB,
  GameClearDialog,
  LevelLocatorImpl,
  LevelMarker,
  STORY_AREA_PREFAB,
  StoryMapLayer,
} from "../../../../scenes/map/index.ts";
import { PlayButton } from "../../../../ui/index.ts";
import { lateFrame } from "../../../../utils/index.ts";
import { keyText, makeDialogRoot, makeText, pressable } from "../../common/dialog_parts.ts";
import { fillParent, HUD_ART, hudLabel, hudNode, pinTo } from "../../common/hudParts.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../../common/small_views.ts";
import { dressUserAvatarView } from "../../leaderboard/ranking_prefabs.ts";
import { artButton } from "../../menu/menu_parts.ts";
import { fillNode, PAGE_COLORS, stretch } from "../../menu/page_parts.ts";
import {
  AREA_COUNT,
  AREA_SLOTS,
  ARROW_SIZE,
  HEADER_SIZE,
  ICON_DIR,
  LOCATOR_SIZE,
  MAP_ART,
  MAP_STAR_SIZE,
  MARKER_SIZE,
} from "../menuArt.ts";

/**
 * This path names the shared `locatorPrefab` and also keys the builder in `MAP_PREFABS`, so a
 * locator nested in an area and one asked for by path both come from `createLevelLocatorNode`.
 */
export const LEVEL_LOCATOR_PREFAB = "prefabs/menu_scene/map/level_locator";
export const LEVEL_MARKER_PREFAB = "prefabs/menu_scene/map/level_marker";
export const AREA_VIEW_PREFAB = "prefabs/menu_scene/map/area_view";
export const AREA_PAGE_VIEW_PREFAB = "prefabs/menu_scene/map/area_page_view";
/**
 * Names a prefab that `createLevelMarkerNode` builds in place. It has no entry in `MAP_PREFABS`,
 * so that table can't resolve this path.
 */
const MARKER_AVATAR_PREFAB = "prefabs/menu_scene/map/marker_avatar";

/** Where the map's parts sit; tune here. */
export const MAP_LAYOUT = {
  /** Below the top HUD. */
  top: 110,
  header: { width: 1100, height: 150 },
  /** The area view starts under the header and ends over the bottom tab bar. */
  areaTop: 270,
  areaBottom: 150,
  /** The play button's corner, clear of the bottom tab bar. */
  play: { width: 420, height: 140, right: 40, bottom: 180 },
  /** The navigation markers keep this far inside the area view's ends, at its left edge, clear of the path. */
  markerInset: 20,
  markerLeft: 40,
  /** The player's marker stands this far above its locator. */
  markerLift: 110,
} as const;

const NAME_COLOR = new Color(92, 46, 12);

/**
 * Adds a sprite that shows the picture at the node's own size. Without `caps` the frame comes from
 * `lateFrame`. With `caps` the sprite is returned before its picture has loaded, so its frame is
 * still unset at that moment and a caller must not read it. A failed load is swallowed and leaves
 * the sprite without a frame.
 */
function pictureOf(node: Node, path: string, caps = 0): Sprite {
  const sprite = node.addComponent(Sprite);
  // Custom mode keeps the size set on the node; otherwise the sprite could resize the node to its
  // picture and upset the layout.
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  if (caps > 0) {
    sprite.type = SpriteType.SLICED;
    void loadSpriteFrame(path).then(
      (loaded) => {
        // The load may end after the node is destroyed, or yield only a placeholder. In both cases
        // the sprite is left alone, since insets cut from a placeholder would not fit the real
        // art.
        if (sprite.isValid && !loaded.isPlaceholder) {
          // The insets go on a new frame over the loaded texture, not on the loaded frame, so
          // plain sprites showing that frame are not sliced with it. `caps` pixels at each edge
          // keep their size while the middle stretches.
          sprite.spriteFrame = new SpriteFrame(loaded.texture, undefined, loaded.name).setInsets(
            caps,
            caps,
            caps,
            caps,
          );
        }
      },
      () => {},
    );
    return sprite;
  }
  sprite.spriteFrame = lateFrame(path);
  return sprite;
}

/** A node of the size showing the picture (nine-sliced with `caps`). */
export function pictureNode(name: string, width: number, height: number, path: string, caps = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  pictureOf(node, path, caps);
  return node;
}

/**
 * Makes a node that nests `prefab`. The size is given by the caller and not read from the prefab's
 * root, so the two must be kept in step by hand: the area view, for one, states 1920 x 800 both
 * here and in its own builder.
 */
function holder(name: string, prefab: Prefab, width: number, height: number): NestedPrefab {
  const node = new Node(name);
  node.setContentSize(width, height);
  const nested = node.addComponent(NestedPrefab);
  nested._prefab = prefab;
  return nested;
}

// ---- the locator and the marker

export function createLevelLocatorNode(): Node {
  const root = new Node("level_locator");
  root.setContentSize(LOCATOR_SIZE.width, LOCATOR_SIZE.height);
  const locator = root.addComponent(LevelLocatorImpl);
  // The locator starts with the locked art. The press effect is on this child and the level name
  // hangs under it, so they react together, while the stars are children of the root and stay out
  // of it.
  const picture = pictureNode("locator", LOCATOR_SIZE.width, LOCATOR_SIZE.height, MAP_ART.locatorLock);
  pressable(picture, 0.9);
  root.addChild(picture);
  const name = hudLabel("level_name", LOCATOR_SIZE.width - 30, 56, 46, "1");
  name.node.setPosition(0, 4);
  picture.addChild(name.node);
  locator._locator = picture.getComponent(Sprite);
  locator.levelName = name;
  const star = MAP_STAR_SIZE.width;
  for (let i = 0; i < 3; i++) {
    // For i = 0, 1, 2 the x is -(star + 2), 0 and star + 2, which leaves 2 pixels between
    // neighbours. They are pushed in that order, so index 0 of `locator.stars` is the left star.
    const node = pictureNode(`star_${i + 1}`, star, star, MAP_ART.starDark);
    // The middle star sits a little lower, the three on an arc under the button.
    node.setPosition((i - 1) * (star + 2), -LOCATOR_SIZE.height / 2 - (i === 1 ? 16 : 8));
    // Stars start hidden, so a fresh locator shows none until something turns them on.
    node.active = false;
    root.addChild(node);
    locator.stars.push(node.getComponent(Sprite)!);
  }
  locator._spriteLocatorNormal = lateFrame(MAP_ART.locatorNormal);
  locator._spriteLocatorLock = lateFrame(MAP_ART.locatorLock);
  locator._spriteLocatorHardNormal = lateFrame(MAP_ART.locatorHardNormal);
  locator._spriteLocatorHardLock = lateFrame(MAP_ART.locatorHardLock);
  locator._spriteStarLight = lateFrame(MAP_ART.starLight);
  locator._spriteStarDark = lateFrame(MAP_ART.starDark);
  return root;
}

function createMarkerAvatarNode(): Node {
  const avatar = new Node("avatar");
  // The avatar is 66 percent of the marker's width, rounded to whole pixels. The same number goes
  // to `dressUserAvatarView`, so its parts fit the node.
  const size = Math.round(MARKER_SIZE.width * 0.66);
  avatar.setContentSize(size, size);
  dressUserAvatarView(avatar, size);
  return avatar;
}

export function createLevelMarkerNode(): Node {
  const root = new Node("level_marker");
  root.setContentSize(MARKER_SIZE.width, MARKER_SIZE.height);
  const marker = root.addComponent(LevelMarker);
  // The press handler is given by name, so these strings must match the component on this root and
  // its method; renaming either in the class means changing them here too.
  pressable(root, 0.92, { target: root, component: "LevelMarker", method: "onPressed" });
  const background = pictureNode("background", MARKER_SIZE.width, MARKER_SIZE.height, MAP_ART.marker);
  root.addChild(background);
  marker._background = background.getComponent(Sprite);
  const avatar = holder("avatar_view", new Prefab(MARKER_AVATAR_PREFAB, createMarkerAvatarNode), 86, 86);
  avatar.node.setPosition(0, MARKER_SIZE.height * 0.11);
  root.addChild(avatar.node);
  // The cast reaches a field the class's type does not offer directly. The compiler therefore
  // can't catch a misspelt name here, and the same goes for the other `_prefab` holders set
  // through a cast below.
  (marker as unknown as { avatarView_prefab: NestedPrefab }).avatarView_prefab = avatar;
  return root;
}

/** The hidden layer that carries the player's marker, which stands above the layer's origin, on its locator. */
export function createMarkerLayer(): { markerLayer: Node; marker: NestedPrefab } {
  const markerLayer = new Node("marker_layer");
  markerLayer.active = false;
  const marker = holder(
    "marker",
    new Prefab(LEVEL_MARKER_PREFAB, createLevelMarkerNode),
    MARKER_SIZE.width,
    MARKER_SIZE.height,
  );
  // The lift is in the marker's own position, so the layer itself can be placed exactly on a
  // locator's point and the marker still stands 110 pixels above it.
  marker.node.setPosition(0, MAP_LAYOUT.markerLift);
  markerLayer.addChild(marker.node);
  return { markerLayer, marker };
}

// ---- the header and the pager

export function createAreaHeaderNode(): Node {
  const { width, height } = MAP_LAYOUT.header;
  const root = new Node("area_header");
  // One page of the pager: the strip's width less both arrows. `createAreaPageViewNode` computes
  // its `viewWidth` the same way, and the two must agree or a page would not fill the window
  // exactly.
  root.setContentSize(width - 2 * ARROW_SIZE.width, height);
  const header = root.addComponent(DefaultAreaHeader);
  // Leaves 10 pixels free at each side of the page. The board's height then follows from the
  // proportions of `HEADER_SIZE`, so the picture isn't distorted.
  const boardWidth = root.width - 20;
  root.addChild(
    pictureNode("board", boardWidth, (boardWidth * HEADER_SIZE.height) / HEADER_SIZE.width, MAP_ART.header),
  );
  const name = makeText("area_label", { text: "", isKey: false }, { fontSize: 46, box: { width: 560, height: 60 } });
  name.setPosition(0, 22);
  name.color = NAME_COLOR;
  root.addChild(name);
  header._areaLabel = name.getComponent(Label);
  const back = hudNode("star_progress", 300, 28, HUD_ART.progressBack);
  back.setPosition(-30, -32);
  const fill = hudNode("bar", 300, 28, HUD_ART.progressFill);
  // Anchored at its left end and placed at -150, half of the 300 wide back, so the fill starts at
  // the back's left edge and grows to the right. The width, this offset and `totalLength` have to
  // change together.
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-150, 0);
  back.addChild(fill);
  const progress = back.addComponent(ProgressBar);
  progress.totalLength = 300;
  progress.barSprite = fill.getComponent(Sprite);
  root.addChild(back);
  header._starProgress = progress;
  const star = pictureNode("star", 44, 44, MAP_ART.starLight);
  star.setPosition(150, -32);
  root.addChild(star);
  const stars = hudLabel("star_label", 120, 44, 34, "0/60");
  stars.node.setPosition(230, -32);
  root.addChild(stars.node);
  header._starLabel = stars;
  return root;
}

function createAreaPageViewNode(): Node {
  const { width, height } = MAP_LAYOUT.header;
  const root = new Node("area_page_view");
  root.setContentSize(width, height);
  const pager = root.addComponent(AreaPageView);
  // The window between the arrows. It is centred and gives up one arrow's width at each side, so
  // the arrows never cover a page.
  const viewWidth = width - 2 * ARROW_SIZE.width;
  const view = new Node("page_view");
  view.setContentSize(viewWidth, height);
  view.addComponent(Mask);
  const content = new Node("content");
  content.setContentSize(viewWidth, height);
  // The content's origin is its left edge, set on the window's left edge. The layout widens the
  // content as pages are added, and with this anchor it grows to the right while the first page
  // stays in view.
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-viewWidth / 2, 0);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  view.addChild(content);
  const pages = view.addComponent(PageView);
  pages.content = content;
  root.addChild(view);
  pager._pageView = pages;
  // No page is added here; the pager gets the header prefab to make its pages from.
  pager._headerPrefab = new Prefab(AREA_HEADER_PREFAB, createAreaHeaderNode);
  const arrow = (name: string, art: string, method: string, x: number): Node => {
    const node = pictureNode(name, ARROW_SIZE.width, ARROW_SIZE.height, art);
    // The pager sits on the strip, not on the arrow.
    pressable(node, 0.92, { target: root, component: "AreaPageView", method });
    node.setPosition(x, 0);
    root.addChild(node);
    return node;
  };
  // On the 1100 wide strip the arrow's middle is at -550 plus half its width, so its outer edge
  // lies flush with the strip's end. The right arrow mirrors this.
  pager._leftArrowButton = arrow(
    "left_arrow",
    MAP_ART.arrowLeft,
    "pressPreviousArea",
    -width / 2 + ARROW_SIZE.width / 2,
  );
  pager._rightArrowButton = arrow("right_arrow", MAP_ART.arrowRight, "pressNextArea", width / 2 - ARROW_SIZE.width / 2);
  return root;
}

// ---- the area view and the area pictures

function createAreaViewNode(): Node {
  const root = new Node("area_view");
  // Only a starting size: `fillParent` makes the view follow its holder, which the map page pins
  // between the header and the tab bar. The mask cuts off whatever scrolls beyond that.
  root.setContentSize(1920, 800);
  fillParent(root);
  root.addComponent(Mask);
  const scroll = root.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  root.addComponent(NestedScrollView);
  const view = root.addComponent(AreaListView);
  view._scrollView = scroll;
  // The first content holds the marker layer alone: the first picture shows without a fade.
  const content = new Node("content");
  // The origin is the middle of the bottom edge, the same anchor `createAreaNode` gives its
  // pictures, so heights are measured upward from the bottom in both.
  content.setAnchorPoint(0.5, 0);
  root.addChild(content);
  scroll.content = content;
  const { markerLayer, marker } = createMarkerLayer();
  content.addChild(markerLayer);
  view._markerLayer = markerLayer;
  (view as unknown as { marker_prefab: NestedPrefab }).marker_prefab = marker;
  return root;
}

/**
 * One prefab serves the slots of all the areas; each slot nests its own instance of it.
 */
const locatorPrefab = new Prefab(LEVEL_LOCATOR_PREFAB, createLevelLocatorNode);

/** A holder kept at (fx, fy), fractions of its parent from the left and bottom edges, whatever the parent's size. */
export function slotNode(name: string, [fx, fy]: readonly [number, number]): Node {
  const slot = new Node(name);
  const widget = pinTo(slot, { left: fx, bottom: fy });
  // Makes the widget read both values as fractions of the parent. An fx of 0.25 then means a
  // quarter of the width; left absolute, it would mean a quarter of a pixel.
  widget.isAbsoluteLeft = widget.isAbsoluteBottom = false;
  return slot;
}

/** An area's picture at the design width, a locator in each slot at its fractions of the picture. */
export function createAreaNode(area: number): Node {
  // `area` counts from 0 and must be below `AREA_COUNT`, while names and resource paths count from
  // 1: area 0 is named "area1".
  const table = AREA_SLOTS[area];
  const width = 1920;
  const root = new Node(`area${area + 1}`);
  // The ratio is height over width, so a ratio of 1.5 would give a picture 2880 high.
  root.setContentSize(width, width * table.ratio);
  root.setAnchorPoint(0.5, 0);
  pictureOf(root, table.frame);
  const container = new Node("container");
  container.setContentSize(root.width, root.height);
  // The container covers the whole picture, so the slots' fractions, taken against the container,
  // land on the right spots of the picture.
  fillParent(container);
  root.addChild(container);
  table.slots.forEach((at, level) => {
    // Slots are named by level number from 1 in table order, so reordering the table renumbers the
    // levels.
    const slot = slotNode(String(level + 1), at);
    slot.addComponent(NestedPrefab)._prefab = locatorPrefab;
    container.addChild(slot);
  });
  root.addComponent(AreaLayerImpl)._container = container;
  return root;
}

// ---- the map page

/** The big "Level n" button of a map, showing level 1 until its owner says which. */
export function createPlayButton(size: { width: number; height: number }, fontSize: number): PlayButton {
  const play = artButton(
    "play_button",
    size,
    HUD_ART.homePlay,
    keyText("text_level_number"),
    undefined,
    undefined,
    fontSize,
  );
  // Relies on `artButton` naming its text child "caption" and giving it a `LanguageComponent`; if
  // the child were missing, this would throw while the page is being built.
  const caption = play.getChildByName("caption")!.getComponent(LanguageComponent)!;
  caption.paramValues = [1];
  const playButton = play.addComponent(PlayButton);
  playButton.nextLevelLabel = caption;
  return playButton;
}

export function createStoryMapNode(): Node {
  const root = stretch(new Node("map_layer"));
  // Children are drawn in the order they are added: the backdrop first, then the area view, the
  // pager, the markers and the play button on top.
  root.addChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)));
  const map = root.addComponent(StoryMapLayer);
  const areaView = holder("area_view", new Prefab(AREA_VIEW_PREFAB, createAreaViewNode), 1920, 800);
  // Pinned on all four sides, so the height follows the page: on a 1080 high field it is 1080 -
  // 270 - 150 = 660, not the 800 given to the holder.
  pinTo(areaView.node, { left: 0, right: 0, top: MAP_LAYOUT.areaTop, bottom: MAP_LAYOUT.areaBottom });
  root.addChild(areaView.node);
  const pager = holder(
    "area_page_view",
    new Prefab(AREA_PAGE_VIEW_PREFAB, createAreaPageViewNode),
    MAP_LAYOUT.header.width,
    MAP_LAYOUT.header.height,
  );
  // Pinned at the top alone and centred, so it keeps its size. It spans 115 to 265 from the top, 5
  // pixels short of the area view at 270.
  const pagerWidget = pinTo(pager.node, { top: MAP_LAYOUT.top + 5 });
  pagerWidget.isAlignHorizontalCenter = true;
  root.addChild(pager.node);
  const markerPrefab = new Prefab(LEVEL_MARKER_PREFAB, createLevelMarkerNode);
  const backward = holder("backward_marker", markerPrefab, MARKER_SIZE.width, MARKER_SIZE.height);
  // 150 + 20 = 170 from the page's bottom, against 270 + 20 = 290 from the top for the forward
  // marker, which puts both just inside the area view.
  pinTo(backward.node, { left: MAP_LAYOUT.markerLeft, bottom: MAP_LAYOUT.areaBottom + MAP_LAYOUT.markerInset });
  const forward = holder("forward_marker", markerPrefab, MARKER_SIZE.width, MARKER_SIZE.height);
  pinTo(forward.node, { left: MAP_LAYOUT.markerLeft, top: MAP_LAYOUT.areaTop + MAP_LAYOUT.markerInset });
  const { play: size } = MAP_LAYOUT;
  const playButton = createPlayButton(size, 60);
  const play = playButton.node;
  pinTo(play, { right: size.right, bottom: size.bottom });
  for (const child of [backward.node, forward.node, play]) root.addChild(child);
  const holders = map as unknown as Record<string, NestedPrefab>;
  holders.areaListView_prefab = areaView;
  holders.areaPageView_prefab = pager;
  holders.backwardMarker_prefab = backward;
  holders.forwardMarker_prefab = forward;
  map._playButton = playButton;
  return root;
}

// ---- the dialogs

const CLEAR_BOX = { width: 1100, height: 780 } as const;

export function createAreaCompleteDialogNode(): Node {
  const root = makeDialogRoot("area_completed_dialog", CLEAR_BOX);
  const dialog = root.addComponent(AreaCompleteDialog);
  const content = new Node("content");
  // The content is 1020 x 720. With the story part showing, the column takes 20 + 380 + 16 + 300 =
  // 716, so it just fits; a taller part or wider spacing would run over.
  content.setContentSize(CLEAR_BOX.width - 80, CLEAR_BOX.height - 60);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.spacingY = 16;
  layout.paddingTop = 20;
  root.addChild(content);
  dialog._layout = layout;

  const story = new Node("area_hud");
  story.setContentSize(CLEAR_BOX.width - 80, 380);
  const title = makeText("title", keyText("text_area_clear"), { isTitle: true, box: { width: 800, height: 90 } });
  title.setPosition(0, 140);
  const picture = pictureNode("area_picture", 560, 210, AREA_SLOTS[0].frame);
  picture.setPosition(-170, -20);
  const name = makeText("area_name", { text: "", isKey: false }, { fontSize: 44, box: { width: 380, height: 60 } });
  name.setPosition(300, 40);
  const ads = holder("ads_reward", smallViewPrefab(SMALL_VIEW_PREFABS.resourceBarPlus), 400, 80);
  ads.node.setPosition(300, -60);
  for (const child of [title, picture, name, ads.node]) story.addChild(child);
  content.addChild(story);
  dialog._areaHudNode = story;
  dialog._label = name.getComponent(Label);
  dialog._areaBackgroundSprite = picture.getComponent(Sprite);
  // Indexed by area from 0, like `AREA_SLOTS`, so an area's index picks its own picture.
  dialog.areaSpriteFrames = Array.from({ length: AREA_COUNT }, (_, area) => lateFrame(AREA_SLOTS[area].frame));
  // The bar's view is built now, so the dialog can set its number and its button.
  const adsView = ads.view;
  // If the holder yields no view, `_adsRewardHud` is left unset here.
  if (adsView !== null) {
    dialog._adsRewardHud = adsView.getComponent(ResourceBar);
    const icon = adsView.getChildByName("icon");
    if (icon !== null) pictureOf(icon, `${ICON_DIR}icon_gold`);
  }

  const event = makeText("event_area_hud", keyText("text_event_area_clear"), { box: { width: 900, height: 300 } });
  // The event text starts hidden, and the layout gives no room to inactive children. It stands in
  // for the story part: both together with the reward would need 1032 pixels of the 720 there are.
  event.active = false;
  content.addChild(event);
  dialog._eventAreaHud = event;
  dialog._eventText = event.getComponent(LanguageComponent);

  const frame = new Node("reward_frame");
  // A fixed size reserves the reward's room in the column before there is anything inside the
  // frame.
  frame.setContentSize(820, 300);
  // Its prefab is set when the dialog initialises.
  const nested = frame.addComponent(NestedPrefab);
  // Keeps the holder from building by itself while it still has no prefab.
  nested.instantiate = false;
  content.addChild(frame);
  dialog._rewardFrameHolder = nested;
  return root;
}

/**
 * All three texts come from language keys, and no fields are wired to the dialog component. In the
 * 640 high box the texts span 170 to 270, 50 to 130 and -230 to 10 around the middle, so there is
 * room between them; keep that when changing a box or position.
 */
export function createGameClearDialogNode(): Node {
  const box = { width: 1000, height: 640 };
  const root = makeDialogRoot("game_clear_dialog", box);
  root.addComponent(GameClearDialog);
  const title = makeText("title", keyText("text_game_clear"), { isTitle: true, box: { width: 800, height: 100 } });
  title.setPosition(0, 220);
  const congratulation = makeText("congratulation", keyText("text_game_congratulation"), {
    fontSize: 52,
    box: { width: 800, height: 80 },
  });
  congratulation.setPosition(0, 90);
  const description = makeText("description", keyText("text_game_congrat_desc"), { box: { width: 800, height: 240 } });
  description.setPosition(0, -110);
  for (const child of [title, congratulation, description]) root.addChild(child);
  return root;
}

/** The map's built-in prefabs by resource path. */
export const MAP_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [AREA_VIEW_PREFAB]: createAreaViewNode,
  [AREA_PAGE_VIEW_PREFAB]: createAreaPageViewNode,
  [AREA_HEADER_PREFAB]: createAreaHeaderNode,
  [LEVEL_LOCATOR_PREFAB]: createLevelLocatorNode,
  [LEVEL_MARKER_PREFAB]: createLevelMarkerNode,
  [AREA_COMPLETE_DIALOG_PREFAB]: createAreaCompleteDialogNode,
  [GAME_CLEAR_DIALOG_PREFAB]: createGameClearDialogNode,
  ...Object.fromEntries(
    Array.from({ length: AREA_COUNT }, (_, area) => [`${STORY_AREA_PREFAB}${area + 1}`, () => createAreaNode(area)]),
  ),
};
