// The character page: the preview of a deck or card on the left, the selection of cards on the right (category,
// deck and filter tabs over the grid), with the upgrade dialog and the statistics help, at their prefab paths.
import {
  STATS_DESCRIPTION_DIALOG_PREFAB,
  StatsDescriptionDialog,
  UPGRADE_CHARACTER_DIALOG_PREFAB,
  UpgradeCharacterDialog,
} from "../../../dialog/index.ts";
import {
  ConditionTouchListener,
  LanguageComponent,
  NestedPrefab,
  NestedPrefabMode,
  NestedScrollView,
} from "../../../libraries/zy/index.ts";
import {
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  type Label,
  Layout,
  LayoutType,
  Mask,
  type Node,
  Prefab,
  type PrefabFactory,
  ScrollView,
  Sprite,
} from "../../../platform/engine/index.ts";
import {
  ITEM_CARD_NULL_VIEW_PREFAB,
  ITEM_CARD_VIEW_PREFAB,
  ItemCardAvatarViewImpl,
  ItemCardProgressView,
  LoadoutPreview,
  SetSkillIconView,
} from "../../../scenes/character/index.ts";
import {
  CharacterLayer,
  ITEM_CATEGORY_TAB_VIEW_PREFAB,
  ITEM_CATEGORY_TITLE_VIEW_PREFAB,
  ITEM_CATEGORY_VIEW_PREFAB,
  ITEM_DECK_TAB_VIEW_PREFAB,
  ITEM_DECK_VIEW_PREFAB,
  ITEM_FILTER_SELECTION_VIEW_PREFAB,
  ITEM_FILTER_VIEW_PREFAB,
  ITEM_GRID_VIEW_PREFAB,
  ITEM_PREVIEW_PREFAB,
  ITEM_SELECTION_VIEW_PREFAB,
  ITEM_STATS_VIEW_PREFAB,
  ItemCategoryTabViewImpl,
  ItemCategoryTitleView,
  ItemCategoryViewImpl,
  ItemDeckTabView,
  ItemDeckView,
  ItemFilterSelectionView,
  ItemFilterView,
  ItemGridViewImpl,
  ItemPreviewImpl,
  ItemSelectionViewImpl,
  ItemStatsView,
  SELECTED_DECK_RISE,
  SET_SKILL_DESCRIPTION_VIEW_PREFAB,
  SetSkillDescriptionView,
  STATS_BAR_PREFAB,
  StatsBarView,
} from "../../../scenes/character_page/index.ts";
import { ResourceBar } from "../../../scenes/common/index.ts";
import { CloseDialogButton } from "../../../ui/index.ts";
import {
  addArt,
  type Caption,
  fixedText,
  keyText,
  makeDialogRoot,
  makeOkCloseButton,
  makeText,
  type TextLook,
} from "../common/dialog_parts.ts";
import { pinTo, sizedNode, spriteNode } from "../common/hudParts.ts";
import { CARD_ART, frameList } from "../item_card/card_art.ts";
import {
  createItemCardAvatarViewPrefab,
  createItemCardNullViewPrefab,
  createItemCardProgressViewPrefab,
  createItemCardViewPrefab,
} from "../item_card/item_card_views.ts";
import { createLoadoutPreviewPrefab } from "../item_card/loadout_preview.ts";
import { fillNode, stretch } from "../menu/page_parts.ts";
import { CHARACTER_ART, CHARACTER_SLICED } from "./characterArt.ts";

/** The page between the top HUD and the tab bar, on a design window 1920 wide. */
export const CHARACTER_PAGE = { top: 140, bottom: 175, margin: 20, selectionWidth: 980, previewWidth: 720 } as const;
const PAGE_HEIGHT = 1080 - CHARACTER_PAGE.top - CHARACTER_PAGE.bottom;
const TAB = { width: 150, height: 110, spacing: 12 } as const;
const HEADER = { y: 200, height: 70 } as const;
const GRID_TOP = PAGE_HEIGHT / 2 - HEADER.y + HEADER.height / 2 + 20;
const DECK_TAB = { width: 110, height: 60, gap: 120 } as const;
const FILTER = { width: 380, height: 64, panelWidth: 580, panelHeight: 270 } as const;
const OPTION = { width: 176, height: 56 } as const;
const STATS = { width: 640, height: 46, row: 52, rows: 5 } as const;
const LIGHT_TEXT = new Color(255, 244, 214);
const BONUS_COLOR = new Color(120, 230, 90);

