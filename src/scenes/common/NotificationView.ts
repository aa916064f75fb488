import { retrieveNull } from "../../engine/utils/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, disallowMultiple, type Label, registerClass } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";

/** A numeric badge; its owner shows or hides it. */
@registerClass("NotificationView")
@disallowMultiple
export class NotificationView extends Component {
  _label: Label | null = null;

  get label(): Label {
    return retrieveNull(this._label);
  }

  @crashlytics
  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    retrieveNull(this._label);
  }

  setValue(count: number): this {
    this.label.string = String(count);
    return this;
  }
}
