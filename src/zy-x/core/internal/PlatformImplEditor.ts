/*
 * Answers platform queries with constants and needs no bridge. The promises resolve without
 * waiting on a timer, and empty text or false stands for an unknown or refused result.
 */
import { SafeInset } from "../SafeInset.ts";
import type { IPlatformImpl, Size } from "./IPlatformImpl.ts";

/** For runs without a native layer: fixed answers, no messages. */
export class PlatformImplEditor implements IPlatformImpl {
  public isApplicationInstalled(_applicationId: string): boolean {
    return false;
  }
  public openApplication(_applicationId: string): boolean {
    return false;
  }
  public getApplicationId(): string {
    return "";
  }
  public getApplicationName(): string {
    return "";
  }
  public getVersionName(): string {
    return "";
  }
  public getVersionCode(): string {
    return "";
  }
  public getSha1Signature(): string {
    // Returns normally, as `isInstantApp` does, where the native implementation throws for both.
    return "";
  }
  public isInstantApp(): boolean {
    return false;
  }
  public isTablet(): boolean {
    return false;
  }
  public getDensity(): number {
    // A scale of one leaves lengths unchanged when multiplied or divided by it.
    return 1;
  }
  public getViewSize(): Size {
    // Non-zero sides keep ratios finite: 1 / 1 is 1, where 0 / 0 would be NaN.
    return [1, 1];
  }
  public getScreenSize(): Size {
    return [1, 1];
  }
  public async getDeviceId(): Promise<string> {
    return "";
  }
  public async getDeviceIdentifier(): Promise<string> {
    return "";
  }
  public sendMail(_recipient: string, _subject: string, _body: string): boolean {
    return false;
  }
  public async testConnection(_hostName: string, _timeOut: number): Promise<boolean> {
    return false;
  }
  public getSafeInset(): SafeInset {
    return new SafeInset();
  }
  public async fetchSocket(_hostName: string, _port: number, _message: string): Promise<string> {
    return "";
  }
}
