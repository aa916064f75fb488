import { director, ViewEventType } from "../../platform/engine/index.ts";
import { PlatformUtils } from "../../utils/index.ts";
import { Platform } from "../../zy-x/index.ts";

/** What the registry drives: a safe-area widget. */
export interface InsetReceiver {
  applyInset(inset: number): void;
}

/** The enabled safe-area widgets of the process; re-applies the device's inset to them on every resize. */
export class DynamicWidgetRegistry {
  private static instance: DynamicWidgetRegistry | null = null;
  private readonly widgets: InsetReceiver[] = [];

  /** Made on first use; it listens for resizes for the life of the process. */
  static getInstance(): DynamicWidgetRegistry {
    DynamicWidgetRegistry.instance ??= new DynamicWidgetRegistry();
    return DynamicWidgetRegistry.instance;
  }

  private constructor() {
    const onResize = (): void => this.applyAll();
    if (PlatformUtils.isMobileGame()) director.view.windowEvents.on(ViewEventType.WINDOW_RESIZE, onResize);
    else director.view.on(ViewEventType.CANVAS_RESIZE, onResize);
  }

  /** The larger side of the device's safe inset, read again on every use. */
  static currentInset(): number {
    const inset = Platform.getSafeInset();
    return Math.max(inset.left, inset.right);
  }

  get size(): number {
    return this.widgets.length;
  }

  /** Adds the widget and applies the inset to it at once. */
  add(widget: InsetReceiver): void {
    this.widgets.push(widget);
    widget.applyInset(DynamicWidgetRegistry.currentInset());
  }

  /** The last widget takes the removed one's slot: the order is not kept. */
  remove(widget: InsetReceiver): void {
    const index = this.widgets.indexOf(widget);
    if (index < 0) return;
    const last = this.widgets.pop()!;
    if (index < this.widgets.length) this.widgets[index] = last;
  }

  applyAll(): void {
    for (const widget of this.widgets) widget.applyInset(DynamicWidgetRegistry.currentInset());
  }
}
