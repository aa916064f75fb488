/** What a view reads of a HUD its host hands in later: until then the read fails. */
export const ITEM_NOT_SET = "Item not set.";

export function retrieveSet<T>(value: T | null): T {
  if (value === null) throw new Error(ITEM_NOT_SET);
  return value;
}
