// The tab bar: a strip 150 high along the bottom with five page buttons in page order. The input blocker
// lies behind the buttons (it comes first among the children), so the buttons answer while it is on.
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  clickEventHandler,
  type Node,
  Sprite,
  SpriteSizeMode,
  SpriteType,
  Widget,
} from "../../../platform/engine/index.ts";
import { TabButtonLook } from "../../../scenes/menu/index.ts";
import { BottomHudImpl } from "../../../scenes/menu_hud/index.ts";
import { fillParent, HUD_ART, hudNode, nestedHolder, pinTo, slicedHudFrame } from "../common/hudParts.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";

export const BOTTOM_HUD_PREFAB = "prefabs/menu_scene/bottom_hud";

const SIZE = { width: 1920, height: 150 } as const;
const TAB = { height: 130, icon: 96, gap: 0.006 } as const;
/** The open page's tab shows the selected face, the others the plain one; a press shows the selected face. */
function showTabLooks(look: TabButtonLook): void {
  void Promise.all([slicedHudFrame(HUD_ART.tabButton), slicedHudFrame(HUD_ART.tabButtonSelected)]).then(
    ([normal, selected]) => {
      if (look.isValid) look.setFrames(normal, selected);
    },
    () => {},
  );
}

const TABS = [
  { name: "shopButton", icon: HUD_ART.tabShop },
  { name: "characterButton", icon: HUD_ART.tabCharacter },
  { name: "homeButton", icon: HUD_ART.tabHome },
  { name: "socialButton", icon: HUD_ART.tabEvent },
  { name: "leaderboardButton", icon: HUD_ART.tabLeaderboard },
] as const;

/** Where a tab's notification badge sits, from the tab's centre. */
const BADGE_CORNER = { x: 70, y: 34 } as const;

/** A hidden notification badge on the tab's corner. */
function badge(tab: Node, name: string, isGreen: boolean) {
  const holder = nestedHolder(
    name,
    smallViewPrefab(isGreen ? SMALL_VIEW_PREFABS.notificationGreen : SMALL_VIEW_PREFABS.notificationRed),
    56,
    56,
  );
  holder.node.setPosition(BADGE_CORNER.x, BADGE_CORNER.y);
  holder.node.active = false;
  tab.addChild(holder.node);
  return holder;
}

export function createBottomHudNode(): Node {
  const root = hudNode("bottom_hud", SIZE.width, SIZE.height, HUD_ART.tabBar);
  pinTo(root, { left: 0, right: 0, bottom: 0 });
  const hud = root.addComponent(BottomHudImpl);
  const blocker = hudNode("blocker", SIZE.width, SIZE.height);
  fillParent(blocker);
  hud.blocker = blocker.addComponent(BlockInputEvents);
  root.addChild(blocker);
  const tabs: Node[] = [];
  TABS.forEach((tab, index) => {
    const node = hudNode(tab.name, 360, TAB.height);
    const face = node.addComponent(Sprite);
    face.sizeMode = SpriteSizeMode.CUSTOM;
    face.type = SpriteType.SLICED;
    const widget = node.addComponent(Widget);
    widget.isAlignLeft = true;
    widget.isAlignRight = true;
    widget.isAbsoluteLeft = false;
    widget.isAbsoluteRight = false;
    widget.left = index / TABS.length + TAB.gap;
    widget.right = 1 - (index + 1) / TABS.length + TAB.gap;
    widget.isAlignVerticalCenter = true;
    const button = node.addComponent(Button);
    button.transition = ButtonTransition.SPRITE;
    showTabLooks(node.addComponent(TabButtonLook));
    const icon = hudNode("icon", TAB.icon, TAB.icon, tab.icon);
    node.addChild(icon);
    root.addChild(node);
    tabs.push(node);
  });
  const [shop, character, home, social, leaderboard] = tabs as [Node, Node, Node, Node, Node];
  character.getComponent(Button)!.clickEvents.push(clickEventHandler(root, "BottomHudImpl", "onResetFilter"));
  hud.shopButton = shop;
  hud.characterButton = character;
  hud.homeButton = home;
  hud.socialButton = social;
  hud.leaderboardButton = leaderboard;

  hud._shopNotification_prefab = badge(shop, "shopNotification", false);
  hud._characterNotificationRed_prefab = badge(character, "characterNotificationRed", false);
  // In the red badge's place: the tab shows one badge at a time.
  hud._characterNotificationGreen_prefab = badge(character, "characterNotificationGreen", true);
  hud._socialNotification_prefab = badge(social, "socialNotification", false);
  return root;
}
