// "menu_scene": a canvas with the top HUD, the tab bar and the page view, the menu's root component with its
// five page prefabs and two dialog prefabs, and the back key.
import { CANT_OPEN_EVENT_MODE_PREFAB, HELP_INFO_DIALOG_PREFAB } from "../dialog/index.ts";
import { BackButtonListener, VisibleAreaFit } from "../libraries/zy/index.ts";
import {
  Camera,
  Node,
  PageView,
  Prefab,
  type PrefabFactory,
  type Resources,
  resources,
  Scene,
} from "../platform/engine/index.ts";
import { MENU_SCENE_NAME } from "../scenes/menu/index.ts";
import { MenuSceneImpl } from "../scenes/menu/MenuSceneImpl.ts";
import { BottomHudImpl, TopHudImpl } from "../scenes/menu_hud/index.ts";
import { SETTING_DIALOG_PREFAB } from "../scenes/setting/index.ts";
import { VIP_DIALOG_PREFAB } from "../scenes/vip/index.ts";
import { BAG_PREFABS } from "./prefabs/bag/bag_prefabs.ts";
import { BOOSTER_PANEL_PREFABS } from "./prefabs/booster_panel/booster_panel_views.ts";
import { CHARACTER_PREFABS } from "./prefabs/character/character_page.ts";
import { CHARACTER_CARD_SET_PREFABS } from "./prefabs/character_card_set/character_card_set.ts";
import { SMALL_VIEW_PREFABS, smallViewFactory } from "./prefabs/common/small_views.ts";
import { DAILY_REWARD_PREFABS } from "./prefabs/daily_reward/daily_reward_prefabs.ts";
import { registerFeaturePrefabs } from "./prefabs/featurePrefabs.ts";
import { TEMPLE_SCREEN_PREFABS } from "./prefabs/hidden_temple/temple_layout.ts";
import { RANKING_PREFABS } from "./prefabs/leaderboard/leaderboard_page.ts";
import {
  createCantOpenEventModeNode,
  createCharacterPageNode,
  createEventPageNode,
  createHelpInfoDialogNode,
  createHomeLayerNode,
  createLeaderboardPageNode,
  createPageViewNode,
  createShopPageNode,
} from "./prefabs/menu/menu_layouts.ts";
import { menuPagePrefabPaths } from "./prefabs/menu/menu_paths.ts";
import { fillNode, PAGE_COLORS, stretch } from "./prefabs/menu/page_parts.ts";
import { CHARACTER_EVENT_PREFABS } from "./prefabs/menu_scene/event/character_event.ts";
import { EVENT_PAGE_PREFABS } from "./prefabs/menu_scene/event/event_page.ts";
import { WEEKLY_MAP_PREFABS } from "./prefabs/menu_scene/event/weekly_map.ts";
import {
  BOTTOM_HUD_PREFAB,
  createBottomHudNode,
  createTopHudNode,
  TOP_HUD_PREFAB,
} from "./prefabs/menu_scene/index.ts";
import { MAP_PREFABS } from "./prefabs/menu_scene/map/map_prefabs.ts";
import { PRIZE_WHEEL_PREFABS } from "./prefabs/menu_scene/prize_wheel/prize_wheel_prefabs.ts";
import { USER_DATA_VIEW_PREFABS } from "./prefabs/profile/user_data_view.ts";
import { QUEST_PREFABS } from "./prefabs/quest/quest_prefabs.ts";
import { SELECT_LEVEL_PREFABS } from "./prefabs/select_level_dialog/select_level_dialog.ts";
import { createSettingDialogNode, SETTING_PREFABS } from "./prefabs/setting/setting_prefabs.ts";
import { SHOP_PREFABS } from "./prefabs/shop/iap_shop.ts";
import { createVipDialogNode, VIP_PREFABS } from "./prefabs/vip/vip_prefabs.ts";

/**
 * The order is a contract: the factory at index i builds the page whose path is at index i of
 * menuPagePrefabPaths, both in MENU_PREFABS and in createMenuScene. So createHomeLayerNode, at
 * index 2, is served under the third path. Reordering one list without the other puts a page under
 * the wrong path, and a sixth path would get an undefined factory.
 */
const PAGE_FACTORIES: readonly PrefabFactory[] = [
  createShopPageNode,
  createCharacterPageNode,
  createHomeLayerNode,
  createEventPageNode,
  createLeaderboardPageNode,
];

