/** One shared value that can be swapped for another; setting null brings back the fallback. */
export interface FallbackSlot<T> {
  readonly get: () => T;
  readonly set: (value: T | null) => void;
}

export function fallbackSlot<T>(fallback: T): FallbackSlot<T> {
  let current = fallback;
  return {
    get: () => current,
    set: (value) => {
      current = value ?? fallback;
    },
  };
}