function art(name: string, path: string, width: number, height: number, x = 0, y = 0): Node {
  const node = sizedNode(name, width, height, x, y);
  addArt(node, path, CHARACTER_SLICED[path]);
  return node;
}

function text(name: string, caption: Caption, look: TextLook, x = 0, y = 0): Node {
  const node = makeText(name, caption, look);
  node.setPosition(x, y);
  return node;
}

function labelOf(node: Node): Label {
  return node.getComponent("Label") as Label;
}

function languageOf(node: Node): LanguageComponent {
  return node.getComponent(LanguageComponent)!;
}

function press(node: Node, target: Node, component: string, method: string, scale = true): Node {
  const button = node.addComponent(Button);
  button.transition = scale ? ButtonTransition.SCALE : ButtonTransition.NONE;
  button.zoomScale = 0.92;
  button.clickEvents.push(clickEventHandler(target, component, method));
  return node;
}

// ---- the tabs

function badge(name: string, path: string, x: number, y: number): [Node, Label] {
  const node = art(name, path, 46, 46, x, y);
  const label = text("label", fixedText("0"), { fontSize: 34, box: { width: 40, height: 36 }, color: Color.WHITE });
  node.addChild(label);
  node.active = false;
  return [node, labelOf(label)];
}

export function createItemCategoryViewNode(): Node {
  const root = sizedNode("item_category_view", TAB.width, TAB.height);
  const view = root.addComponent(ItemCategoryViewImpl);
  const background = art("background", CHARACTER_ART.tab, TAB.width, TAB.height);
  const selected = art("selected_background", CHARACTER_ART.tabSelected, TAB.width, TAB.height);
  view.selectedBackground = selected.getComponent(Sprite);
  const [icon, iconSprite] = spriteNode("icon", 84, 84);
  view.iconSprite = iconSprite;
  view.categorySpriteFrames = frameList(CHARACTER_ART.categoryIcons, () => view.redraw());
  const [green, greenLabel] = badge(
    "notification_green",
    CHARACTER_ART.badgeGreen,
    TAB.width / 2 - 20,
    TAB.height / 2 - 18,
  );
  const [red, redLabel] = badge("notification_red", CHARACTER_ART.badgeRed, -TAB.width / 2 + 20, TAB.height / 2 - 18);
  view.notificationGreen = green;
  view.notificationGreenLabel = greenLabel;
  view.notificationRed = red;
  view.notificationRedLabel = redLabel;
  const button = press(sizedNode("button", TAB.width, TAB.height), root, "ItemCategoryViewImpl", "onPressed", false);
  for (const child of [background, selected, icon, green, red, button]) root.addChild(child);
  return root;
}

export function createItemCategoryTabViewNode(): Node {
  const width = 6 * TAB.width + 5 * TAB.spacing;
  const root = sizedNode("item_category_tab_view", width, TAB.height);
  const view = root.addComponent(ItemCategoryTabViewImpl);
  for (let index = 0; index < 6; index++) {
    const tab = createItemCategoryViewNode();
    tab.name = `item_category_view_${index}`;
    tab.setPosition(-width / 2 + TAB.width / 2 + index * (TAB.width + TAB.spacing), 0);
    root.addChild(tab);
    view.categoryViews.push(tab.getComponent(ItemCategoryViewImpl)!);
  }
  return root;
}

export function createItemCategoryTitleViewNode(): Node {
  const root = sizedNode("item_category_title_view", 420, HEADER.height);
  const view = root.addComponent(ItemCategoryTitleView);
  const title = text("title", keyText("text_cardview_loadout"), {
    isTitle: true,
    fontSize: 50,
    box: { width: 420, height: 64 },
  });
  root.addChild(title);
  view.titleLabel = languageOf(title);
  return root;
}

