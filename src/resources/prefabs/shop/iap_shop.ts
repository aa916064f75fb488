// The shop page: one vertical scroll of its seven sections (the PvP tickets' only while PvP runs), the card slot
// cell, the currency pack cell, the six offer cells and the pack pictures.

import { LanguageComponent, NestedPrefab } from "../../../libraries/zy/index.ts";
import { BOOSTER_ICON_DIR, BOOSTER_PACK_FRAME, CARD_ICON_DIR, ICON_DIR } from "../../../manager/reward/index.ts";
import {
  Color,
  instantiate,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Node,
  Prefab,
  type PrefabFactory,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteType,
} from "../../../platform/engine/index.ts";
import { CHEST_CONTROL_PREFAB, FREE_CHEST_CONTROL_PREFAB } from "../../../scenes/chest/index.ts";
import { ChestView } from "../../../scenes/common/index.ts";
import {
  CardCategory,
  ChestCategory,
  EnergyCategory,
  GoldCategory,
  IAP_SHOP_LAYER_PREFAB,
  IapShopLayerImpl,
  LEVEL_LOCK_KEY,
  OfferCategory,
  PvpTicketCategory,
  RubyCategory,
  ShopItemCardCell,
  ShopItemCell,
  type ShopListCategory,
  ShopOfferCell,
  UNLIMITED_VALUE_KEY,
} from "../../../scenes/shop/index.ts";
import { at, fitLayout } from "../../nodeParts.ts";
import { createChestControlPrefab, createFreeChestControlPrefab } from "../chest/chest_controls.ts";
import {
  addArt,
  DIALOG_ART,
  type DialogSize,
  fixedText,
  handlersOf,
  keyText,
  makeButton,
  makePicture,
  makeText,
  pressable,
} from "../common/dialog_parts.ts";
import { nestedHolder } from "../common/hudParts.ts";
import { downwardScroll } from "../common/listParts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { CARD_ART } from "../item_card/card_art.ts";
import { createItemCardAvatarViewPrefab, createItemCardProgressViewPrefab } from "../item_card/item_card_views.ts";
import { fillNode, PAGE_COLORS, stretch } from "../menu/page_parts.ts";
import { PACKS_PER_KIND, type PackKind, packPicturePath, SHOP_ART, SHOP_CAPS, SHOP_SIZES } from "./shop_art.ts";

/**
 * Builds the shop page and its parts in code. createShopPageNode makes the scroll and gives the
 * page component one prefab for each section. A section's factory stacks a header and its content
 * in a column, then hands its component the layout and the cell prefabs to fill it with; the offer
 * section is the exception and creates its six cells at once. Cells wire their own labels, icons
 * and buttons to the component on their root. Several lists are matched by index, so their orders
 * must agree, and SHOP_PREFABS registers the factories under the paths used here.
 */
export const SHOP_PREFAB_DIR = "prefabs/shop/";
/**
 * Both the prefabs nested here and the keys of SHOP_PREFABS go through this helper, which keeps
 * the two sets of paths equal.
 */
const path = (root: string): string => SHOP_PREFAB_DIR + root;

/** The page's room under the top HUD and above the tab bar, and the width of its column. */
export const SHOP_PAGE = { top: 150, bottom: 175, width: 1640, spacing: 40, endRoom: 320 } as const;
const CELL_GAP = 22;
/**
 * Six cells of 255 with five gaps of 22 make exactly 1640, the column's width, so a wider cell or
 * gap drops the grid to five in a row. The pack cells have the same width for the same reason.
 */
const CARD_CELL = { width: 255, height: 430 } as const;
const PACK_CELL = { width: 255, height: 340 } as const;
const WIDE_OFFER = { width: 810, height: 400 } as const;
const NARROW_OFFER = { width: 395, height: 440 } as const;
const ICON = 56;
const WHITE_TEXT = Color.WHITE;

/** The sections' prefab roots, in `IapShopCategory` order. */
export const CATEGORY_ROOTS = [
  "category_card",
  "category_offer",
  "category_chest",
  "category_ruby",
  "category_gold",
  "category_energy",
  "category_ticket_pvp",
] as const;

