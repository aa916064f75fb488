/*
 * Sends Facebook operations over the bridge as prefixed messages and parses the JSON replies
 * without checking their shape. Login state and token are asked for on each read, never cached, so
 * they reflect the native side at that moment.
 */
import { type IMessageBridge, Utils } from "../../core/index.ts";
import type { FacebookGraphRequest } from "../FacebookGraphRequest.ts";
import type { FacebookShareType } from "../FacebookShareType.ts";
import type { IFacebook, IFacebookAccessToken } from "../IFacebook.ts";

const PREFIX = "FacebookBridge";

/** Writes no log lines: login replies and tokens must not reach a log. */
export class Facebook implements IFacebook {
  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly destroyer: () => void,
  ) {}

  public destroy(): void {
    this.destroyer();
  }

  public get isLoggedIn(): boolean {
    return Utils.toBool(this.bridge.call(`${PREFIX}IsLoggedIn`));
  }

  public get accessToken(): IFacebookAccessToken | undefined {
    const reply = this.bridge.call(`${PREFIX}GetAccessToken`);
    // Empty text means no token and must be caught before parsing, which would throw on it.
    return reply === "" ? undefined : (JSON.parse(reply) as IFacebookAccessToken);
  }

  public async logIn(permissions: readonly string[]): Promise<unknown> {
    // If `MessageBridge` times out, its empty reply makes JSON.parse throw, so the login rejects.
    return JSON.parse(await this.bridge.callAsync(`${PREFIX}LogIn`, JSON.stringify({ permissions })));
  }

  public async logOut(): Promise<void> {
    // The reply is ignored, so a time-out also ends normally and does not prove the logout
    // happened.
    await this.bridge.callAsync(`${PREFIX}LogOut`);
  }

  public async graphRequest(request: FacebookGraphRequest): Promise<unknown> {
    return JSON.parse(await this.bridge.callAsync(`${PREFIX}GraphRequest`, request.toString()));
  }

  public async shareContent(type: FacebookShareType, url: string): Promise<unknown> {
    return JSON.parse(await this.bridge.callAsync(`${PREFIX}ShareContent`, JSON.stringify({ type, url })));
  }
}
