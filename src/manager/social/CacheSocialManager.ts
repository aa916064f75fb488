/*
 * Wraps another social manager and adds a stored friend list and a remembered avatar; logins and
 * sharing are passed on to the wrapped one. A friend query reads the cache held in memory, starts
 * a refresh when the list is too old, and waits for it only if nothing was ever fetched. Refreshes
 * and logouts change the cache and set a dirty flag, and a loop started in the constructor writes
 * it to the data service. destroy ends that loop.
 */
import type { DataManager } from "../data/index.ts";
import { EngineScheduler, type IScheduler, type TimeManager } from "../time/index.ts";
import type { ShareResult } from "./ShareResult.ts";
import {
  type ShareContent,
  SOCIAL_OBSERVER_FAILED,
  SOCIAL_USER_AVATAR_KEY,
  SocialManager,
  type SocialObserver,
} from "./SocialManager.ts";
import type { SocialUser } from "./SocialUser.ts";

export const SOCIAL_CACHE_KEY = "cache_social";
/** Seconds a cached friend list counts as fresh. */
export const FRIENDS_CACHE_SECONDS = 86000;

interface CachedFriends {
  value: SocialUser[];
  /** Seconds of the time service; 0 when never fetched. */
  timestamp: number;
}

interface SocialCache {
  friends?: CachedFriends;
}

function isUser(value: unknown): value is SocialUser {
  const user = value as Partial<SocialUser> | null;
  return (
    typeof user === "object" &&
    user !== null &&
    typeof user.id === "string" &&
    typeof user.name === "string" &&
    typeof user.picture === "string"
  );
}

// The cache is ours, but a damaged one must only cost a fresh query.
function readCache(stored: unknown): SocialCache {
  const friends = (stored as SocialCache | null)?.friends;
  // One malformed friend discards the whole list. The empty result then counts as never fetched,
  // so the next query waits for the network.
  if (
    typeof friends !== "object" ||
    friends === null ||
    !Array.isArray(friends.value) ||
    !friends.value.every(isUser) ||
    typeof friends.timestamp !== "number"
  ) {
    return {};
  }
  return { friends: { value: friends.value, timestamp: friends.timestamp } };
}

/** Keeps the friend list for a day in the data service and answers from it while refreshing behind. */
export class CacheSocialManager extends SocialManager {
  private cache: SocialCache;
  /**
   * The refresh under way, shared by all queries that arrive meanwhile; undefined when none is
   * running.
   */
  private friendRefresh: Promise<void> | undefined;
  private isDirty = false;

  constructor(
    private readonly dataManager: DataManager,
    private readonly inner: SocialManager,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
    private readonly timer: IScheduler = new EngineScheduler(),
  ) {
    super();
    this.cache = readCache(dataManager.getValue<unknown>(SOCIAL_CACHE_KEY, {}));
    this.timer.scheduleLoop(() => this.flush(), 0, 0);
  }

  get userId(): string {
    return this.inner.userId;
  }

  get user(): SocialUser {
    const { id, name, picture } = this.inner.user;
    // The || operator makes an empty picture fall back to the stored avatar too, which ?? would
    // not.
    return { id, name, picture: picture || this.dataManager.getValue(SOCIAL_USER_AVATAR_KEY, "") };
  }

  destroy(): void {
    this.timer.destroy();
  }

  get isLoggedIn(): boolean {
    return this.inner.isLoggedIn;
  }

  async logIn(): Promise<void> {
    await this.inner.logIn();
    // Reads through this class's own getter, so a login that brings no picture writes the stored
    // avatar back instead of erasing it. A failed login throws before this, leaving the store
    // untouched and observers untold.
    this.dataManager.setValue(SOCIAL_USER_AVATAR_KEY, this.user.picture);
    this.tell((observer) => observer.loggedIn?.(this));
  }

  async logOut(): Promise<void> {
    await this.inner.logOut();
    this.cache = {};
    this.isDirty = true;
    this.tell((observer) => observer.loggedOut?.(this));
  }

  /** The first query waits for the network; later ones answer from the cache and refresh it once a day. */
  async queryFriends(): Promise<SocialUser[]> {
    const cached = this.cache.friends ?? { value: [], timestamp: 0 };
    const now = this.timeManager.secondsNow();
    // With a timestamp of 1000000, a query at 1086000 is still fresh and one at 1086001 starts a
    // refresh. The ??= joins a refresh already running instead of starting a second.
    if (now - cached.timestamp > FRIENDS_CACHE_SECONDS) this.friendRefresh ??= this.refreshFriends();
    // A stale list is returned without waiting, so a failed refresh reaches the caller only when
    // there is no list to show.
    if (cached.timestamp === 0) await this.friendRefresh;
    // Read from the cache again because the awaited refresh may have filled it. The copies keep
    // callers from changing cached entries.
    return (this.cache.friends?.value ?? []).map((friend) => ({ ...friend }));
  }

  shareLinkContent(content: ShareContent): Promise<ShareResult> {
    return this.inner.shareLinkContent(content);
  }

  sharePhotoContent(content: ShareContent): Promise<ShareResult> {
    return this.inner.sharePhotoContent(content);
  }

  shareVideoContent(content: ShareContent): Promise<ShareResult> {
    return this.inner.shareVideoContent(content);
  }

  shareScreenshot(screenshot: string): Promise<ShareResult> {
    return this.inner.shareScreenshot(screenshot);
  }

  private refreshFriends(): Promise<void> {
    const refresh = this.inner
      .queryFriends()
      .then((friends) => {
        // Taken when the answer arrives, so the list's age does not include the time spent on the
        // request.
        const timestamp = this.timeManager.secondsNow();
        this.cache.friends = { value: friends.map((friend) => ({ ...friend })), timestamp };
        this.isDirty = true;
      })
      .finally(() => {
        // Cleared after success and failure alike. A failure leaves the old timestamp in place, so
        // the next query tries again.
        this.friendRefresh = undefined;
      });
    // A background refresh may fail unheard; the first query still receives its failure.
    refresh.catch(() => {});
    return refresh;
  }

  private flush(): void {
    if (!this.isDirty) return;
    // However many changes came since the last run, they cost one write.
    this.isDirty = false;
    this.dataManager.setValue(SOCIAL_CACHE_KEY, this.cache);
  }

  private tell(notify: (observer: SocialObserver) => unknown): void {
    this.dispatch(notify).catch((error: unknown) => console.error(SOCIAL_OBSERVER_FAILED, error));
  }
}
