import type { LanguageComponent, LanguageParamValue } from "../libraries/zy/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { registerClass, required } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const ZARO_NOTIFICATE_DIALOG_PREFAB = "prefabs/character_card_set/notificate_dialog";
export const ZARO_EVENT_UNLOCK_KEY = "zaro_event_unlock";

/** What the notice's OK button leads to, once the notice is hiding. */
export interface ZaroNotificateController {
  pressedCardSet?(): void;
}

/** A one-message notice of the character event; its OK button leads on, every other way out only closes it. */
@registerClass("ZaroNotificateDialog")
export class ZaroNotificateDialog extends CommonDialog {
  @required label!: LanguageComponent;
  controller: ZaroNotificateController | null = null;

  static create(): Promise<ZaroNotificateDialog> {
    return createDialog(ZaroNotificateDialog, ZARO_NOTIFICATE_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setKey(key: string, params: readonly LanguageParamValue[] = []): this {
    const label = this.label;
    label.key = key;
    if (params.length > 0) label.paramValues = [...params];
    return this;
  }

  setController(controller: ZaroNotificateController): void {
    this.controller = controller;
  }

  @crashlytics
  onPressed(): void {
    this.breadcrumb(this.onPressed);
    this.hide();
    this.controller?.pressedCardSet?.();
  }
}
