// The dialogs the character page opens. They stand in the dialog folder, which nests this folder's card views,
// so the page reaches them through this port, plugged at boot, instead of importing them.
import { type Dialog, Port } from "../../libraries/zy/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { CardUpgradeInfo } from "./CardUpgradeInfo.ts";

/** The upgrade celebration as the procedure drives it. */
export interface UpgradeDialog extends Dialog {
  setInfo(info: CardUpgradeInfo): void;
}

/** The not-enough-gold notice, leading to the shop through its controller. */
export interface NotEnoughGoldDialog extends Dialog {
  controller: MenuController;
}

export interface CharacterDialogs {
  createUpgradeDialog(): Promise<UpgradeDialog>;
  createMoreGoldDialog(): Promise<NotEnoughGoldDialog>;
  createStatsDescriptionDialog(): Promise<Dialog>;
}

export const CHARACTER_DIALOGS = new Port<CharacterDialogs>("CharacterDialogs");
