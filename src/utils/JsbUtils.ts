import { getOvNamespace } from "../platform/native/index.ts";
import { Platform } from "../zy-x/index.ts";
import { PlatformUtils } from "./PlatformUtils.ts";

/** Shown for versions where no native layer reports them. */
export const NO_VERSION = "---";

let safeInset: number | undefined;

/** Small queries of the native layer; off a phone each gives a fixed answer and touches nothing. */
export class JsbUtils {
  static getBase64OfFile(path: string): string {
    if (!PlatformUtils.isMobileGame()) return "";
    return getOvNamespace()?.getBase64OfFile?.(path) ?? "";
  }

  /** The paid edition of the app; false off a phone. */
  static isPaidVersion(): boolean {
    if (!PlatformUtils.isMobileGame()) return false;
    return getOvNamespace()?.isPaidVersion?.() === true;
  }

  static getVersionName(): string {
    return PlatformUtils.isMobileGame() ? Platform.getVersionName() : NO_VERSION;
  }

  static getVersionCode(): string {
    return PlatformUtils.isMobileGame() ? Platform.getVersionCode() : NO_VERSION;
  }

  /** The layout widgets read the device's inset themselves; this one stays 0. */
  static async calculateSafeInset(): Promise<number> {
    safeInset = 0;
    return safeInset;
  }

  static getSafeInset(): number {
    return safeInset ?? 0;
  }
}