/** The offer cells' roots, in offer pack order. */
export const OFFER_CELL_ROOTS = [
  "beginner_offer_item_cell",
  "card_offer_item_cell",
  "gold_offer_item_cell",
  "ruby_offer_item_cell",
  "booster_offer_item_cell",
  "VIP4_offer_item_cell",
] as const;

// ---- small parts

function sliced(node: Node, art: string): Node {
  // Adds the art with the shop's cap sizes and returns the same node, so that box and sliced can
  // be chained.
  addArt(node, art, SHOP_CAPS);
  return node;
}

function box(name: string, size: DialogSize, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  node.setPosition(x, y);
  return node;
}

function icon(name: string, art: string, size = ICON, x = 0, y = 0): Node {
  const node = makePicture(name, art, { width: size, height: size });
  node.setPosition(x, y);
  return node;
}

function label(name: string, size: DialogSize, fontSize: number, color: Color = WHITE_TEXT, text = ""): Node {
  const node = makeText(name, fixedText(text), { fontSize, box: size, color });
  // These labels hold amounts, prices and times, which must stay on one line; text with a language
  // key goes through makeText instead and may wrap.
  node.getComponent(Label)!.enableWrapText = false;
  return node;
}

function progressBar(name: string, size: DialogSize): [Node, ProgressBar] {
  const bar = box(name, size);
  const back = makePicture("back", CARD_ART.barBack, size);
  const fill = makePicture("fill", CARD_ART.barFill, size);
  // The sprite's type and the bar's mode below must both be FILLED: the bar then cuts the picture
  // off at the progress instead of changing its width.
  fill.getComponent(Sprite)!.type = SpriteType.FILLED;
  // The back is added before the fill, because later siblings are drawn on top.
  bar.addChild(back);
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.mode = ProgressBarMode.FILLED;
  progress.barSprite = fill.getComponent(Sprite);
  // Returns the node for placing and the component for wiring, as callers need both.
  return [bar, progress];
}

/** A cell's green buy button without its caption: the cell puts its own price on it. */
function buyButton(root: Node, component: string, method: string, y: number): Node {
  const buy = makeButton(
    "buy_button",
    { width: 220, height: 80 },
    fixedText(""),
    DIALOG_ART.greenButton,
    handlersOf(root, component)(method),
  );
  buy.setPosition(0, y);
  // The caption node is removed because the callers add their own price label and icon to the
  // button.
  buy.getChildByName("caption")?.destroy();
  return buy;
}

function column(node: Node, spacing: number, paddingBottom = 0): Layout {
  // The bottom padding is room inside the node below its last child, so it counts towards the
  // column's height.
  const layout = fitLayout(node, "column", spacing);
  layout.paddingBottom = paddingBottom;
  return layout;
}

/** A row (or rows) of cells that wraps at the column's width and grows to hold them. */
function grid(name: string, spacingY = CELL_GAP): Layout {
  const node = new Node(name);
  // The width is fixed and the height starts at 0; the container resize mode below lets the layout
  // set the height as cells come in.
  node.setContentSize(SHOP_PAGE.width, 0);
  const layout = node.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = CELL_GAP;
  layout.spacingY = spacingY;
  return layout;
}

/** The section's banner with its title. */
function header(titleKey: string): Node {
  const node = sliced(box("header", SHOP_SIZES.header), SHOP_ART.header);
  const title = makeText("title", keyText(titleKey), {
    isTitle: true,
    box: { width: 900, height: SHOP_SIZES.header.height - 16 },
  });
  node.addChild(title);
  return node;
}

function sectionRoot(root: string, titleKey: string): Node {
  // The root starts with no height, and its column layout grows it with each child. The header is
  // added first, so whatever a section adds afterwards lands below it.
  const node = box(root, { width: SHOP_PAGE.width, height: 0 });
  column(node, 20, 10);
  node.addChild(header(titleKey));
  return node;
}

// ---- the card shop