/** The menu's built-in prefabs by resource path. */
export const MENU_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [TOP_HUD_PREFAB]: createTopHudNode,
  [BOTTOM_HUD_PREFAB]: createBottomHudNode,
  ...Object.fromEntries(Object.values(SMALL_VIEW_PREFABS).map((path) => [path, smallViewFactory(path)])),
  ...Object.fromEntries(menuPagePrefabPaths.map((path, page) => [path, PAGE_FACTORIES[page]])),
  [HELP_INFO_DIALOG_PREFAB]: createHelpInfoDialogNode,
  [CANT_OPEN_EVENT_MODE_PREFAB]: createCantOpenEventModeNode,
  ...SELECT_LEVEL_PREFABS,
  ...BOOSTER_PANEL_PREFABS,
  ...MAP_PREFABS,
  ...QUEST_PREFABS,
  ...RANKING_PREFABS,
  ...TEMPLE_SCREEN_PREFABS,
  ...PRIZE_WHEEL_PREFABS,
  ...SETTING_PREFABS,
  ...DAILY_REWARD_PREFABS,
  ...VIP_PREFABS,
  ...BAG_PREFABS,
  ...CHARACTER_PREFABS,
  ...SHOP_PREFABS,
  ...USER_DATA_VIEW_PREFABS,
  ...CHARACTER_EVENT_PREFABS,
  ...CHARACTER_CARD_SET_PREFABS,
  ...WEEKLY_MAP_PREFABS,
  ...EVENT_PAGE_PREFABS,
};

/** Serves the menu's prefabs: the boot list does, and so does whoever clears the store. */
export function registerMenuPrefabs(store: Resources = resources): void {
  // A path listed twice in MENU_PREFABS keeps only its last factory, since a later spread
  // overwrites an earlier key; the store therefore gets one factory per path.
  registerFeaturePrefabs(store, MENU_PREFABS);
}

/**
 * Builds the whole tree by hand and returns it without running it; every call makes new nodes. The
 * canvas is sized first, its children are added from back to front, then the menu component gets
 * its references, and the canvas joins the scene last.
 */
export function createMenuScene(): Scene {
  const scene = new Scene(MENU_SCENE_NAME);
  const canvas = new Node("Canvas");
  // The window's size, now and after every resize: the pages and both HUDs keep to its edges.
  const fit = canvas.addComponent(VisibleAreaFit);
  // Set before fit(), which runs on the next line, so that the first fit already works with the
  // flag.
  fit.isCentred = true;
  // Called by hand because the canvas is not in a scene yet: the children built below are added to
  // a canvas that already has its size.
  fit.fit();
  // Added first so that it lies behind its later siblings, the pages and the HUDs.
  canvas.addChild(stretch(fillNode(new Node("background"), PAGE_COLORS.scene)));
  const pageView = createPageViewNode();
  canvas.addChild(pageView);
  // Both HUDs keep to their edges of the canvas themselves.
  const topHud = createTopHudNode();
  const bottomHud = createBottomHudNode();
  // Added after the page view, so both HUDs stay above the pages.
  canvas.addChild(topHud);
  canvas.addChild(bottomHud);
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  const menu = canvas.addComponent(MenuSceneImpl);
  // getComponent looks at the node itself, not its children, so the page view's layout must keep
  // PageView on its root; the same holds for the two HUDs below.
  menu._pageView = pageView.getComponent(PageView);
  menu._topHud = topHud.getComponent(TopHudImpl);
  menu._bottomHud = bottomHud.getComponent(BottomHudImpl);
  // The pages are handed over as prefabs, not nodes, and paired with their factories by index
  // directly, without asking the store; registerMenuPrefabs need not have run for this line.
  menu.pagePrefabs = menuPagePrefabPaths.map((path, page) => new Prefab(path, PAGE_FACTORIES[page]));
  menu.vipDialogPrefab = new Prefab(VIP_DIALOG_PREFAB, createVipDialogNode);
  menu.settingDialogPrefab = new Prefab(SETTING_DIALOG_PREFAB, createSettingDialogNode);
  canvas.addComponent(BackButtonListener);
  // Joined last, so the menu's references, pages and dialogs are all set before its components
  // become part of a scene.
  scene.addChild(canvas);
  return scene;
}
