/*
 * Simulates a social network in memory, so code that needs a SocialManager can run without a real
 * one. Log-in, log-out and the friend query first wait on the injected scheduler, then act on
 * whatever the setters last stored. A successful log-in or log-out flips one flag, from which the
 * user id is derived, and then tells the observers without awaiting them. The share methods reject
 * at once, with no delay. The setters return the manager, so a test setup can be chained, as the
 * factory at the end does.
 */
import { EngineScheduler, type IScheduler } from "../time/index.ts";
import type { ShareResult } from "./ShareResult.ts";
import {
  LOGIN_FAILED,
  LOGOUT_FAILED,
  type ShareContent,
  SOCIAL_OBSERVER_FAILED,
  SocialManager,
  type SocialObserver,
} from "./SocialManager.ts";
import { DEFAULT_AVATAR_URL, type SocialUser } from "./SocialUser.ts";

/** The offline player's id; ours, not of any network. */
export const NULL_SOCIAL_USER_ID = "507312946";
export const TEST_SOCIAL_USER_ID = "6203945817";
export const TEST_FRIEND_PICTURE = "https://avatar.example.invalid/placeholder.png";
export const TEST_FRIENDS: readonly Readonly<SocialUser>[] = [
  { id: "41870253", name: "Test Friend 1", picture: TEST_FRIEND_PICTURE },
  { id: "41870254", name: "Test Friend 2", picture: TEST_FRIEND_PICTURE },
  { id: "41870255", name: "Test Friend 3", picture: TEST_FRIEND_PICTURE },
];
/**
 * Prefix of the share errors; the method name follows, so a link share rejects with
 * "NullSocialManager.shareLinkContent".
 */
export const NULL_SHARE_FAILED = "NullSocialManager.";
/** Seconds. */
export const NULL_SOCIAL_DELAY = 1;

/** Logs in as a fixed test player after a delay, has no friends unless given some, and rejects every share. */
export class NullSocialManager extends SocialManager {
  private loginUserId = NULL_SOCIAL_USER_ID;
  private logInResult = true;
  private logOutResult = true;
  private friends: SocialUser[] = [];
  private logInDelay = NULL_SOCIAL_DELAY;
  private logOutDelay = NULL_SOCIAL_DELAY;
  private friendQueryDelay = NULL_SOCIAL_DELAY;
  private loggedIn = false;

  constructor(private readonly timer: IScheduler = new EngineScheduler()) {
    super();
  }

  get userId(): string {
    return this.loggedIn ? this.loginUserId : "";
  }

  /**
   * Built anew on each read; the id doubles as the name, and a logged-out player still gets an
   * object rather than null.
   */
  get user(): SocialUser {
    const id = this.userId;
    return { id, name: id, picture: DEFAULT_AVATAR_URL };
  }

  /**
   * Destroys the scheduler even when the caller passed it in, so one shared with other code ends
   * here too.
   */
  destroy(): void {
    this.timer.destroy();
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  /**
   * The delay is read when the call starts, but the result flag only after the wait:
   * setLogInResult(false) during the wait still makes this log-in fail. A failure leaves the flag
   * as it was and tells no observer.
   */
  async logIn(): Promise<void> {
    await this.wait(this.logInDelay);
    if (!this.logInResult) throw new Error(LOGIN_FAILED);
    // Set before the observers run, so that one reading isLoggedIn or userId sees the new state.
    this.loggedIn = true;
    this.tell((observer) => observer.loggedIn?.(this));
  }

  async logOut(): Promise<void> {
    await this.wait(this.logOutDelay);
    if (!this.logOutResult) throw new Error(LOGOUT_FAILED);
    this.loggedIn = false;
    this.tell((observer) => observer.loggedOut?.(this));
  }

  async queryFriends(): Promise<SocialUser[]> {
    await this.wait(this.friendQueryDelay);
    // Copies, so a caller that edits its result does not change the stored friends. No log-in is
    // required.
    return this.friends.map((friend) => ({ ...friend }));
  }

  shareLinkContent(_content: ShareContent): Promise<ShareResult> {
    return Promise.reject(new Error(`${NULL_SHARE_FAILED}shareLinkContent`));
  }

  sharePhotoContent(_content: ShareContent): Promise<ShareResult> {
    return Promise.reject(new Error(`${NULL_SHARE_FAILED}sharePhotoContent`));
  }

  shareVideoContent(_content: ShareContent): Promise<ShareResult> {
    return Promise.reject(new Error(`${NULL_SHARE_FAILED}shareVideoContent`));
  }

  shareScreenshot(_screenshot: string): Promise<ShareResult> {
    return Promise.reject(new Error(`${NULL_SHARE_FAILED}shareScreenshot`));
  }

  setLogInResult(result: boolean): this {
    this.logInResult = result;
    return this;
  }

  setLogOutResult(result: boolean): this {
    this.logOutResult = result;
    return this;
  }

  /** Seconds. */
  setLogInTimeout(seconds: number): this {
    this.logInDelay = seconds;
    return this;
  }

  /** Seconds. */
  setLogOutTimeout(seconds: number): this {
    this.logOutDelay = seconds;
    return this;
  }

  /** The friend-query delay, in seconds. */
  setGraphRequestTimeout(seconds: number): this {
    this.friendQueryDelay = seconds;
    return this;
  }

  /**
   * Also takes effect during a session: userId reads this field on each access, and observers are
   * not told.
   */
  setLoginUserId(id: string): this {
    this.loginUserId = id;
    return this;
  }

  setFriends(friends: readonly SocialUser[]): this {
    // Copied one by one, which keeps the shared TEST_FRIENDS entries apart from this manager's
    // own.
    this.friends = friends.map((friend) => ({ ...friend }));
    return this;
  }

  /**
   * Resolves when the scheduler runs the task, so time here passes only as that scheduler counts
   * it.
   */
  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.timer.scheduleOnce(resolve, seconds);
    });
  }

  // Every observer starts now; the log-in does not wait for them.
  private tell(notify: (observer: SocialObserver) => unknown): void {
    this.dispatch(notify).catch((error: unknown) => console.error(SOCIAL_OBSERVER_FAILED, error));
  }
}

/** The offline service as a tester sees it: another test id and three test friends. */
export function CreateNullSocialManager(timer?: IScheduler): NullSocialManager {
  return new NullSocialManager(timer).setLoginUserId(TEST_SOCIAL_USER_ID).setFriends(TEST_FRIENDS);
}
