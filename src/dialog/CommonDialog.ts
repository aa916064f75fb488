import { Dialog, type DialogManager, ServiceLocator, VisibleAreaFit } from "../libraries/zy/index.ts";
import { CrashlyticManager } from "../manager/crashlytic/index.ts";
import {
  type AnyClass,
  BlockInputEvents,
  type Component,
  type EventTouch,
  Node,
  registerClass,
  TouchEventType,
} from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { DialogUtils } from "./DialogUtils.ts";

export const DIALOG_COMPONENT_MISSING = "The dialog prefab has no component of its class: ";

/** A new instance of the prefab at `path`, as its component of `dialogClass` (or of a class derived from it). */
export async function createDialog<T extends Component>(dialogClass: AnyClass<T>, path: string): Promise<T> {
  const dialog = await PrefabUtils.createPrefab(dialogClass, path);
  if (dialog === null) throw new Error(DIALOG_COMPONENT_MISSING + path);
  return dialog;
}

/**
 * The base of the game's popups: a dimmed background, a pop-out on show and a pop-in on hide, a
 * window-sized container that can be scaled, and hiding on a tap outside the dialog's box.
 */
@registerClass("CommonDialog")
export class CommonDialog extends Dialog {
  touchOutsideEnabled = true;

  constructor() {
    super();
    // Registered first, so they run before any callback a subclass or a caller adds.
    DialogUtils.installTransitions(this);
  }

  /** Wraps the dialog in a container of the window's size at `scale`, which takes every touch, and queues it. */
  override show(manager: DialogManager, scale = 1): void {
    const container = new Node(this.node.name);
    // Window-sized now and after every resize while the dialog is open.
    container.addComponent(VisibleAreaFit).fit();
    container.addComponent(BlockInputEvents);
    container.on(TouchEventType.TOUCH_END, this.touchOutOfDialog, this);
    container.addChild(this.node);
    container.scale = scale;
    this.manager = manager;
    manager.pushDialog(this);
  }

  /** Hides an active dialog when the touch ended outside its box (in the container's scaled space). */
  touchOutOfDialog(event: EventTouch): void {
    if (!this.touchOutsideEnabled) return;
    const container = this.getContainer();
    if (container === null) return;
    const box = this.node.getBoundingBox();
    const point = container.convertToNodeSpaceAR(event.getLocation());
    if (!box.contains(point) && this.isActive()) this.hide();
  }

  setTouchOutsideEnabled(isEnabled: boolean): void {
    this.touchOutsideEnabled = isEnabled;
  }

  /** A crash-report breadcrumb for a method marked with `crashlytics`, naming this dialog. */
  protected breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }
}
