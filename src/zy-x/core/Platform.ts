/*
 * Offers device queries as static calls and forwards each one to a single shared implementation.
 * `initialize` has to supply that implementation first, because every query fetches it through
 * `get`, which throws while there is none. Results are handed back unchanged, directly or as a
 * promise.
 */
import type { IPlatformImpl, Size } from "./internal/IPlatformImpl.ts";
import type { SafeInset } from "./SafeInset.ts";

export const PLATFORM_NOT_INITIALIZED = "Platform is not initialised";

/** Device queries, each answered by the native layer. */
export class Platform {
  /**
   * Static, so the whole program shares one implementation.
   */
  private static impl: IPlatformImpl | undefined;

  /**
   * A second call replaces the implementation, and later queries go to the new one.
   */
  public static initialize(impl: IPlatformImpl): void {
    Platform.impl = impl;
  }

  public static isApplicationInstalled(applicationId: string): boolean {
    return Platform.get().isApplicationInstalled(applicationId);
  }

  public static openApplication(applicationId: string): boolean {
    return Platform.get().openApplication(applicationId);
  }

  public static getApplicationId(): string {
    return Platform.get().getApplicationId();
  }

  public static getApplicationName(): string {
    return Platform.get().getApplicationName();
  }

  public static getVersionName(): string {
    return Platform.get().getVersionName();
  }

  public static getVersionCode(): string {
    return Platform.get().getVersionCode();
  }

  public static getSha1Signature(): string {
    return Platform.get().getSha1Signature();
  }

  public static isInstantApp(): boolean {
    return Platform.get().isInstantApp();
  }

  public static isTablet(): boolean {
    return Platform.get().isTablet();
  }

  public static getDensity(): number {
    return Platform.get().getDensity();
  }

  public static getViewSize(): Size {
    return Platform.get().getViewSize();
  }

  public static getScreenSize(): Size {
    return Platform.get().getScreenSize();
  }

  /**
   * Not an `async` method: before `initialize` it throws at once instead of returning a rejected
   * promise, so a `.catch` on the result would not see that error. The other promise-returning
   * queries behave the same way.
   */
  public static getDeviceId(): Promise<string> {
    return Platform.get().getDeviceId();
  }

  public static getDeviceIdentifier(): Promise<string> {
    return Platform.get().getDeviceIdentifier();
  }

  public static sendMail(recipient: string, subject: string, body: string): boolean {
    return Platform.get().sendMail(recipient, subject, body);
  }

  /** `timeOut` is in seconds, fractions allowed. */
  public static testConnection(hostName: string, timeOut: number): Promise<boolean> {
    return Platform.get().testConnection(hostName, timeOut);
  }

  public static getSafeInset(): SafeInset {
    return Platform.get().getSafeInset();
  }

  /**
   * `CommandReceiver` sends the application identifier through this and compares the text that
   * comes back with its reply word.
   */
  public static fetchSocket(hostName: string, port: number, message: string): Promise<string> {
    return Platform.get().fetchSocket(hostName, port, message);
  }

  /**
   * The one place that checks for `initialize`; a new query should go through it too, so that
   * early use fails with a clear message and not with a property access on undefined.
   */
  private static get(): IPlatformImpl {
    if (Platform.impl === undefined) throw new Error(PLATFORM_NOT_INITIALIZED);
    return Platform.impl;
  }
}
