// The event page's parts: the mode card, the weekly mode's layer with its day strip, and the day entry, at their
// resource paths; the page itself stands with the menu's pages.

import { LanguageComponent } from "../../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  Color,
  LabelOutline,
  type Node,
  Prefab,
  type PrefabFactory,
  ScrollView,
  Sprite,
  SpriteSizeMode,
} from "../../../../platform/engine/index.ts";
import {
  EVENT_PREFABS,
  EventInfoDialog,
  EventItemViewImpl,
  EventLayerImpl,
  MainEventLayer,
} from "../../../../scenes/event/index.ts";
import { PlayButton } from "../../../../ui/index.ts";
import { fitLayout } from "../../../nodeParts.ts";
import {
  addArt,
  buttonsOf,
  type Caption,
  DIALOG_ART,
  keyText,
  makeButton,
  makeText,
  TEXT_COLOR,
  type TextLook,
} from "../../common/dialog_parts.ts";
import { nestedHolder, pinTo, sizedNode } from "../../common/hudParts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../../common/reward_views.ts";
import { frameList } from "../../item_card/card_art.ts";
import { CHARACTER_EVENT_PREFABS } from "./character_event.ts";
import { EVENT_PAGE_ART, EVENT_PAGE_SLICED } from "./eventPageArt.ts";
import { WEEKLY_MAP_PREFABS } from "./weekly_map.ts";

/** Where the page's parts sit, in design pixels; tuned here. */
export const EVENT_PAGE_LAYOUT = {
  /** The page between the top HUD and the tab bar. */
  page: { top: 140, bottom: 175 },
  card: { width: 760, height: 600, spacing: 90 },
  cardIcon: 180,
  cardButton: { width: 320, height: 110 },
  titleTop: 10,
  cardsY: -50,
  frameMargin: 16,
  header: { titleTop: 34, descriptionTop: 112, chestRight: 70, chestTop: 30 },
  strip: { bottom: 40, spacing: 16 },
  entry: { width: 236, height: 450, icon: 150, button: { width: 190, height: 96 } },
  locked: { width: 1100, height: 240 },
} as const;

const LIGHT_TEXT = new Color(255, 244, 214);
const OUTLINE = new Color(40, 28, 20);

const box = sizedNode;

/**
 * Looks the path up in the sliced table: the card's art gets the corner size 44, while a path
 * without an entry gets undefined and is added without one.
 */
function art(name: string, path: string, width: number, height: number, x = 0, y = 0): Node {
  const node = box(name, width, height, x, y);
  addArt(node, path, EVENT_PAGE_SLICED[path]);
  return node;
}

/**
 * An outline of 0, the default, adds no outline component at all.
 */
function text(name: string, caption: Caption, look: TextLook, x = 0, y = 0, outline = 0): Node {
  const node = makeText(name, caption, look);
  node.setPosition(x, y);
  if (outline > 0) {
    const line = node.addComponent(LabelOutline);
    line.width = outline;
    line.color = OUTLINE;
  }
  return node;
}

/**
 * Returns the node together with its sprite, which has no frame yet; callers hand the sprite to a
 * view along with the frames. CUSTOM keeps the given size whatever the frame's own is.
 */
function sprite(name: string, size: number, x = 0, y = 0): [Node, Sprite] {
  const node = box(name, size, size, x, y);
  const picture = node.addComponent(Sprite);
  picture.sizeMode = SpriteSizeMode.CUSTOM;
  return [node, picture];
}

/**
 * The assertion holds for texts that carry a `LanguageComponent`; the callers here pass texts made
 * with `keyText`. For another node the result would be null despite its type.
 */
const languageOf = (node: Node): LanguageComponent => node.getComponent(LanguageComponent)!;

/** A prefab of another table of the menu's, built by that table's factory. */
function prefabOf(table: Readonly<Record<string, PrefabFactory>>, path: string): Prefab {
  const factory = table[path];
  // A missing path stops the build of the page with the path in the message, instead of leaving an
  // empty prefab field to fail later.
  if (factory === undefined) throw new Error(`[EventPage] no prefab at ${path}`);
  return new Prefab(path, factory);
}

