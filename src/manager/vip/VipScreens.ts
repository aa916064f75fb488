import { type DialogManager, Port } from "../../libraries/zy/index.ts";

/** What the VIP service needs of the screens. */
export interface VipScreens {
  /** Settles once the last-VIP-level dialog is asked to show on the stack. */
  showMaxVip(dialogManager: DialogManager): Promise<void>;
  /** Whether the running scene is the menu, where the level rewards show at once. */
  isMenuShowing(): boolean;
}

export const VIP_SCREENS = new Port<VipScreens>("VipScreens");
