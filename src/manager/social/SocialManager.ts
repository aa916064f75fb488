import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { ShareResult } from "./ShareResult.ts";
import type { SocialUser } from "./SocialUser.ts";

export const LOGIN_FAILED = "Login failed.";
export const LOGOUT_FAILED = "Logout failed.";
/** Holds the picture of the last logged-in user. */
export const SOCIAL_USER_AVATAR_KEY = "social_user_avatar";
export const SOCIAL_OBSERVER_FAILED = "[Social] An observer failed:";

/** Told about log-ins and log-outs; ranking views observe under their own ids. */
export interface SocialObserver {
  loggedIn?(social: SocialManager): unknown;
  loggedOut?(social: SocialManager): unknown;
}

/** Share contents are handed to the network as they are; the game does not read them. */
export type ShareContent = unknown;

/** The logged-in player, the friend list and sharing. */
@service("Social")
export abstract class SocialManager extends DefaultObserverManager<SocialObserver> {
  /** The empty text while logged out. */
  abstract get userId(): string;
  abstract get user(): SocialUser;
  abstract destroy(): void;
  abstract get isLoggedIn(): boolean;
  /** Fails with `LOGIN_FAILED`. */
  abstract logIn(): Promise<void>;
  /** Fails with `LOGOUT_FAILED`. */
  abstract logOut(): Promise<void>;
  abstract queryFriends(): Promise<SocialUser[]>;
  abstract shareLinkContent(content: ShareContent): Promise<ShareResult>;
  abstract sharePhotoContent(content: ShareContent): Promise<ShareResult>;
  abstract shareVideoContent(content: ShareContent): Promise<ShareResult>;
  /** The captured screenshot, as the capture gives it. */
  abstract shareScreenshot(screenshot: string): Promise<ShareResult>;
}
