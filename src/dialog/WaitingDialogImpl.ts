import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { WaitingDialog } from "./WaitingDialog.ts";

@registerClass("WaitingDialogImpl")
@lifecycleBreadcrumbs
export class WaitingDialogImpl extends WaitingDialog {
  constructor() {
    super();
    // Its openers register for its DidHide only once their operation has returned: no tap may end it early.
    this.setTouchOutsideEnabled(false);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
  }
}
