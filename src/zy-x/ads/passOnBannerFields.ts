import type { IBannerAd } from "./IBannerAd.ts";

/** A banner's visibility and placement, as one object holds them for another that only passes them on. */
export type BannerFields = Pick<IBannerAd, "isVisible" | "anchor" | "position" | "size">;

/**
 * Defines accessors on `cls` for each of `keys` that read and write the same member of `holderOf(this)`.
 * Call it from the class's static block, where the holder's private field is in reach.
 */
export function passOnBannerFields<T extends object, K extends keyof BannerFields>(
  cls: { readonly prototype: T },
  keys: readonly K[],
  holderOf: (ad: T) => Pick<BannerFields, K>,
): void {
  for (const key of keys) {
    Object.defineProperty(cls.prototype, key, {
      configurable: true,
      get(this: T) {
        return holderOf(this)[key];
      },
      set(this: T, value: BannerFields[K]) {
        holderOf(this)[key] = value;
      },
    });
  }
}

export const ALL_BANNER_FIELDS = ["isVisible", "anchor", "position", "size"] as const;
