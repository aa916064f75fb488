// The top HUD: a strip 110 high across the screen; five bars in holders laid out by template on the left,
// then the VIP button (or the back button in its place) and the settings button on the right.

import { StoreItem } from "../../../manager/store/index.ts";
import type { Node, Prefab } from "../../../platform/engine/index.ts";
import { TopHudTemplate } from "../../../scenes/menu/index.ts";
import { TOP_HUD_TEMPLATES, TopHudImpl } from "../../../scenes/menu_hud/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import { pressable } from "../common/dialog_parts.ts";
import {
  fillParent,
  HUD_ART,
  hudLabel,
  hudNode,
  iconPath,
  MIN_FONT_SIZE,
  nestedHolder,
  pinTo,
} from "../common/hudParts.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { STORE_ICON_FRAMES } from "./menuArt.ts";

export const TOP_HUD_PREFAB = "prefabs/menu_scene/top_hud";

const SIZE = { width: 1920, height: 110 } as const;
/** Room on the right for the VIP (or back) and settings buttons. */
const BUTTONS_WIDTH = 250;
const BUTTON = 96;
const BAR_MARGIN = 15;
const VIP_BADGE = 56;

type BarKey = "level" | "ruby" | "gold" | "pvp" | "energy";

interface Bar {
  readonly key: BarKey;
  readonly holder: string;
  readonly prefab: Prefab;
  readonly icon?: string;
}

/** A resource bar with its plus button, showing the store item's icon. */
const resourceBar = (key: BarKey, holder: string, item: StoreItem): Bar => ({
  key,
  holder,
  prefab: smallViewPrefab(SMALL_VIEW_PREFABS.resourceBarPlus),
  icon: iconPath(STORE_ICON_FRAMES[item]!),
});

const BARS: readonly Bar[] = [
  { key: "level", holder: "level_holder", prefab: smallViewPrefab(SMALL_VIEW_PREFABS.playerLevel) },
  resourceBar("ruby", "ruby_holder", StoreItem.Ruby),
  resourceBar("gold", "gold_holder", StoreItem.Gold),
  resourceBar("pvp", "pvp_ticket_holder", StoreItem.PvpTicket),
  resourceBar("energy", "energy_holder", StoreItem.Energy),
];

/** A button on `node` whose click calls `method` of the strip's component on `target`. */
function hudButton(node: Node, target: Node, method: string): void {
  pressable(node, 0.92, { target, component: "TopHudImpl", method });
}

/** The holders start at the default template's places, so the strip looks right before the menu picks one. */
function defaultLeftEdges(): Map<BarKey, readonly [number, number]> {
  const rows = TOP_HUD_TEMPLATES[TopHudTemplate.Default];
  const total = rows.reduce((sum, [, fraction]) => sum + fraction, 0);
  const scale = (1 - (0.02 + 0.01 * (rows.length - 1))) / total;
  const edges = new Map<BarKey, readonly [number, number]>();
  let left = 0.01;
  for (const [key, fraction] of rows) {
    edges.set(key, [left, 1 - left - fraction * scale]);
    left += fraction * scale + 0.01;
  }
  return edges;
}

export function createTopHudNode(): Node {
  const root = hudNode("top_hud", SIZE.width, SIZE.height, HUD_ART.tabBar);
  pinTo(root, { left: 0, right: 0, top: 0 });
  const hud = root.addComponent(TopHudImpl);
  const bars = hudNode("bars", SIZE.width - BUTTONS_WIDTH, SIZE.height);
  pinTo(bars, { left: 0, right: BUTTONS_WIDTH, top: 0, bottom: 0 });
  root.addChild(bars);
  const edges = defaultLeftEdges();
  for (const bar of BARS) {
    const holder = nestedHolder(bar.holder, bar.prefab, 400, SIZE.height - 2 * BAR_MARGIN);
    const [left, right] = edges.get(bar.key) ?? [0.01, 0.7];
    // The sides are fractions of the strip, the margins pixels.
    const widget = pinTo(holder.node, { left, right, top: BAR_MARGIN, bottom: BAR_MARGIN });
    widget.isAbsoluteLeft = widget.isAbsoluteRight = false;
    const view = holder.view!;
    fillParent(view);
    if (bar.icon !== undefined) {
      spriteOn(view.getChildByName("icon")!, bar.icon);
    }
    if (bar.key === "pvp") view.active = false;
    bars.addChild(holder.node);
    switch (bar.key) {
      case "level":
        hud._levelBar_prefab = holder;
        break;
      case "ruby":
        hud._rubyBar_prefab = holder;
        break;
      case "gold":
        hud._goldBar_prefab = holder;
        break;
      case "pvp":
        hud._pvpTicketBar_prefab = holder;
        break;
      case "energy":
        hud._energyBar_prefab = holder;
        break;
    }
  }

  const vip = hudNode("vip_button", BUTTON, BUTTON, HUD_ART.buttonVip);
  pinTo(vip, { right: 2 * 16 + BUTTON, middle: true });
  hudButton(vip, root, "onVipButtonPressed");
  // Wider than the button, into the gaps beside it, so that "VIP 10" keeps a readable size.
  const vipText = hudLabel("vip_text", BUTTON + 28, MIN_FONT_SIZE + 6, MIN_FONT_SIZE, "VIP 1");
  vipText.node.setPosition(0, -BUTTON / 2 + 14);
  vip.addChild(vipText.node);
  hud.vipText = vipText;
  const badge = nestedHolder(
    "vip_notification",
    smallViewPrefab(SMALL_VIEW_PREFABS.notificationRed),
    VIP_BADGE,
    VIP_BADGE,
  );
  // At the button's top-right corner, inside the strip: the screen's edge never cuts it.
  badge.node.setPosition(BUTTON / 2 - VIP_BADGE / 2 + 14, SIZE.height / 2 - VIP_BADGE / 2 - 2);
  badge.node.active = false;
  vip.addChild(badge.node);
  hud._vipNotification_prefab = badge;
  root.addChild(vip);
  hud.vipButton = vip;

  const back = hudNode("back_button", BUTTON, BUTTON, HUD_ART.buttonBack);
  pinTo(back, { right: 2 * 16 + BUTTON, middle: true });
  hudButton(back, root, "onBackButtonPressed");
  back.active = false;
  root.addChild(back);
  hud.backButton = back;

  const setting = hudNode("setting_button", BUTTON, BUTTON, HUD_ART.buttonSetting);
  pinTo(setting, { right: 16, middle: true });
  hudButton(setting, root, "onSettingButtonPressed");
  root.addChild(setting);
  hud.settingButton = setting;
  return root;
}