export function createShopItemCardCellNode(): Node {
  const root = sliced(box("shop_item_card_cell", CARD_CELL), SHOP_ART.cellFrame);
  const cell = root.addComponent(ShopItemCardCell);
  const info = box("info_layer", CARD_CELL);
  const avatarPrefab = new Prefab(path("card_avatar"), createItemCardAvatarViewPrefab);
  // The avatar and the progress bar are nested prefabs that the item card views supply, so the
  // shop cell doesn't draw cards itself.
  const avatarHolder = nestedHolder("item_card_avatar_view", avatarPrefab, 180, 220);
  const avatar = at(avatarHolder.node, 0, 75);
  const progressPrefab = new Prefab(path("card_progress"), createItemCardProgressViewPrefab);
  const progressHolder = nestedHolder("item_card_progress_view", progressPrefab, 200, 40);
  const progress = at(progressHolder.node, 0, -60);
  // The cast goes through unknown, so the compiler doesn't check these two names against
  // ShopItemCardCell. If the fields are renamed there, this code still compiles and the cell is
  // left without its holders.
  const holders = cell as unknown as {
    itemCardAvatarView_prefab: NestedPrefab;
    itemCardProgressView_prefab: NestedPrefab;
  };
  holders.itemCardAvatarView_prefab = avatarHolder;
  holders.itemCardProgressView_prefab = progressHolder;
  // The quantity and the price start with stand-alone figures, "x0" and "0", until the cell writes
  // its own through the labels bound here.
  const quantity = label("quantity", { width: 200, height: 44 }, 34, WHITE_TEXT, "x0");
  quantity.setPosition(0, -110);
  cell.quantityLabel = quantity.getComponent(Label)!;
  const buy = buyButton(root, "ShopItemCardCell", "onBuyButtonPressed", -170);
  buy.addChild(icon("gold_icon", CARD_ART.iconGold, 44, -70, 0));
  const price = label("price", { width: 130, height: 54 }, 36, WHITE_TEXT, "0");
  price.setPosition(25, 0);
  buy.addChild(price);
  cell.priceLabel = price.getComponent(Label)!;
  cell.buyButtonNode = buy;
  // What belongs to a card on sale goes under the info layer, so the cell can hide all of it with
  // one node. The bought mark and the lock stay outside and can show without it.
  for (const child of [avatar, progress, quantity, buy]) info.addChild(child);
  const bought = makePicture("is_bought", SHOP_ART.boughtMark, SHOP_SIZES.mark);
  bought.setPosition(0, 40);
  // The bought mark and the locked label both start hidden, so a new cell looks open for sale
  // until its component says otherwise.
  bought.active = false;
  cell.isBoughtNode = bought;
  const locked = makeText("locked_label", keyText(LEVEL_LOCK_KEY), {
    fontSize: 32,
    box: { width: 230, height: 120 },
    color: WHITE_TEXT,
  });
  locked.setPosition(0, -60);
  // The lock picture is a child of the label, so one active flag covers both. It stands 130 above
  // the text, at y 70 in the cell.
  locked.addChild(icon("lock", SHOP_ART.lock, 80, 0, 130));
  locked.active = false;
  // The cell gets the LanguageComponent and not the Label, so the lock text stays tied to its key
  // and follows the language.
  cell.lockedLabel = locked.getComponent(LanguageComponent)!;
  cell.infoLayerNode = info;
  for (const child of [info, bought, locked]) root.addChild(child);
  return root;
}

