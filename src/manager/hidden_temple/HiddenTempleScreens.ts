import { type DialogManager, Port } from "../../libraries/zy/index.ts";

/** What the temple service shows: its unlock announcement, resolved once the player closed it. */
export interface HiddenTempleScreens {
  showUnlockDialog(dialogManager: DialogManager): Promise<void>;
}

export const HIDDEN_TEMPLE_SCREENS = new Port<HiddenTempleScreens>("hidden temple screens");
