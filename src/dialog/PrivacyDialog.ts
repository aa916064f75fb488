/*
 * Shows a privacy notice, stores the player's acceptance through DataManager when OK is touched,
 * and opens the policy and terms pages at the addresses held in the device settings.
 * didAcceptPrivacy reads back the same stored key. The small component at the end serves links in
 * the text and shares the policy opener with the dialog.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { DataKeys, DataManager } from "../manager/data/index.ts";
import { Component, type Node, registerClass, required, TouchEventType } from "../platform/engine/index.ts";
import { getDeviceSettings } from "../platform/native/index.ts";
import { PlatformUtils } from "../utils/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const PRIVACY_DIALOG_PREFAB = "prefabs/common/privacy_dialog";

/** The terms-and-privacy notice; the player leaves it only by accepting. */
@registerClass("PrivacyDialog")
export class PrivacyDialog extends CommonDialog {
  @required privacyPolicyNode!: Node;
  isHiding = false;

  static create(): Promise<PrivacyDialog> {
    return createDialog(PrivacyDialog, PRIVACY_DIALOG_PREFAB);
  }

  /** Whether the player has accepted; false on a fresh install or without a data service. */
  static didAcceptPrivacy(): boolean {
    return ServiceLocator.resolve(DataManager)?.getValue<unknown>(DataKeys.AcceptPrivacy, false) === true;
  }

  override onLoad(): void {
    super.onLoad();
    // Outside taps are turned off and no back key listener is added here, which leaves the OK
    // button as this class's way out.
    this.setTouchOutsideEnabled(false);
    this.privacyPolicyNode.on(TouchEventType.TOUCH_END, this.openPrivacyPolicy, this);
  }

  onOkButtonTouched(): void {
    if (this.isHiding) return;
    // Stored before hide(), so code run by the hide already reads the acceptance.
    ServiceLocator.resolve(DataManager)?.setValue(DataKeys.AcceptPrivacy, true);
    this.hide();
    this.isHiding = true;
  }

  openPrivacyPolicy(): void {
    openPrivacyPage();
  }
}

function openPrivacyPage(): void {
  PlatformUtils.openUrl(getDeviceSettings().privacyPolicyUrl);
}

/** On the notice's rich text: its two links. */
@registerClass("PrivacyNoticeLinks")
export class PrivacyNoticeLinks extends Component {
  openTermsOfService(): void {
    PlatformUtils.openUrl(getDeviceSettings().termsOfServiceUrl);
  }

  openPrivacyPolicy(): void {
    openPrivacyPage();
  }
}
