// What the card views share: the press sound, breadcrumbs, required parts and the once-per-frame redraw.
import { ITEM_NOT_REGISTERED } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CrashlyticManager } from "../../manager/crashlytic/index.ts";
import { Component } from "../../platform/engine/index.ts";
import type { ButtonViewListener } from "./ItemCardButtons.ts";

export { DirtyView } from "../common/DirtyView.ts";

export function playPressSound(): void {
  ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
}

export function breadcrumb(object: object, method: Function, message?: string | number): void {
  ServiceLocator.resolve(CrashlyticManager)?.logFunction(object, method, message);
}

/** An editor-bound part, or "Item not registered." when the prefab left it unbound. */
export function registered<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error(ITEM_NOT_REGISTERED);
  return value;
}

/** Asserts a part that the view needs from its load on. */
export function assertPart(value: unknown, name: string, owner: string): void {
  if (value === null || value === undefined) throw new Error(`${owner}: ${name} is not bound`);
}

/** A tab or option that shows whether it is selected; its button plays the press sound and tells the listener. */
export abstract class SelectableButtonView extends Component {
  listener: ButtonViewListener<this> = {};
  protected _selected = true;

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.selectionChanged(value);
    this.redraw();
  }

  /** The button handler; each view declares it, so its breadcrumb names the view's own class. */
  abstract onPressed(): void;

  protected press(): void {
    breadcrumb(this, this.onPressed, this.uuid);
    playPressSound();
    this.listener.pressed?.(this);
  }

  /** Runs before the redraw of a change of selection. */
  protected selectionChanged(_selected: boolean): void {}

  protected abstract redraw(): void;
}

/** Shows the view at `index` as the selected one: every view is deselected first, then that one selected. */
export function selectOnly(views: readonly { selected: boolean }[], index: number): void {
  for (const view of views) view.selected = false;
  const selected = views[index];
  if (selected !== undefined) selected.selected = true;
}
