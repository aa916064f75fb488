// Views keep many properties that only store a value and redraw; one table states them instead of a getter and a
// setter written out for each.
import type { AnyClass } from "../../platform/engine/index.ts";

export const CHANGE_HANDLER_MISSING = "A change accessor names no method of its class: ";

type Fields = Record<string, unknown>;

/** Defines `name` on `prototype` as a class accessor would be: read from the field `_name`, written by `write`. */
export function defineFieldAccessor<T extends object = Fields>(
  prototype: object,
  name: string,
  write: (self: T & Fields, field: string, value: unknown) => void,
): void {
  const field = `_${name}`;
  Object.defineProperty(prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: Fields) {
      return this[field];
    },
    set(this: T & Fields, value: unknown) {
      write(this, field, value);
    },
  });
}

/**
 * Gives the class, for each name, a property kept in the field `_<name>` that stores every value, as `stored` makes
 * it, and raises the class's boolean field `flag` when that differs from the value kept. The class declares each
 * property with `declare` and its field as usual.
 */
export function flagOnChange<T extends object>(
  cls: AnyClass<T>,
  flag: keyof T & string,
  names: readonly (keyof T & string)[],
  stored: (value: never) => unknown = (value) => value,
): void {
  const store = stored as (value: unknown) => unknown;
  for (const name of names) {
    defineFieldAccessor(cls.prototype, name, (self, field, value) => {
      const kept = store(value);
      if (self[field] !== kept) self[flag] = true;
      self[field] = kept;
    });
  }
}

/**
 * Gives the class, for each entry, a property kept in the field `_<name>`: a different value is stored and then the
 * entry's method (taking no argument) is called; an equal value changes nothing. The class declares each property
 * with `declare` and its field as usual.
 */
export function redrawOnChange<T extends object>(
  cls: AnyClass<T>,
  methods: { readonly [K in keyof T]?: string },
): void {
  const prototype = cls.prototype as Fields;
  for (const [name, method] of Object.entries(methods) as [string, string][]) {
    if (typeof prototype[method] !== "function") throw new Error(`${CHANGE_HANDLER_MISSING}${name} → ${method}`);
    defineFieldAccessor(prototype, name, (self, field, value) => {
      if (value === self[field]) return;
      self[field] = value;
      (self[method] as () => void).call(self);
    });
  }
}