export function createItemDeckViewNode(): Node {
  // Drawn selected, as the view starts: unselecting takes the rise off.
  const root = sizedNode("item_deck_view", DECK_TAB.width, DECK_TAB.height + SELECTED_DECK_RISE);
  // It grows upwards when selected.
  root.setAnchorPoint(0.5, 0);
  const view = root.addComponent(ItemDeckView);
  const background = stretch(art("background", CHARACTER_ART.deckTab, DECK_TAB.width, root.height));
  const label = text("deck_label", fixedText("1"), {
    fontSize: 40,
    box: { width: 80, height: 50 },
    color: Color.WHITE,
  });
  pinTo(label, { middle: true });
  view.deckLabel = labelOf(label);
  const button = stretch(sizedNode("button", DECK_TAB.width, root.height));
  press(button, root, "ItemDeckView", "onPressed", false);
  for (const child of [background, label, button]) root.addChild(child);
  return root;
}

export function createItemDeckTabViewNode(): Node {
  const root = sizedNode("item_deck_tab_view", 3 * DECK_TAB.gap, DECK_TAB.height + 40);
  const view = root.addComponent(ItemDeckTabView);
  for (let deck = 0; deck < 3; deck++) {
    const tab = createItemDeckViewNode();
    tab.name = `item_deck_view_${deck}`;
    tab.setPosition((deck - 1) * DECK_TAB.gap, -HEADER.height / 2);
    root.addChild(tab);
    view.deckViews.push(tab.getComponent(ItemDeckView)!);
  }
  return root;
}

// ---- the filter

export function createItemFilterSelectionViewNode(): Node {
  const root = art("item_filter_selection_view", CHARACTER_ART.filterOption, OPTION.width, OPTION.height);
  const view = root.addComponent(ItemFilterSelectionView);
  const tick = art("selected_icon", CHARACTER_ART.filterTick, 32, 32, -OPTION.width / 2 + 24, 0);
  view.selectedIcon = tick.getComponent(Sprite);
  const label = text(
    "label",
    keyText("text_common"),
    { fontSize: 34, box: { width: OPTION.width - 56, height: 44 } },
    18,
    0,
  );
  view.label = languageOf(label);
  press(root, root, "ItemFilterSelectionView", "onPressed");
  root.addChild(tick);
  root.addChild(label);
  return root;
}

function option(x: number, y: number): [Node, ItemFilterSelectionView] {
  const node = createItemFilterSelectionViewNode();
  node.setPosition(x, y);
  return [node, node.getComponent(ItemFilterSelectionView)!];
}

export function createItemFilterViewNode(): Node {
  const root = sizedNode("item_filter_view", FILTER.width, FILTER.height);
  const view = root.addComponent(ItemFilterView);
  const button = art("button", CHARACTER_ART.filterButton, FILTER.width, FILTER.height);
  press(button, root, "ItemFilterView", "onExpandButtonPressed");
  const [typeNode, typeView] = option(-FILTER.width / 4 + 2, 0);
  const rarityHolder = sizedNode("current_rarity_holder", OPTION.width, OPTION.height, FILTER.width / 4 - 2, 0);
  const [rarityNode, rarityView] = option(0, 0);
  rarityHolder.addChild(rarityNode);
  button.addChild(typeNode);
  button.addChild(rarityHolder);
  view.currentType = typeView;
  view.currentRarity = rarityView;
  const panelY = -FILTER.height / 2 - FILTER.panelHeight / 2 - 6;
  const expanded = art("expanded_layer", CHARACTER_ART.filterPanel, FILTER.panelWidth, FILTER.panelHeight, -60, panelY);
  const outside = sizedNode("out_side_listener", FILTER.panelWidth, FILTER.panelHeight);
  view._outsideListener = outside.addComponent(ConditionTouchListener);
  expanded.addChild(outside);
  const column = OPTION.width + 8;
  for (const x of [-column, 0, column]) {
    const [node, selection] = option(x, 80);
    expanded.addChild(node);
    view.filterTypeViews.push(selection);
  }
  for (const [x, y] of [
    [-column, 0],
    [0, 0],
    [column, 0],
    [-column / 2, -80],
    [column / 2, -80],
  ] as const) {
    const [node, selection] = option(x, y);
    expanded.addChild(node);
    view.filterRarityViews.push(selection);
  }
  view.expandedLayer = expanded;
  expanded.active = false;
  root.addChild(button);
  root.addChild(expanded);
  return root;
}

