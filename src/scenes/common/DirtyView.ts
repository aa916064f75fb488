import { Component } from "../../platform/engine/index.ts";

/**
 * A view whose setters only store and mark; it redraws at most once per frame, in its update, and once on
 * load.
 */
export abstract class DirtyView extends Component {
  protected displayDirty = true;

  markDisplayDirty(): void {
    this.displayDirty = true;
  }

  /** The value to store; marks the view when it differs from the stored one. */
  protected mark<T>(stored: T, value: T): T {
    if (stored !== value) this.displayDirty = true;
    return value;
  }

  override update(_dt: number): void {
    if (!this.displayDirty) return;
    this.displayDirty = false;
    this.redraw();
  }

  protected drawNow(): void {
    this.displayDirty = false;
    this.redraw();
  }

  protected abstract redraw(): void;
}
