import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const CANT_OPEN_EVENT_MODE_PREFAB = "prefabs/common/cant_open_event_mode";

/** The notice that the event mode is still locked; a tap outside or the back key closes it. */
@registerClass("CantOpenEventModeDialog")
@lifecycleBreadcrumbs
export class CantOpenEventModeDialog extends CommonDialog {
  static create(): Promise<CantOpenEventModeDialog> {
    return createDialog(CantOpenEventModeDialog, CANT_OPEN_EVENT_MODE_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
  }
}