// ---- the mode card

export function createEventInfoDialogNode(): Node {
  const { card, cardIcon, cardButton } = EVENT_PAGE_LAYOUT;
  const root = art("event_info_dialog", EVENT_PAGE_ART.card, card.width, card.height);
  const view = root.addComponent(EventInfoDialog);
  // The icon's left edge is 40 in from the card's: -380 + 40 + 90 puts its middle at x = -250, and
  // 300 - 140 puts it at y = 160.
  const [icon, iconSprite] = sprite("icon", cardIcon, -card.width / 2 + 40 + cardIcon / 2, card.height / 2 - 140);
  view.icon = iconSprite;
  // The callback uses `view`, so the component is added before the list is made. The order of the
  // icons is that of the event modes.
  view.iconSpriteFrames = frameList(EVENT_PAGE_ART.cardIcons, () => view.drawIcon());
  // The title takes what the icon leaves: 760 - 180 - 100 = 480 wide. Its middle is at 380 - 30 -
  // 240 = 110, so it runs from -130 to 350, 30 clear of the icon's right edge at -160.
  const titleWidth = card.width - cardIcon - 100;
  const title = text(
    "title",
    keyText("text_event"),
    { isTitle: true, fontSize: 52, box: { width: titleWidth, height: 130 } },
    card.width / 2 - 30 - titleWidth / 2,
    card.height / 2 - 140,
  );
  const description = text(
    "description",
    keyText("event_title"),
    { fontSize: 36, box: { width: card.width - 80, height: 190 }, color: LIGHT_TEXT },
    0,
    -20,
  );
  const button = buttonsOf(root, "EventInfoDialog");
  // Both buttons stand 40 above the card's lower edge, at y = -300 + 40 + 55 = -205. Their middles
  // at x = -180 and 180 leave a gap of 40 between them.
  const buttonY = -card.height / 2 + 40 + cardButton.height / 2;
  const play = makeButton("play_button", cardButton, keyText("text_level_number"), DIALOG_ART.greenButton);
  play.setPosition(-cardButton.width / 2 - 20, buttonY);
  const playCaption = languageOf(play.getChildByName("caption")!);
  // A starting value for the level number; the same caption is handed to `PlayButton` as its next
  // level label.
  playCaption.paramValues = [1];
  const playButton = play.addComponent(PlayButton);
  playButton.nextLevelLabel = playCaption;
  // "onPressOpen" is looked up by name on the component named in `buttonsOf`, so a rename there
  // has to be made here too.
  const open = button("open_button", cardButton, keyText("OPEN"), "onPressOpen", DIALOG_ART.blueButton);
  open.setPosition(cardButton.width / 2 + 20, buttonY);
  view.title = languageOf(title);
  view.description = languageOf(description);
  view.playButton = playButton;
  for (const child of [icon, title, description, play, open]) root.addChild(child);
  return root;
}

// ---- the day entry

export function createEventItemViewNode(): Node {
  // Builds one entry of the day strip. From the top down: the day label at 205 to 145, the icon at
  // 135 to -15, the sin label at -30 to -94 and the button at -99 to -195, in an entry reaching
  // from 225 to -225. The gaps are small, so enlarging one part means moving its neighbours.
  const { entry } = EVENT_PAGE_LAYOUT;
  const root = art("event_item_view", EVENT_PAGE_ART.dayEntry, entry.width, entry.height);
  const button = buttonsOf(root, "EventItemViewImpl");
  const view = root.addComponent(EventItemViewImpl);
  // "Monday" and, further down, "text_greed" are starting phrases; the view holds both labels'
  // language components and can change them.
  const day = text(
    "day_label",
    keyText("Monday"),
    { fontSize: 36, box: { width: entry.width - 16, height: 60 }, color: Color.WHITE },
    0,
    entry.height / 2 - 50,
    3,
  );
  const [icon, iconSprite] = sprite("sin_icon", entry.icon, 0, 60);
  view.sinIconSprite = iconSprite;
  // The callback marks the view's display dirty, so it must not be called before `view` exists;
  // the component is added above for that reason.
  view.sinIconSpriteFrames = frameList(EVENT_PAGE_ART.sinIcons, () => view.markDisplayDirty());
  const sin = text(
    "sin_label",
    keyText("text_greed"),
    { fontSize: 44, box: { width: entry.width - 16, height: 64 }, color: Color.WHITE },
    0,
    -62,
    4,
  );
  const claim = button("claim_button", entry.button, keyText("text_play"), "onPressed");
  claim.setPosition(0, -entry.height / 2 + 30 + entry.button.height / 2);
  // Over everything else, so that it takes a locked day's touches.
  const black = art("black_node", EVENT_PAGE_ART.dayOverlay, entry.width, entry.height);
  black.addComponent(BlockInputEvents);
  // While the overlay is inactive its input blocker takes no touches, so the button under it can
  // be pressed.
  black.active = false;
  view._areaDayLabel = languageOf(day);
  view.sinLabel = languageOf(sin);
  view.blackNode = black;
  // The overlay has to stay last: placed earlier, it would lie under the button and the button
  // would still take the press.
  for (const child of [day, icon, sin, claim, black]) root.addChild(child);
  return root;
}