// ---- the grid

export function createItemGridViewNode(): Node {
  const root = sizedNode("item_grid_view", CHARACTER_PAGE.selectionWidth, PAGE_HEIGHT - GRID_TOP);
  root.addComponent(Mask);
  const scroll = root.addComponent(ScrollView);
  scroll.horizontal = false;
  root.addComponent(NestedScrollView);
  const content = sizedNode("content", root.width, 0);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, root.height / 2);
  root.addChild(content);
  scroll.content = content;
  const grid = root.addComponent(ItemGridViewImpl);
  grid.layout = content;
  grid.scrollView = scroll;
  grid.cardPrefab = new Prefab(ITEM_CARD_VIEW_PREFAB, createItemCardViewPrefab);
  grid.nullCardPrefab = new Prefab(ITEM_CARD_NULL_VIEW_PREFAB, createItemCardNullViewPrefab);
  return root;
}

// ---- statistics and the set skill

export function createStatsBarNode(): Node {
  const root = art("stats_bar", CHARACTER_ART.statBar, STATS.width, STATS.height);
  const view = root.addComponent(StatsBarView);
  const [icon, iconSprite] = spriteNode("icon", 40, 40, -STATS.width / 2 + 30, 0);
  view.iconSprite = iconSprite;
  view.iconSpriteFrames = frameList(CHARACTER_ART.statIcons, () => view.markDisplayDirty());
  const total = text(
    "total_stats",
    fixedText("0.00"),
    { fontSize: 34, box: { width: 260, height: 40 }, color: LIGHT_TEXT },
    -120,
    0,
  );
  const bonus = text(
    "bonus_stats",
    fixedText(""),
    { fontSize: 34, box: { width: 240, height: 40 }, color: BONUS_COLOR },
    170,
    0,
  );
  view.totalStatsLabel = labelOf(total);
  view.bonusStatsLabel = labelOf(bonus);
  for (const child of [icon, total, bonus]) root.addChild(child);
  return root;
}

export function createItemStatsViewNode(): Node {
  const root = sizedNode("item_stats_view", STATS.width, STATS.rows * STATS.row);
  const view = root.addComponent(ItemStatsView);
  for (let index = 0; index < STATS.rows; index++) {
    const row = sizedNode(`row_${index}`, STATS.width, STATS.height, 0, ((STATS.rows - 1) / 2 - index) * STATS.row);
    const bar = createStatsBarNode();
    row.addChild(bar);
    root.addChild(row);
    view.statsViews.push(bar.getComponent(StatsBarView)!);
  }
  return root;
}

export function createSetSkillDescriptionViewNode(): Node {
  const size = { width: STATS.width, height: 120 };
  const root = art("set_skill_description_view", CHARACTER_ART.skillPanel, size.width, size.height);
  const view = root.addComponent(SetSkillDescriptionView);
  const none = text("no_skill_layer", keyText("desc_no_skill"), {
    fontSize: 34,
    box: { width: 600, height: 100 },
    color: LIGHT_TEXT,
  });
  const has = sizedNode("has_skill_layer", size.width, size.height);
  const icon = art("skill_icon", CARD_ART.setSkill, 70, 70, -size.width / 2 + 50, 0);
  const iconView = icon.addComponent(SetSkillIconView);
  iconView.skillIcon = icon.getComponent(Sprite);
  const label = text(
    "skill_label",
    keyText("desc_no_skill"),
    { fontSize: 34, box: { width: 520, height: 100 }, color: LIGHT_TEXT },
    40,
    0,
  );
  has.addChild(icon);
  has.addChild(label);
  const back = art("in_active_back", CHARACTER_ART.skillInactive, size.width, size.height);
  const remind = text("in_active", keyText("skill_activate_remind"), {
    fontSize: 34,
    box: { width: 600, height: 100 },
    color: Color.WHITE,
  });
  view.noSkillLayer = none;
  view.hasSkillLayer = has;
  view.skillIcon = iconView;
  view.skillLabel = languageOf(label);
  view.inActiveBack = back;
  view.inActive = remind;
  for (const child of [none, has, back, remind]) root.addChild(child);
  return root;
}