export function createCardCategoryNode(): Node {
  const root = sectionRoot("category_card", "text_card");
  const section = root.addComponent(CardCategory);
  // The bar holds the cooldown caption, the progress bar and the refresh button from left to
  // right. The caption ends at -600 + 190 = -410, and the progress bar runs from -370 to 150.
  const bar = box("refresh_bar", { width: SHOP_PAGE.width, height: 100 });
  const caption = makeText("caption", keyText("card_refresh_cooldown"), {
    fontSize: 36,
    box: { width: 380, height: 60 },
    color: WHITE_TEXT,
  });
  caption.setPosition(-600, 0);
  const [progressNode, progress] = progressBar("refresh_progress", { width: 520, height: 48 });
  progressNode.setPosition(-110, 0);
  const time = label("time", { width: 400, height: 44 }, 34, WHITE_TEXT, "00:00:00");
  // The time is a child of the progress bar, so it stays centred on the bar wherever that is
  // moved.
  progressNode.addChild(time);
  section.refreshProgress = progress;
  section.refreshCooldownLabel = time.getComponent(Label)!;
  const reroll = sliced(box("refresh_button", SHOP_SIZES.refreshButton, 620, 0), SHOP_ART.refreshButton);
  // The press goes to the section's component on the root, because the refresh button has no
  // component of its own for it.
  pressable(reroll, 0.95, handlersOf(root, "CardCategory")("onRerollButtonPressed"));
  const rerollCaption = makeText("caption", keyText("card_reroll"), {
    fontSize: 34,
    box: { width: 200, height: 70 },
    color: WHITE_TEXT,
  });
  rerollCaption.setPosition(-70, 0);
  reroll.addChild(rerollCaption);
  reroll.addChild(icon("ruby_icon", CARD_ART.iconRuby, 44, 70, 0));
  const price = label("price", { width: 90, height: 50 }, 36, WHITE_TEXT, "200");
  price.setPosition(135, 0);
  reroll.addChild(price);
  for (const child of [caption, progressNode, reroll]) bar.addChild(child);
  const cells = grid("layout");
  // The grid is empty here. The section gets the layout and the cell prefab, and filling the one
  // with the other is left to it.
  section._layout = cells;
  section.shopItemPrefab = new Prefab(path("shop_item_card_cell"), createShopItemCardCellNode);
  // The bar must be added before the grid, because the column stacks its children in the order
  // they come.
  root.addChild(bar);
  root.addChild(cells.node);
  return root;
}

// ---- the currency packs

export function createShopItemCellNode(): Node {
  const root = sliced(box("shop_item_cell", PACK_CELL), SHOP_ART.cellFrame);
  const cell = root.addComponent(ShopItemCell);
  const picture = box("item", SHOP_SIZES.packPicture, 0, 60);
  cell.itemPrefab = picture.addComponent(NestedPrefab);
  // The holder has no picture prefab yet: the candidates are in the section's itemPrefabs, and the
  // cell can't know its own until it is set up.
  cell.itemPrefab.instantiate = false;
  const quantity = label("quantity", { width: 230, height: 50 }, 40, WHITE_TEXT, "0");
  quantity.setPosition(0, -45);
  cell.quantityLabel = quantity.getComponent(Label)!;
  const unlimited = makeText("unlimited", keyText(UNLIMITED_VALUE_KEY), {
    fontSize: 28,
    box: { width: 230, height: 68 },
    color: WHITE_TEXT,
  });
  unlimited.setPosition(0, -58);
  // The unlimited text takes the same room as the quantity, -58 against -45 in y, so showing both
  // would print one over the other. A new cell begins with the quantity.
  unlimited.active = false;
  cell.unlimitedQuantityLabel = unlimited.getComponent(LanguageComponent)!;
  const buy = buyButton(root, "ShopItemCell", "onItemPressed", -125);
  // The price icon and its label share a node, so the cell can switch the whole price off at once.
  const priceNode = box("price", { width: 200, height: 60 });
  const priceIcon = icon("price_icon", CARD_ART.iconRuby, 44, -70, 0);
  const price = label("price_label", { width: 130, height: 54 }, 34, WHITE_TEXT, "--");
  price.setPosition(25, 0);
  priceNode.addChild(priceIcon);
  priceNode.addChild(price);
  cell.priceNode = priceNode;
  cell.priceLabel = price.getComponent(Label)!;
  cell.iconPriceIconNode = priceIcon;
  // The video mark lies at the button's centre, where the price is too. Neither is switched off
  // here; the cell holds both nodes to choose between them.
  const video = makePicture("video", SHOP_ART.videoMark, SHOP_SIZES.videoMark);
  cell.videoNode = video;
  buy.addChild(priceNode);
  buy.addChild(video);
  const badge = makePicture("sale_off", SHOP_ART.bonusBadge, SHOP_SIZES.badge);
  // Puts the badge's right edge 4 inside the cell's right edge and its centre 30 below the top, at
  // y 170 - 30 = 140.
  badge.setPosition(PACK_CELL.width / 2 - SHOP_SIZES.badge.width / 2 - 4, PACK_CELL.height / 2 - 30);
  const badgeText = label("label", { width: SHOP_SIZES.badge.width - 16, height: 40 }, 26, WHITE_TEXT, "");
  badge.addChild(badgeText);
  cell.saleOffNode = badge;
  cell.saleOffLabel = badgeText.getComponent(Label)!;
  // The badge comes last, so it is drawn over the picture where the two meet.
  for (const child of [picture, quantity, unlimited, buy, badge]) root.addChild(child);
  return root;
}

