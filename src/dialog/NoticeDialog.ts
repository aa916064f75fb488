import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

/**
 * The class of a dialog that only shows its prefab, which a tap outside or the back key closes. Each such class is
 * registered, named and leaves its breadcrumbs under its own `name`, as a class written out would.
 */
export function noticeDialog(name: string, prefab: string) {
  @registerClass(name)
  @lifecycleBreadcrumbs
  class Notice extends CommonDialog {
    static create(): Promise<Notice> {
      return createDialog(Notice, prefab);
    }

    @crashlytics
    override onLoad(): void {
      super.onLoad();
      this.breadcrumb(this.onLoad);
      this.listenToBackKey();
    }
  }
  Object.defineProperty(Notice, "name", { value: name });
  return Notice;
}