// ---- the weekly mode

/** The weekly mode's layer; the event page gives it the size of its view. */
export function createMainEventLayerNode(): Node {
  const { frameMargin, header, strip, entry, locked } = EVENT_PAGE_LAYOUT;
  // The room between the top HUD and the tab bar, 1080 - 140 - 175 = 765, the same height
  // `pageScrollView` gives its views.
  const height = 1080 - EVENT_PAGE_LAYOUT.page.top - EVENT_PAGE_LAYOUT.page.bottom;
  const root = box("main_event_layer", 1920, height);
  const layer = root.addComponent(MainEventLayer);
  // The size equals what the pins below leave at the design size, 1888 x 733; the backdrop of the
  // map reuses it.
  const frame = art("background", EVENT_PAGE_ART.modeFrame, 1920 - 2 * frameMargin, height - 2 * frameMargin);
  pinTo(frame, { left: frameMargin, right: frameMargin, top: frameMargin, bottom: frameMargin });
  const title = text("title", keyText("text_event"), { isTitle: true, box: { width: 1100, height: 80 } });
  pinTo(title, { top: header.titleTop });
  const description = text("description", keyText("event_title"), {
    fontSize: 34,
    box: { width: 1300, height: 96 },
    color: LIGHT_TEXT,
  });
  pinTo(description, { top: header.descriptionTop });
  const chest = nestedHolder("chest_view", rewardViewPrefab(CHEST_VIEW_PREFABS.eventLayer), 120, 102);
  pinTo(chest.node, { right: header.chestRight, top: header.chestTop });
  // The layer gets the holder of the nested chest prefab, not the chest's component.
  layer._chestView_prefab = chest;
  // Wide enough for seven entries and the six gaps between them: 7 * 236 + 6 * 16 = 1748, which
  // fits in the frame's 1888. The row is empty here; the layer receives the entry prefab
  // separately, below.
  const row = box("area_horizontal_layout", 7 * entry.width + 6 * strip.spacing, entry.height);
  const layout = fitLayout(row, "row", strip.spacing);
  pinTo(row, { bottom: strip.bottom });
  layer.layoutNode = layout;
  const notice = box("cant_open_event_mode", locked.width, locked.height);
  addArt(notice, DIALOG_ART.panel);
  notice.addChild(
    text("message", keyText("cant_open_event_mode"), {
      fontSize: 44,
      box: { width: locked.width - 120, height: locked.height - 60 },
      color: TEXT_COLOR,
    }),
  );
  // Centres the notice on the strip: 40 + (450 - 240) / 2 = 145 from the bottom, so its middle is
  // at 265, as is the strip's.
  pinTo(notice, { bottom: strip.bottom + (entry.height - locked.height) / 2 });
  notice.active = false;
  layer.lockedNode = notice;
  // The map opens over the whole layer, on a backdrop that hides the strip and takes the taps the map leaves.
  const mainFrame = box("main_frame", root.width, root.height);
  pinTo(mainFrame, { left: 0, right: 0, top: 0, bottom: 0 });
  const backdrop = art("backdrop", EVENT_PAGE_ART.modeFrame, frame.width, frame.height);
  pinTo(backdrop, { left: frameMargin, right: frameMargin, top: frameMargin, bottom: frameMargin });
  backdrop.addComponent(BlockInputEvents);
  // The backdrop is the frame's first child, so a map added to the frame later lies above it and
  // gets its touches first.
  mainFrame.addChild(backdrop);
  mainFrame.active = false;
  layer.mainFrame = mainFrame;
  layer.eventItemPrefab = new Prefab(EVENT_PREFABS.eventItemView, createEventItemViewNode);
  layer.eventMapLayerPrefab = prefabOf(WEEKLY_MAP_PREFABS, EVENT_PREFABS.eventMapLayer);
  // The main frame comes last to cover the rest, and the notice comes after the row so that it
  // lies over the strip.
  for (const child of [frame, title, description, chest.node, row, notice, mainFrame]) root.addChild(child);
  return root;
}