/** The pack pictures' prefab paths and factories, by kind, in pack order. */
const PACK_PICTURES: Readonly<Record<PackKind, readonly (readonly [string, PrefabFactory])[]>> = {
  ruby: packPictures("ruby"),
  gold: packPictures("gold"),
  energy: packPictures("energy"),
};

/**
 * Has to be a function declaration: PACK_PICTURES above calls it while the module loads, and a
 * const arrow at this place would not be initialised by then. It also uses path, so that must stay
 * above both.
 */
function packPictures(kind: PackKind): [string, PrefabFactory][] {
  return Array.from({ length: PACKS_PER_KIND }, (_, index) => [
    path(`pack_${kind}_${index + 1}`),
    () => makePicture(`pack_${kind}`, packPicturePath(kind, index), SHOP_SIZES.packPicture),
  ]);
}

/**
 * Wraps the listed factories as prefabs in pack order, under the same paths that SHOP_PREFABS
 * registers. Inside the callback, at is the path and hides the imported placing helper.
 */
const picturePrefabs = (kind: PackKind): Prefab[] =>
  PACK_PICTURES[kind].map(([at, factory]) => new Prefab(at, factory));

/**
 * One prefab serves the four list sections; what differs between them is the component and the
 * pictures.
 */
const SHOP_ITEM_CELL = new Prefab(path("shop_item_cell"), createShopItemCellNode);

function listSection(
  root: string,
  titleKey: string,
  component: new () => ShopListCategory,
  pictures: readonly Prefab[],
): Node {
  // The ruby, gold, energy and ticket sections come from this one builder. The component class is
  // passed in and added to the root, and the grid goes below the header that sectionRoot has
  // already added.
  const node = sectionRoot(root, titleKey);
  const section = node.addComponent(component);
  const cells = grid("layout");
  section._layout = cells;
  section.shopItemPrefab = SHOP_ITEM_CELL;
  // A fresh array gives the section its own list, so changing it can't reach the read-only one
  // passed in. Its order is the pack order.
  section.itemPrefabs = [...pictures];
  node.addChild(cells.node);
  return node;
}

export const createRubyCategoryNode: PrefabFactory = () =>
  listSection("category_ruby", "text_ruby", RubyCategory, picturePrefabs("ruby"));
export const createGoldCategoryNode: PrefabFactory = () =>
  listSection("category_gold", "text_gold_bars", GoldCategory, picturePrefabs("gold"));
export const createEnergyCategoryNode: PrefabFactory = () =>
  listSection("category_energy", "text_energy", EnergyCategory, picturePrefabs("energy"));
/** PvP stays off in this game: no pictures of its own, the ruby ones stand in. */
export const createPvpTicketCategoryNode: PrefabFactory = () =>
  listSection("category_ticket_pvp", "text_ticket_pvp", PvpTicketCategory, picturePrefabs("ruby"));

// ---- the chests

