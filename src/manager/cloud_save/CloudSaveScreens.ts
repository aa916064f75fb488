import { type Dialog, Port } from "../../libraries/zy/index.ts";
import type { AnyClass, Component } from "../../platform/engine/index.ts";

/** Asks whether the cloud save may replace the local data; the first answer is the only one. */
export interface ConfirmLoadDialog extends Dialog {
  initialize(yes: () => void, no?: () => void): this;
}

/** What the cloud-save load controller needs of the screens. */
export interface CloudSaveScreens {
  createConfirmLoadDialog(): Promise<ConfirmLoadDialog>;
  /** The root component the menu scene is loaded with after a restore. */
  readonly menuSceneRoot: AnyClass<Component>;
}

export const CLOUD_SAVE_SCREENS = new Port<CloudSaveScreens>("CloudSaveScreens");
