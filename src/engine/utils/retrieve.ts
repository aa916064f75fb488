import { ITEM_NOT_REGISTERED } from "../../platform/engine/index.ts";

export { ITEM_NOT_REGISTERED };

/** The value of an editor reference; a missing one (null) is a content error and throws at once. */
export function retrieveNull<T>(value: T | null): T {
  if (value === null) throw new Error(ITEM_NOT_REGISTERED);
  return value;
}

/** As `retrieveNull`, for a reference that is absent (undefined). */
export function retrieveUndefined<T>(value: T | undefined): T {
  if (value === undefined) throw new Error(ITEM_NOT_REGISTERED);
  return value;
}
