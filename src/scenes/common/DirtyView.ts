import { type AnyClass, Component } from "../../platform/engine/index.ts";
import { defineFieldAccessor } from "./changeAccessors.ts";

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

  /**
   * Gives the class, for each name, a property kept in the field `_<name>` whose setter stores through `mark` what
   * `stored` makes of the value for this view. The class declares each property with `declare` and its field as
   * usual.
   */
  protected static markOnChange<T extends DirtyView>(
    this: AnyClass<T>,
    names: readonly (keyof T & string)[],
    stored: (value: never, view: T) => unknown = (value) => value,
  ): void {
    const store = stored as (value: unknown, view: DirtyView) => unknown;
    for (const name of names) {
      defineFieldAccessor<DirtyView>(this.prototype, name, (self, field, value) => {
        self[field] = self.mark(self[field], store(value, self));
      });
    }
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