// ---- the preview

function equipButton(name: string, path: string, key: string, x: number, y: number, root: Node, method: string): Node {
  const node = art(name, path, 320, 76, x, y);
  press(node, root, "ItemPreviewImpl", method);
  const caption = text("caption", keyText(key), { fontSize: 34, box: { width: 290, height: 60 }, color: Color.WHITE });
  node.addChild(caption);
  return node;
}

export function createItemPreviewNode(): Node {
  const width = CHARACTER_PAGE.previewWidth;
  const root = art("item_preview", CHARACTER_ART.previewFrame, width, PAGE_HEIGHT);
  const preview = root.addComponent(ItemPreviewImpl);
  const itemLabel = text(
    "item_label",
    keyText("deck_0"),
    { isTitle: true, fontSize: 52, box: { width: 560, height: 64 } },
    0,
    335,
  );
  const setLabel = text(
    "set_label",
    keyText("name_set_miner"),
    { fontSize: 34, box: { width: 600, height: 44 }, color: LIGHT_TEXT },
    0,
    284,
  );
  const help = art("help_button", CHARACTER_ART.helpButton, 72, 72, width / 2 - 56, 335);
  press(help, root, "ItemPreviewImpl", "showStatsDescriptionDialog");
  const holder = sizedNode("item_prefab", 250, 250, 0, 135);
  const nested = holder.addComponent(NestedPrefab);
  // It shows the card picture it is given; it has no prefab of its own.
  nested.mode = NestedPrefabMode.Node;
  const loadout = createLoadoutPreviewPrefab();
  loadout.setScale(0.62, 0.62);
  loadout.setPosition(0, 120);
  const upgrade = sizedNode("upgrade_layer", 520, 44, 0, -20);
  const gives = text(
    "upgrade_gives",
    keyText("upgrade_gives"),
    { fontSize: 34, box: { width: 300, height: 44 }, color: LIGHT_TEXT },
    -90,
    0,
  );
  const xpIcon = art("xp_icon", CARD_ART.levelBadge, 40, 40, 85, 0);
  const xp = text(
    "exp_bar",
    fixedText("0"),
    { fontSize: 34, box: { width: 120, height: 44 }, color: BONUS_COLOR },
    170,
    0,
  );
  const expBar = xp.addComponent(ResourceBar);
  expBar.label = labelOf(xp);
  for (const child of [gives, xpIcon, xp]) upgrade.addChild(child);
  const stats = createItemStatsViewNode();
  stats.setPosition(0, -168);
  const skill = createSetSkillDescriptionViewNode();
  skill.setPosition(0, -168);
  const best = equipButton(
    "equipBestCard",
    CHARACTER_ART.equipBest,
    "text_equip_best",
    -170,
    -335,
    root,
    "onEquipBestCardPressed",
  );
  const potential = equipButton(
    "equipLowestLevelCard",
    CHARACTER_ART.equipPotential,
    "text_equip_potential",
    170,
    -335,
    root,
    "onEquipPotentialCardPressed",
  );
  preview.itemPrefab = nested;
  preview.loadoutPreview = loadout.getComponent(LoadoutPreview)!;
  preview.upgradeLayer = upgrade;
  preview.expBar = expBar;
  preview.itemLabel = languageOf(itemLabel);
  preview.setLabel = languageOf(setLabel);
  preview.itemStatsView = stats.getComponent(ItemStatsView)!;
  preview.skillDescriptionView = skill.getComponent(SetSkillDescriptionView)!;
  for (const child of [itemLabel, setLabel, help, holder, loadout, upgrade, stats, skill, best, potential]) {
    root.addChild(child);
  }
  return root;
}