export function createChestCategoryNode(): Node {
  const root = sectionRoot("category_chest", "title_chest");
  const section = root.addComponent(ChestCategory);
  const rows = grid("layout", 30);
  // Overrides the grid's usual gap so that three columns of 460 fill the width: (1640 - 1380) / 2
  // = 130 between them. If the chest controls change width, the 460 has to change too.
  rows.spacingX = (SHOP_PAGE.width - 3 * 460) / 2;
  section.layout = rows;
  // Free and paid chests have separate prefabs but share one grid, so both kinds have to suit the
  // 460 column.
  section.freeChestPrefab = new Prefab(FREE_CHEST_CONTROL_PREFAB, createFreeChestControlPrefab);
  section.chestPrefab = new Prefab(CHEST_CONTROL_PREFAB, createChestControlPrefab);
  root.addChild(rows.node);
  return root;
}

// ---- the offers

/** What an offer cell shows, by the contents its offer has. */
interface OfferLook {
  /** The offer pack's name, which is its title's key. */
  readonly titleKey: string;
  readonly size: DialogSize;
  readonly contents: readonly ("gold" | "ruby" | "card" | "booster" | "chest")[];
  readonly isVip?: boolean;
}

/**
 * Matched by index with OFFER_CELL_ROOTS, so an offer added or moved in one list must be added or
 * moved in the other. The contents are laid out from left to right in the order given.
 */
const OFFER_LOOKS: readonly OfferLook[] = [
  { titleKey: "beginner_offer_pack", size: WIDE_OFFER, contents: ["gold", "ruby", "chest"] },
  { titleKey: "card_offer_pack", size: NARROW_OFFER, contents: ["gold", "ruby", "card", "chest"] },
  { titleKey: "goldbar_offer_pack", size: NARROW_OFFER, contents: ["gold", "chest"] },
  { titleKey: "ruby_offer_pack", size: NARROW_OFFER, contents: ["ruby", "chest"] },
  { titleKey: "booster_offer_pack", size: NARROW_OFFER, contents: ["gold", "ruby", "booster", "chest"] },
  { titleKey: "vip_offer_pack", size: WIDE_OFFER, contents: ["gold", "card", "booster", "chest"], isVip: true },
];

/**
 * Has a key for each content kind but the chest, which is shown as a ChestView instead of an icon.
 */
const CONTENT_ICONS = {
  gold: `${ICON_DIR}icon_gold`,
  ruby: `${ICON_DIR}icon_ruby`,
  card: `${CARD_ICON_DIR}random`,
  booster: BOOSTER_ICON_DIR + BOOSTER_PACK_FRAME,
} as const;

/** The chest picture, drawn at about an icon's size. */
const CHEST_ICON = { width: 90, height: 76 } as const;
const CONTENT_ICON = 72;

