/*
 * Signs a Google account in and out over the bridge and remembers it in memory. An empty reply
 * means no account, and other account replies must parse to a JSON object. Bridge and parse
 * failures are caught in the public methods, logged, and turned into undefined or false.
 */
import { BasePlugin, type ILogger, type IMessageBridge } from "../../core/index.ts";
import { AUTHEN_MESSAGES } from "../AuthenMessages.ts";
import type { GoogleAccountInfo, IFirebaseAuthentication } from "../IFirebaseAuthentication.ts";

const TAG = "FirebaseAuthen";

export const FAILED_TO_SIGN_OUT = "Failed to sign out: ";
export const FAILED_TO_GET_ACCOUNT_INFO = "Failed to get google account info: ";
/** Stands for the parser's own message, which may quote the reply and with it the account. */
export const REPLY_NOT_AN_ACCOUNT = "the reply is not an account object";

export class FirebaseAuthenBridge extends BasePlugin implements IFirebaseAuthentication {
  private account: GoogleAccountInfo | undefined;

  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public async initialize(): Promise<void> {
    try {
      await this.bridge.callAsync(AUTHEN_MESSAGES.initialize);
    } catch (error) {
      this.logger.error(`${TAG}: ${messageOf(error)}`);
    }
    // Runs even when the native start failed, since `getGGAccountInfo` catches its own errors.
    this.account = await this.getGGAccountInfo();
  }

  public async signInWithGGAccount(): Promise<GoogleAccountInfo | undefined> {
    try {
      const reply = await this.bridge.callAsync(AUTHEN_MESSAGES.signIn);
      if (reply === "") return undefined;
      // Assigned only after parsing succeeds, so an empty or malformed reply leaves the earlier
      // account in place.
      this.account = parseAccount(reply);
      return this.account;
    } catch (error) {
      this.logger.error(`${TAG}: ${messageOf(error)}`);
      return undefined;
    }
  }

  public async signOutGGAccount(): Promise<boolean> {
    try {
      const reply = await this.bridge.callAsync(AUTHEN_MESSAGES.signOut);
      // Letter case is ignored, so "True" counts too. Other replies keep the stored account.
      if (reply.toLowerCase() !== "true") return false;
      this.account = undefined;
      return true;
    } catch (error) {
      this.logger.error(FAILED_TO_SIGN_OUT + messageOf(error));
      return false;
    }
  }

  public async getGGAccountInfo(): Promise<GoogleAccountInfo | undefined> {
    // A known account is served without a native call. One fetched below is returned but not
    // stored here; `initialize` does that itself.
    if (this.account !== undefined) return this.account;
    try {
      const reply = await this.bridge.callAsync(AUTHEN_MESSAGES.getInfo);
      return reply === "" ? undefined : parseAccount(reply);
    } catch (error) {
      this.logger.error(FAILED_TO_GET_ACCOUNT_INFO + messageOf(error));
      return undefined;
    }
  }
}

function parseAccount(reply: string): GoogleAccountInfo {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    throw new Error(REPLY_NOT_AN_ACCOUNT);
  }
  // `typeof` gives "object" for null and arrays as well, so both need their own check.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Error(REPLY_NOT_AN_ACCOUNT);
  return parsed as GoogleAccountInfo;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