// ---- the selection

export function createItemSelectionViewNode(): Node {
  const width = CHARACTER_PAGE.selectionWidth;
  const root = art("item_selection_view", CHARACTER_ART.selectionFrame, width, PAGE_HEIGHT);
  const view = root.addComponent(ItemSelectionViewImpl);
  const grid = createItemGridViewNode();
  pinTo(grid, { top: GRID_TOP, bottom: 10, left: 0, right: 0 });
  const tabs = createItemCategoryTabViewNode();
  tabs.setPosition(0, PAGE_HEIGHT / 2 - TAB.height / 2 - 10);
  const loadoutNode = sizedNode("loadout_node", width, HEADER.height, 0, HEADER.y);
  const loadoutTitle = createItemCategoryTitleViewNode();
  loadoutTitle.setPosition(-width / 2 + 240, 0);
  const decks = createItemDeckTabViewNode();
  decks.setPosition(width / 2 - 230, 0);
  loadoutNode.addChild(loadoutTitle);
  loadoutNode.addChild(decks);
  const deckNode = sizedNode("deck_node", width, HEADER.height, 0, HEADER.y);
  const deckTitle = createItemCategoryTitleViewNode();
  deckTitle.setPosition(-width / 2 + 240, 0);
  const filter = createItemFilterViewNode();
  filter.setPosition(width / 2 - FILTER.width / 2 - 30, 0);
  deckNode.addChild(deckTitle);
  deckNode.addChild(filter);
  view.loadoutNode = loadoutNode;
  view.deckNode = deckNode;
  view._titleViewLoadout = loadoutTitle.getComponent(ItemCategoryTitleView);
  view._titleViewDeck = deckTitle.getComponent(ItemCategoryTitleView);
  view._categoryTabView = tabs.getComponent(ItemCategoryTabViewImpl);
  view._deckTabView = decks.getComponent(ItemDeckTabView);
  view._filterView = filter.getComponent(ItemFilterView);
  view._selectionGridView = grid.getComponent(ItemGridViewImpl);
  // The headers after the grid: the open filter lies over the cells.
  for (const child of [grid, tabs, loadoutNode, deckNode]) root.addChild(child);
  return root;
}

export const createCharacterPageNode: PrefabFactory = () => {
  const root = sizedNode("character_layer", 1920, 1080);
  const page = root.addComponent(CharacterLayer);
  const { top, bottom, margin, selectionWidth } = CHARACTER_PAGE;
  const previewLayer = sizedNode("preview_layer", 1920 - selectionWidth - 3 * margin, PAGE_HEIGHT);
  pinTo(previewLayer, { left: margin, right: selectionWidth + 2 * margin, top, bottom });
  const selectionLayer = sizedNode("selection_layer", selectionWidth, PAGE_HEIGHT);
  pinTo(selectionLayer, { right: margin, top, bottom });
  const preview = createItemPreviewNode();
  const selection = createItemSelectionViewNode();
  previewLayer.addChild(preview);
  selectionLayer.addChild(selection);
  page.previewLayer = previewLayer;
  page.selectionLayer = selectionLayer;
  page._itemPreview = preview.getComponent(ItemPreviewImpl);
  page._itemSelectionView = selection.getComponent(ItemSelectionViewImpl);
  root.addChild(previewLayer);
  root.addChild(selectionLayer);
  return root;
};

// ---- the dialogs

