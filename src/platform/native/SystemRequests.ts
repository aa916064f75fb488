import { getZyNamespace } from "./NativeNamespaces.ts";
import { getPlatformFlags, OperatingSystem } from "./PlatformFlags.ts";

/** What the game asked of the system where nothing could carry it out (headless runs). */
export interface SystemRequest {
  /** "openUrl" or "endApplication". */
  readonly name: string;
  readonly args: readonly unknown[];
}

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

const headless: SystemRequest[] = [];

function browserWindow(): BrowserWindow | null {
  const scope = globalThis as { window?: Partial<BrowserWindow> };
  return typeof scope.window?.open === "function" ? (scope.window as BrowserWindow) : null;
}

/**
 * Hands a web address to the system: on a phone its native layer opens the browser or the store app; in a
 * browser build a new tab that cannot reach back into the game; headless, the request is recorded.
 */
export function openUrl(url: string): void {
  const native = getZyNamespace()?.openUrl;
  if (getPlatformFlags().isNative && typeof native === "function") {
    native(url);
    return;
  }
  const window = browserWindow();
  if (window !== null) window.open(url, "_blank", "noopener");
  else headless.push({ name: "openUrl", args: [url] });
}

/** Ends the application; only an Android device can, elsewhere it does nothing and answers false. */
export function endApplication(): boolean {
  const native = getZyNamespace()?.endApplication;
  const flags = getPlatformFlags();
  if (!flags.isNative || flags.os !== OperatingSystem.Android || typeof native !== "function") return false;
  native();
  return true;
}

/** The requests of headless runs, oldest first. */
export function getHeadlessSystemRequests(): readonly SystemRequest[] {
  return headless;
}

export function clearHeadlessSystemRequests(): void {
  headless.length = 0;
}
