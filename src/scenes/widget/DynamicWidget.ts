/*
 * Turns the device's inset into margins for the left and right sides. While enabled, the component
 * is held by DynamicWidgetRegistry, which calls applyInset once on adding it and again at each
 * resize; marginOf then maps each side's policy to a number.
 */
import { Component, director, disallowMultiple, registerClass, Widget } from "../../platform/engine/index.ts";
import { DynamicWidgetRegistry, type InsetReceiver } from "./DynamicWidgetRegistry.ts";
import { InsetAlignPolicy } from "./InsetAlignPolicy.ts";

/** Sets the left and right margins of its node's alignment widget from the device's safe inset. */
@registerClass("DynamicWidget")
@disallowMultiple
export class DynamicWidget extends Component implements InsetReceiver {
  leftAlign = InsetAlignPolicy.Inset;
  rightAlign = InsetAlignPolicy.Inset;

  override onEnable(): void {
    DynamicWidgetRegistry.getInstance().add(this);
  }

  override onDisable(): void {
    DynamicWidgetRegistry.getInstance().remove(this);
  }

  applyInset(inset: number): void {
    const widget = this.getComponent(Widget);
    if (widget === null) return;
    widget.left = marginOf(this.leftAlign, inset);
    widget.right = marginOf(this.rightAlign, inset);
    widget.enabled = true;
  }
}

function marginOf(policy: InsetAlignPolicy, inset: number): number {
  switch (policy) {
    case InsetAlignPolicy.Zero:
      return 0;
    case InsetAlignPolicy.Inset:
      return inset;
    case InsetAlignPolicy.NegativeInset:
      return -inset;
    case InsetAlignPolicy.ScreenWidthMinusInset:
      // The width is read at each call, so a resize gives a fresh margin: a width of 1000 and an
      // inset of 40 give 960 here, and 920 with the double inset.
      return director.view.getVisibleSize().width - inset;
    case InsetAlignPolicy.ScreenWidthMinusDoubleInset:
      return director.view.getVisibleSize().width - 2 * inset;
  }
}
