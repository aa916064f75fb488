import { VIP_SCREENS } from "../../manager/vip/index.ts";
import { director } from "../../platform/engine/index.ts";
import { MenuScene } from "../menu/index.ts";
import { MaxVipDialog } from "./MaxVipDialog.ts";

/** Plugs the VIP dialogs and the menu's presence into the VIP service. */
export function installVipScreens(): void {
  VIP_SCREENS.install({
    showMaxVip: async (dialogManager) => (await MaxVipDialog.create()).show(dialogManager),
    isMenuShowing: () => director.getScene()?.getComponentInChildren(MenuScene) != null,
  });
}