// ---- the page

/** A scroll view over the page's area whose content only its owner moves. */
function pageScrollView(name: string): [Node, ScrollView, Node] {
  // Returns the view's node, its scroll component and the content node, so the caller can size and
  // place the content itself. The content starts as large as the view.
  const { top, bottom } = EVENT_PAGE_LAYOUT.page;
  const node = box(name, 1920, 1080 - top - bottom);
  pinTo(node, { left: 0, right: 0, top, bottom });
  const scroll = node.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = false;
  // Touches are the page view's: a release here would pull the smaller content to the view's corner.
  scroll.enabled = false;
  const content = box("content", node.width, node.height);
  node.addChild(content);
  scroll.content = content;
  return [node, scroll, content];
}

export const createEventPageNode: PrefabFactory = () => {
  const root = box("event_layer", 1920, 1080);
  const page = root.addComponent(EventLayerImpl);
  const [modes, modesView, modesContent] = pageScrollView("EventScrollView");
  // Anchored at its top edge and placed at half the view's height, 382.5, the content begins at
  // the view's top and grows downwards when its height changes.
  modesContent.setAnchorPoint(0.5, 1);
  modesContent.setPosition(0, modes.height / 2);
  const [cards, cardsView, cardsContent] = pageScrollView("InfoScrollView");
  const { card, titleTop, cardsY } = EVENT_PAGE_LAYOUT;
  // Room for two cards and the gap between them: 2 * 760 + 90 = 1610. A third card would need a
  // wider content. Shifted down by 50, the cards end at y = 250, below the title, whose lower edge
  // is at 272.5.
  cardsContent.setContentSize(2 * card.width + card.spacing, card.height);
  cardsContent.setPosition(0, cardsY);
  fitLayout(cardsContent, "row", card.spacing);
  const title = makeText("title", keyText("EVENTS"), { isTitle: true, box: { width: 1200, height: 100 } });
  pinTo(title, { top: titleTop });
  // The title is added to the view and not to its content, so it stays put when the content is
  // moved and is hidden together with the view.
  cards.addChild(title);
  page._scrollView = modesView;
  page.scrollViewInfo = cardsView;
  page.mainEventLayerPrefab = new Prefab(EVENT_PREFABS.mainEventLayer, createMainEventLayerNode);
  // This layer is built by another table's factory, while the other two prefabs wrap factories
  // from here; a path missing from that table throws while the page is being built.
  page.characterEventLayerPrefab = prefabOf(CHARACTER_EVENT_PREFABS, EVENT_PREFABS.characterEventLayer);
  page.eventInfoPrefab = new Prefab(EVENT_PREFABS.eventInfoDialog, createEventInfoDialogNode);
  root.addChild(modes);
  // The two views cover the same area, and the cards' view, added second, is drawn over the modes'
  // view when both are active.
  root.addChild(cards);
  return root;
};

/** The event page's parts by resource path; the menu serves them. */
export const EVENT_PAGE_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [EVENT_PREFABS.eventInfoDialog]: createEventInfoDialogNode,
  [EVENT_PREFABS.mainEventLayer]: createMainEventLayerNode,
  [EVENT_PREFABS.eventItemView]: createEventItemViewNode,
};
