/*
 * Writes a count into its label as plain digits; zero is written like any other number, the node's
 * visibility stays untouched, and the setter returns the view for chaining.
 */
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, disallowMultiple, type Label, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";

/** A numeric badge; its owner shows or hides it. */
@registerClass("NotificationView")
@disallowMultiple
export class NotificationView extends Component {
  @required label!: Label;

  @crashlytics
  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
  }

  setValue(count: number): this {
    this.label.string = String(count);
    return this;
  }
}