function createOfferCellNode(root: string, look: OfferLook): Node {
  const { width, height } = look.size;
  const node = sliced(box(root, look.size), SHOP_ART.offerFrame);
  const cell = node.addComponent(ShopOfferCell);
  // The whole cell takes the press. The buy button further down is just a picture with a price on
  // it, without a handler of its own.
  pressable(node, 0.95, handlersOf(node, "ShopOfferCell")("onItemPressed"));
  // Top to bottom: the title, the bonus badge (and the VIP offer's extras) beside each other, the contents with
  // their amounts, the countdown, the price.
  const title = makeText("title", keyText(look.titleKey), {
    isTitle: true,
    fontSize: 44,
    box: { width: width - 40, height: 60 },
  });
  title.setPosition(0, height / 2 - 40);
  const badge = makePicture("sale_percent", SHOP_ART.bonusBadge, { width: 190, height: 60 });
  badge.setPosition(width / 2 - 110, height / 2 - 100);
  const percent = label("label", { width: 176, height: 44 }, 30, WHITE_TEXT, "");
  badge.addChild(percent);
  cell.salePercent = percent.getComponent(Label);
  // Contents hang from the top edge, so the icon row is at 440 / 2 - 175 = 45 in a narrow cell and
  // at 25 in a wide one.
  const iconY = height / 2 - 175;
  const rows = box("contents", { width: width - 40, height: 170 });
  const slots = look.contents.length;
  // Shares the inner width equally: a wide cell with three contents gets slots of 770 / 3, about
  // 256.7. The Math.max avoids a division by zero for an empty list.
  const slot = (width - 40) / Math.max(1, slots);
  look.contents.forEach((content, index) => {
    // The half step puts each item in the middle of its slot: with three in a wide cell, x is
    // about -256.7, 0 and 256.7.
    const x = -(width - 40) / 2 + slot * (index + 0.5);
    const amount = label(`${content}_label`, { width: slot - 8, height: 44 }, 32, WHITE_TEXT, "0");
    amount.setPosition(x, iconY - 60);
    const bound = amount.getComponent(Label);
    if (content === "chest") {
      // The chest is created here from the reward view prefab, as the cell needs its ChestView
      // component to show a particular chest. Its size is set after that to bring it close to the
      // icons.
      const chest = instantiate(rewardViewPrefab(CHEST_VIEW_PREFABS.chest));
      chest.setPosition(x, iconY);
      chest.setContentSize(CHEST_ICON.width, CHEST_ICON.height);
      rows.addChild(chest);
      cell.chestView = chest.getComponent(ChestView);
      cell.chestLabel = bound;
    } else {
      rows.addChild(icon(`${content}_icon`, CONTENT_ICONS[content], CONTENT_ICON, x, iconY));
      // Binds the amount label to the field for its kind. Fields for contents that the look lacks
      // are not set, so the cell has to cope with their absence. The last branch can mean just the
      // booster, because the chest was handled above.
      if (content === "gold") cell.goldLabel = bound;
      else if (content === "ruby") cell.rubyLabel = bound;
      else if (content === "card") cell.cardLabel = bound;
      else cell.boosterLabel = bound;
    }
    rows.addChild(amount);
  });
  const [progressNode, progress] = progressBar("progress", { width: width - 80, height: 40 });
  // The countdown and the button are placed from the bottom edge, so they keep their distance from
  // it in both cell heights: 120 and 50 to their centres.
  progressNode.setPosition(0, -height / 2 + 120);
  const time = label("time", { width: 300, height: 36 }, 28, WHITE_TEXT, "00:00:00");
  progressNode.addChild(time);
  cell.progress = progress;
  cell.time = time.getComponent(Label);
  const buy = sliced(box("buy_button", { width: 280, height: 80 }, 0, -height / 2 + 50), DIALOG_ART.greenButton);
  const price = label("price", { width: 240, height: 56 }, 38, WHITE_TEXT, "--");
  buy.addChild(price);
  cell.priceLabel = price.getComponent(Label);
  // The badge is added after the contents, so it is drawn over them if they touch.
  for (const child of [title, rows, progressNode, buy, badge]) node.addChild(child);
  if (look.isVip === true) {
    const extrasColor = new Color(255, 220, 90);
    // The extras share the badge's line. In the wide cell they cover -375 to -215 and -195 to 45,
    // and the badge starts at 200; in a narrow cell they would run into it.
    const vip = label("vip_text", { width: 160, height: 44 }, 32, extrasColor, "VIP 4");
    vip.setPosition(-width / 2 + 110, height / 2 - 100);
    const noAds = makeText("no_ads_text", keyText("text_no_ads"), {
      fontSize: 32,
      box: { width: 240, height: 44 },
      color: extrasColor,
    });
    noAds.setPosition(-width / 2 + 330, height / 2 - 100);
    node.addChild(vip);
    node.addChild(noAds);
  }
  return node;
}

/**
 * Pairs each root name with its look by index. The assertion hides a missing look from the
 * compiler, so a list that is too short would fail when the cell is built.
 */
export const OFFER_CELL_FACTORIES: readonly PrefabFactory[] = OFFER_CELL_ROOTS.map(
  (root, index) => () => createOfferCellNode(root, OFFER_LOOKS[index]!),
);

