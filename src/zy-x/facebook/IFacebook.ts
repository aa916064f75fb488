import type { IPlugin } from "../core/index.ts";
import type { FacebookGraphRequest } from "./FacebookGraphRequest.ts";
import type { FacebookShareType } from "./FacebookShareType.ts";

/** The access token as the native side describes it, passed through as parsed. */
export interface IFacebookAccessToken {
  readonly [member: string]: unknown;
}

/** Replies that are not JSON make these operations fail with the JSON reader's error. */
export interface IFacebook extends IPlugin {
  readonly isLoggedIn: boolean;
  /** Nothing when the native side has no token. */
  readonly accessToken: IFacebookAccessToken | undefined;
  logIn(permissions: readonly string[]): Promise<unknown>;
  logOut(): Promise<void>;
  graphRequest(request: FacebookGraphRequest): Promise<unknown>;
  shareContent(type: FacebookShareType, url: string): Promise<unknown>;
}
