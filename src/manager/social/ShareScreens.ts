import { type Dialog, Port } from "../../libraries/zy/index.ts";

/** Tells the player a fixed text by its key. */
export interface ShareAlert extends Dialog {
  setKey(key: string): this;
}

/** What the share helper needs of the screens. */
export interface ShareScreens {
  /** Stays up while the screenshot is shared. */
  createWaitingDialog(): Promise<Dialog>;
  createAlertDialog(): Promise<ShareAlert>;
}

export const SHARE_SCREENS = new Port<ShareScreens>("ShareScreens");
