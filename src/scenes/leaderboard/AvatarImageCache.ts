import { loadRemoteTexture, SpriteFrame } from "../../platform/engine/index.ts";

export const NULL_IMAGE = "Null image";
/** Picture downloads in flight at once, for the whole game. */
export const AVATAR_DOWNLOADS_AT_ONCE = 2;

/** The players' pictures of the whole process: each address downloaded once, at most two at a time. */
export class AvatarImageCache {
  private static shared: AvatarImageCache | null = null;
  /** null marks an address whose download failed: it is never tried again. */
  readonly cache = new Map<string, SpriteFrame | null>();
  readonly promises: Promise<unknown>[] = [];
  readonly maxQueueSize = AVATAR_DOWNLOADS_AT_ONCE;

  static getInstance(): AvatarImageCache {
    AvatarImageCache.shared ??= new AvatarImageCache();
    return AvatarImageCache.shared;
  }

  /** Tests start each case with an empty cache. */
  static reset(): void {
    AvatarImageCache.shared = null;
  }

  async loadItem(url: string): Promise<SpriteFrame> {
    const known = this.cache.get(url);
    if (known === null) throw new Error(NULL_IMAGE);
    if (known !== undefined) return known;
    while (this.promises.length >= this.maxQueueSize) await Promise.race(this.promises.map((p) => p.catch(() => {})));
    const download = isWebAddress(url)
      ? loadRemoteTexture(url, "jpeg")
      : Promise.reject(new Error(`[Avatar] not a web address: ${url}`));
    this.promises.push(download);
    try {
      const texture = await download;
      const frame = new SpriteFrame(texture, undefined, url);
      this.cache.set(url, frame);
      return frame;
    } catch (error) {
      this.cache.set(url, null);
      throw error;
    } finally {
      this.promises.splice(this.promises.indexOf(download), 1);
    }
  }
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
