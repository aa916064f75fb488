import { ConfirmLoadGameDataDialog } from "../../dialog/index.ts";
import { CLOUD_SAVE_SCREENS } from "../../manager/cloud_save/index.ts";
import { MenuScene } from "./MenuScene.ts";

/** Plugs the restore's confirmation and the menu it returns to into the cloud-save load controller. */
export function installCloudSaveScreens(): void {
  CLOUD_SAVE_SCREENS.install({
    createConfirmLoadDialog: () => ConfirmLoadGameDataDialog.create(),
    menuSceneRoot: MenuScene,
  });
}
