/*
 * Keeps a single signed-in flag and answers the authentication messages from it. Signing in sets
 * the flag and returns the account as JSON, signing out clears it, and account queries depend on
 * it. A new object starts signed out.
 */
import { getSettings } from "../../platform/native/index.ts";
import type { IMessageBridge, MessageHandler } from "../core/index.ts";
import { AUTHEN_MESSAGES } from "./AuthenMessages.ts";
import type { GoogleAccountInfo } from "./IFirebaseAuthentication.ts";

export const SIMULATED_ACCOUNT_UID = "alrb-aloq-tz-36231";

/** Answers the sign-in plugin's messages without a native layer, with one fixed account. */
export class EditorAuthenBridgeSimulation implements IMessageBridge {
  private isSignedIn = false;

  public call(tag: string, _message = ""): string {
    switch (tag) {
      case AUTHEN_MESSAGES.signIn:
        this.isSignedIn = true;
        return JSON.stringify(simulatedAccount());
      case AUTHEN_MESSAGES.getInfo:
        // Empty text is what the plugin reads as "no account".
        return this.isSignedIn ? JSON.stringify(simulatedAccount()) : "";
      case AUTHEN_MESSAGES.signOut:
        this.isSignedIn = false;
        return "true";
      default:
        return "";
    }
  }

  /** The same answers as `call`, on a later turn as a native layer gives them. */
  public callAsync(tag: string, message = ""): Promise<string> {
    // The state changes at once and only the reply waits for the timer, so a `getInfo` sent right
    // after `signIn` already finds the account.
    const reply = this.call(tag, message);
    return new Promise((resolve) => setTimeout(() => resolve(reply), 0));
  }

  public registerHandler(_handler: MessageHandler, _tag: string): void {}

  public deregisterHandler(_tag: string): void {}

  public callCpp(_tag: string, _message: string): void {}
}

function simulatedAccount(): GoogleAccountInfo {
  const { simulatedAccountEmail, simulatedAccountName } = getSettings().sdk;
  return { uid: SIMULATED_ACCOUNT_UID, email: simulatedAccountEmail, displayName: simulatedAccountName };
}
