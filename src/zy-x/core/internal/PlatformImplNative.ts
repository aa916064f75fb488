/*
 * Turns platform queries into bridge messages and parses the text replies into booleans, numbers,
 * sizes and insets. Direct queries go through the private `call`, and those answered later go
 * through `callAsync` with an explicit time limit. Both put the same prefix before the operation
 * name, so the native side must know the prefixed tags.
 */
import type { IMessageBridge } from "../IMessageBridge.ts";
import { SafeInset } from "../SafeInset.ts";
import { Utils } from "../Utils.ts";
import type { IPlatformImpl, Size } from "./IPlatformImpl.ts";

export const METHOD_NOT_IMPLEMENTED = "Method not implemented.";

/** Start-up waits on these queries, so they may not wait for ever. */
export const PLATFORM_QUERY_TIMEOUT_MS = 5_000;
/** A connection test gets its own time-out plus this margin. */
export const TEST_CONNECTION_MARGIN_MS = 1_000;

const PREFIX = "Platform_";

export class PlatformImplNative implements IPlatformImpl {
  public constructor(private readonly bridge: IMessageBridge) {}

  public isApplicationInstalled(applicationId: string): boolean {
    // Any reply other than the exact text "true", including an empty one, counts as false.
    return Utils.toBool(this.call("isApplicationInstalled", applicationId));
  }

  public openApplication(applicationId: string): boolean {
    return Utils.toBool(this.call("openApplication", applicationId));
  }

  public getApplicationId(): string {
    return this.call("getApplicationId");
  }

  public getApplicationName(): string {
    return this.call("getApplicationName");
  }

  public getVersionName(): string {
    return this.call("getVersionName");
  }

  public getVersionCode(): string {
    return this.call("getVersionCode");
  }

  public getSha1Signature(): string {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }

  public isInstantApp(): boolean {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }

  public isTablet(): boolean {
    return Utils.toBool(this.call("isTablet"));
  }

  public getDensity(): number {
    // Text that does not start with a number, such as an empty reply, gives NaN and no error.
    return Number.parseFloat(this.call("getDensity"));
  }

  public getViewSize(): Size {
    return this.size("getViewSize");
  }

  public getScreenSize(): Size {
    return this.size("getScreenSize");
  }

  public getDeviceId(): Promise<string> {
    // With `MessageBridge`, a reply that misses the limit yields an empty id, not a rejection, so
    // start-up can go on.
    return this.callAsync("getDeviceId", "", PLATFORM_QUERY_TIMEOUT_MS);
  }

  public getDeviceIdentifier(): Promise<string> {
    return this.callAsync("getDeviceIdentifier", "", PLATFORM_QUERY_TIMEOUT_MS);
  }

  public sendMail(recipient: string, subject: string, body: string): boolean {
    return Utils.toBool(this.call("sendMail", JSON.stringify({ recipient, subject, body })));
  }

  public async testConnection(hostName: string, timeOut: number): Promise<boolean> {
    const body = JSON.stringify({ host_name: hostName, time_out: timeOut });
    // Seconds become milliseconds: a `timeOut` of 2.5 waits 2500 + 1000 = 3500 ms. The margin lets
    // the native side report its own time-out first. An empty reply after the bridge's limit reads
    // as false.
    return Utils.toBool(await this.callAsync("testConnection", body, timeOut * 1000 + TEST_CONNECTION_MARGIN_MS));
  }

  public getSafeInset(): SafeInset {
    const reply = this.call("getSafeInset");
    // Parsed members overwrite the zero defaults, so {"top":44} gives top 44 and 0 for the other
    // sides. The empty check comes first because JSON.parse throws on empty text.
    return reply === "" ? new SafeInset() : Object.assign(new SafeInset(), JSON.parse(reply));
  }

  public fetchSocket(hostName: string, port: number, message: string): Promise<string> {
    const body = JSON.stringify({ host_name: hostName, port, message });
    return this.callAsync("fetchSocket", body, PLATFORM_QUERY_TIMEOUT_MS);
  }

  private call(operation: string, message = ""): string {
    return this.bridge.call(PREFIX + operation, message);
  }

  private callAsync(operation: string, message: string, timeoutMs: number): Promise<string> {
    return this.bridge.callAsync(PREFIX + operation, message, timeoutMs);
  }

  private size(operation: string): Size {
    // The reply {"width":1080,"height":1920} becomes [1080, 1920]. There is no fallback for empty
    // text here: the JSON reader throws.
    const { width, height } = JSON.parse(this.call(operation)) as { width: number; height: number };
    return [width, height];
  }
}
