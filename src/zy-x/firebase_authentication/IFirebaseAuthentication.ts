import type { IPlugin } from "../core/index.ts";

/** The signed-in account as the native side describes it; it never reaches a log. */
export interface GoogleAccountInfo {
  readonly uid: string;
  readonly email: string;
  readonly displayName: string;
  readonly [member: string]: unknown;
}

/** Never fails towards its caller: failures give nothing or false. */
export interface IFirebaseAuthentication extends IPlugin {
  /** Afterwards the stored account is what `getGGAccountInfo` gave. */
  initialize(): Promise<void>;
  signInWithGGAccount(): Promise<GoogleAccountInfo | undefined>;
  signOutGGAccount(): Promise<boolean>;
  getGGAccountInfo(): Promise<GoogleAccountInfo | undefined>;
}