export function createOfferCategoryNode(): Node {
  const root = sectionRoot("category_offer", "text_offer");
  const section = root.addComponent(OfferCategory);
  // The number of offers is fixed, so the six cells are created now and laid out by hand, while
  // the other sections hand over a prefab for their cells.
  const cells = OFFER_CELL_FACTORIES.map((factory, index) =>
    instantiate(new Prefab(path(OFFER_CELL_ROOTS[index]!), factory)),
  );
  const top = box("top_row", { width: SHOP_PAGE.width, height: WIDE_OFFER.height });
  // The cast names the cells by position and must follow OFFER_CELL_ROOTS: the first and the last
  // are the wide ones for the top row, and the four between them fill the bottom row.
  const [beginner, card, gold, ruby, booster, vip] = cells as [Node, Node, Node, Node, Node, Node];
  // Half a cell and half a gap from the centre: (810 + 22) / 2 = 416 to the left, and the same to
  // the right for the VIP offer.
  beginner.setPosition(-(WIDE_OFFER.width + CELL_GAP) / 2, 0);
  vip.setPosition((WIDE_OFFER.width + CELL_GAP) / 2, 0);
  top.addChild(beginner);
  top.addChild(vip);
  const bottom = box("bottom_row", { width: SHOP_PAGE.width, height: NARROW_OFFER.height });
  [card, gold, ruby, booster].forEach((cell, index) => {
    // Starts from the left edge at -820 + 197.5 = -622.5 and steps by 395 + 22 = 417, so the
    // second cell is at -205.5.
    cell.setPosition(-SHOP_PAGE.width / 2 + NARROW_OFFER.width / 2 + index * (NARROW_OFFER.width + CELL_GAP), 0);
    bottom.addChild(cell);
  });
  // The components are listed in offer pack order, not in the order seen on screen, where the VIP
  // offer stands second.
  section.offerCells = cells.map((cell) => cell.getComponent(ShopOfferCell));
  section.beginnerOffer = beginner;
  section.vipOffer = vip;
  const cheat = label("cheat_info", { width: SHOP_PAGE.width, height: 200 }, 28, WHITE_TEXT, "");
  // The label is hidden as built, and the section keeps the node so that it can be shown.
  cheat.active = false;
  section.cheatInfo = cheat;
  for (const child of [top, bottom, cheat]) root.addChild(child);
  return root;
}

// ---- the page

const CATEGORY_FACTORIES: readonly PrefabFactory[] = [
  createCardCategoryNode,
  createOfferCategoryNode,
  createChestCategoryNode,
  createRubyCategoryNode,
  createGoldCategoryNode,
  createEnergyCategoryNode,
  createPvpTicketCategoryNode,
];

export function createShopPageNode(): Node {
  const root = new Node("iap_shop_layer");
  root.setContentSize(1920, 1080);
  // The backdrop is added first, so that the scroll is drawn over it.
  root.addChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)));
  const page = root.addComponent(IapShopLayerImpl);
  const { scroll, view: scrollView, content } = downwardScroll(SHOP_PAGE.width + 40, SHOP_PAGE.width, SHOP_PAGE);
  // Room under the last section, so that every section can be scrolled to the top of the view.
  column(content, SHOP_PAGE.spacing, SHOP_PAGE.endRoom);
  scroll.addChild(content);
  // The content must be both a child of the scroll and the view's content: the first puts it in
  // the tree, the second tells the view what to move.
  scrollView.content = content;
  root.addChild(scroll);
  page._scrollView = scrollView;
  // Factories and root names are matched by index, and the root names follow IapShopCategory, so a
  // new section needs its place in all three. The ticket section's prefab is handed over like the
  // rest, whether or not it is to be shown.
  page.categoryPrefabs = CATEGORY_FACTORIES.map((factory, index) => new Prefab(path(CATEGORY_ROOTS[index]!), factory));
  return root;
}

/** The shop's prefabs by resource path. */
export const SHOP_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [IAP_SHOP_LAYER_PREFAB]: createShopPageNode,
  ...Object.fromEntries(CATEGORY_ROOTS.map((root, index) => [path(root), CATEGORY_FACTORIES[index]!])),
  [path("shop_item_card_cell")]: createShopItemCardCellNode,
  [path("shop_item_cell")]: createShopItemCellNode,
  ...Object.fromEntries(OFFER_CELL_ROOTS.map((root, index) => [path(root), OFFER_CELL_FACTORIES[index]!])),
  ...Object.fromEntries(Object.values(PACK_PICTURES).flat()),
};