export function createCharacterUpgradeDialogNode(): Node {
  const root = sizedNode("character_upgrade_dialog", 1920, 1080);
  const dialog = root.addComponent(UpgradeCharacterDialog);
  // Wider than any window, so the page behind is dimmed to its edges.
  const dim = fillNode(sizedNode("dim", 6000, 3000), Color.BLACK);
  dim.opacity = 200;
  const light = art("back_effect", CHARACTER_ART.upgradeLight, 720, 720, 0, 190);
  // The avatar's own scale belongs to its pulse and burst: the holder makes it larger.
  const holder = sizedNode("avatar_holder", 240, 290, 0, 190);
  holder.setScale(1.35, 1.35);
  const avatar = createItemCardAvatarViewPrefab();
  holder.addChild(avatar);
  const name = text(
    "card_name",
    keyText("name_char_miner"),
    { isTitle: true, box: { width: 900, height: 80 } },
    0,
    -40,
  );
  const set = text("card_set", keyText("name_set_miner"), { fontSize: 40, box: { width: 900, height: 56 } }, 0, -100);
  const progress = createItemCardProgressViewPrefab();
  progress.setScale(1.6, 1.6);
  progress.setPosition(0, -170);
  const stat = createStatsBarNode();
  stat.setPosition(0, -240);
  const ok = makeOkCloseButton(-360);
  dialog.card = avatar.getComponent(ItemCardAvatarViewImpl);
  dialog.cardName = languageOf(name);
  dialog.cardSet = languageOf(set);
  dialog.progress = progress.getComponent(ItemCardProgressView);
  dialog.stat = stat.getComponent(StatsBarView);
  dialog.backEffect = light;
  dialog.closeButton = ok.getComponent(CloseDialogButton);
  for (const child of [dim, light, holder, name, set, progress, stat, ok]) root.addChild(child);
  return root;
}

const STATS_DESCRIPTION_KEYS = [
  "stats_description_strength",
  "stats_description_speed",
  "stats_description_stability",
  "stats_description_luck",
  "stats_description_bonus",
] as const;

export function createStatsDescriptionDialogNode(): Node {
  const size = { width: 1200, height: 760 };
  const root = makeDialogRoot("stats_description_layer", size);
  root.addComponent(StatsDescriptionDialog);
  root.addChild(
    text("title", keyText("stats_description_title"), { isTitle: true, box: { width: 900, height: 100 } }, 0, 300),
  );
  const list = sizedNode("rows", 1040, 5 * 100, 0, -50);
  const layout = list.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.spacingY = 10;
  STATS_DESCRIPTION_KEYS.forEach((key, index) => {
    const row = sizedNode(`row_${index}`, 1040, 90);
    row.addChild(art("icon", CHARACTER_ART.statIcons[index]!, 70, 70, -480, 0));
    row.addChild(text("text", keyText(key), { fontSize: 36, box: { width: 900, height: 86 } }, 50, 0));
    list.addChild(row);
  });
  root.addChild(list);
  return root;
}

/** The character page's parts and dialogs by path (the page itself is one of the menu's five); the menu serves them. */
export const CHARACTER_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [ITEM_CATEGORY_VIEW_PREFAB]: createItemCategoryViewNode,
  [ITEM_CATEGORY_TAB_VIEW_PREFAB]: createItemCategoryTabViewNode,
  [ITEM_CATEGORY_TITLE_VIEW_PREFAB]: createItemCategoryTitleViewNode,
  [ITEM_DECK_VIEW_PREFAB]: createItemDeckViewNode,
  [ITEM_DECK_TAB_VIEW_PREFAB]: createItemDeckTabViewNode,
  [ITEM_FILTER_SELECTION_VIEW_PREFAB]: createItemFilterSelectionViewNode,
  [ITEM_FILTER_VIEW_PREFAB]: createItemFilterViewNode,
  [ITEM_GRID_VIEW_PREFAB]: createItemGridViewNode,
  [STATS_BAR_PREFAB]: createStatsBarNode,
  [ITEM_STATS_VIEW_PREFAB]: createItemStatsViewNode,
  [SET_SKILL_DESCRIPTION_VIEW_PREFAB]: createSetSkillDescriptionViewNode,
  [ITEM_PREVIEW_PREFAB]: createItemPreviewNode,
  [ITEM_SELECTION_VIEW_PREFAB]: createItemSelectionViewNode,
  [UPGRADE_CHARACTER_DIALOG_PREFAB]: createCharacterUpgradeDialogNode,
  [STATS_DESCRIPTION_DIALOG_PREFAB]: createStatsDescriptionDialogNode,
};
