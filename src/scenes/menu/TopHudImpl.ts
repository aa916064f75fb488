/*
 * Keeps a small menu bar current by polling: on each update it reads the level from
 * UserProfileManager and three balances from StoreManager, and writes them into labels found by
 * child name. Taps take the opposite path, from the named child through press to whatever listener
 * holds at that moment. Children missing from the layout are skipped, so a layout may leave out a
 * button, a bar or a badge without stopping the rest.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { UserProfileManager } from "../../manager/profile/UserProfileManager.ts";
import { StoreItem } from "../../manager/store/StoreItem.ts";
import { StoreManager } from "../../manager/store/StoreManager.ts";
import { Button, disallowMultiple, Label, type Node, registerClass } from "../../platform/engine/index.ts";
import type { MenuTopHud, TopHudListener } from "./MenuHuds.ts";
import type { MenuScenePage } from "./MenuScenePage.ts";
import { TopHud } from "./TopHud.ts";
import { TopHudTemplate } from "./TopHudTemplate.ts";

/**
 * Position is meaning here: entry 0 fills bar_0, entry 1 bar_1 and entry 2 bar_2. The plus
 * handlers in onLoad follow the same numbering, so reordering this list means reordering them too.
 */
const BAR_ITEMS = [StoreItem.Ruby, StoreItem.Gold, StoreItem.Energy] as const;

/** The currency bar at the top of the menu: balances, settings, VIP and back. */
@registerClass("TopHudImpl")
@disallowMultiple
export class TopHudImpl extends TopHud implements MenuTopHud {
  listener: TopHudListener = {};
  template: TopHudTemplate = TopHudTemplate.Default;

  override onLoad(): void {
    // Each arrow looks up listener when the tap comes, so a listener assigned after onLoad still
    // receives it.
    this.press("setting_button", () => this.listener.onPressedSetting?.());
    this.press("vip_button", () => this.listener.onPressedVip?.());
    this.press("back_button", () => this.listener.onPressedBack?.());
    this.press("level_bar", () => this.listener.onPressedLevel?.());
    this.press("bar_0", () => this.listener.onPlusRuby?.());
    this.press("bar_1", () => this.listener.onPlusGold?.());
    this.press("bar_2", () => this.listener.onPlusEnergy?.());
    this.setBackButtonVisible(false);
    this.setNotificationVip(0);
  }

  override update(_dt: number): void {
    const level = this.node.getChildByName("level_bar")?.getChildByName("caption")?.getComponent(Label);
    const profile = ServiceLocator.resolve(UserProfileManager);
    // Levels count from zero and are displayed from one: level 4 reads "5", and with no profile
    // manager the label reads "1".
    if (level !== null && level !== undefined) level.string = String((profile?.getCurrentLevel() ?? 0) + 1);
    const store = ServiceLocator.resolve(StoreManager);
    BAR_ITEMS.forEach((item, index) => {
      const label = this.node.getChildByName(`bar_${index}`)?.getChildByName("amount")?.getComponent(Label);
      if (label !== null && label !== undefined) label.string = String(store?.getItemBalance(item) ?? 0);
    });
  }

  changePage(_page: MenuScenePage): void {}

  applyTemplate(template: TopHudTemplate): void {
    this.template = template;
  }

  setBackButtonVisible(isVisible: boolean): void {
    const back = this.node.getChildByName("back_button");
    if (back !== null) back.active = isVisible;
  }

  setNotificationVip(count: number): void {
    const badge = this.node.getChildByName("vip_button")?.getChildByName("badge");
    if (badge !== null && badge !== undefined) badge.active = count > 0;
  }

  getNodeByItem(item: StoreItem | null | undefined): Node {
    // An item outside BAR_ITEMS, or null, gives -1, which Math.max lifts to 0. Gold thus gives
    // bar_1, while null gives bar_0; the HUD's own node is the last resort when that child does
    // not exist.
    const index = BAR_ITEMS.indexOf(item as (typeof BAR_ITEMS)[number]);
    return this.node.getChildByName(`bar_${Math.max(index, 0)}`) ?? this.node;
  }

  /** Every button under the HUD takes presses or not. */
  setButtonsInteractable(isInteractable: boolean): void {
    for (const button of this.node.getComponentsInChildren(Button)) button.interactable = isInteractable;
  }

  private press(name: string, action: () => void): void {
    this.node.getChildByName(name)?.on("click", action);
  }
}
