/*
 * Supplies the label behind the alert: loading arms the back key, and `setKey` passes the key and
 * its values to the localised label.
 */
import type { LanguageComponent } from "../libraries/zy/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass, required } from "../platform/engine/index.ts";
import { AlertDialog } from "./AlertDialog.ts";

@registerClass("AlertDialogImpl")
@lifecycleBreadcrumbs
export class AlertDialogImpl extends AlertDialog {
  @required label!: LanguageComponent;

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setKey(key: string, values: readonly (string | number)[] = []): this {
    const label = this.label;
    label.key = key;
    // An empty list is not assigned, so this call leaves the label's `paramValues` alone.
    if (values.length > 0) label.paramValues = values;
    return this;
  }
}
