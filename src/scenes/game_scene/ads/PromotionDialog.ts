import { ServiceLocator } from "../../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../../manager/ov_manager.ts";
import { Component, type Node, registerClass } from "../../../platform/engine/index.ts";
import { getDeviceSettings } from "../../../platform/native/index.ts";
import { PlatformUtils } from "../../../utils/index.ts";

export const NO_PROMOTED_STORE = "[PromotionDialog] No promoted store address is set (device.promotedStoreUrl).";

/** The exit hook a playable-ad host page offers; absent anywhere else. */
interface AdHostExit {
  exit?: () => void;
}

/** The install panel's dialog: the store badge, the result line and the install button. */
@registerClass("PromotionDialog")
export class PromotionDialog extends Component {
  googleStoreView: Node | null = null;
  appStoreView: Node | null = null;
  tryAgain: Node | null = null;
  nextLevel: Node | null = null;
  useAndroid = true;

  override onLoad(): void {
    this.useAndroid = true;
    if (this.googleStoreView !== null) this.googleStoreView.active = this.useAndroid;
    if (this.appStoreView !== null) this.appStoreView.active = !this.useAndroid;
  }

  showResult(success: boolean): void {
    const shown = success ? this.nextLevel : this.tryAgain;
    if (shown !== null) shown.active = true;
  }

  /** The host page leaves the ad first; then the promoted game's store page opens. */
  onInstallButtonPressed(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const host = (globalThis as { ExitApi?: AdHostExit }).ExitApi;
    if (typeof host?.exit === "function") host.exit();
    const address = getDeviceSettings().promotedStoreUrl;
    if (address === "") {
      console.warn(NO_PROMOTED_STORE);
      return;
    }
    PlatformUtils.openUrl(address);
  }
}
