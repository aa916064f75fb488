/*
 * Contract for questions about the app, device, screen and network. Most answers come back
 * directly, while those that return promises may need a later reply. An implementation may throw
 * for an operation it does not support.
 */
import type { SafeInset } from "../SafeInset.ts";

/**
 * A tuple, so order matters: element 1 is the height.
 */
export type Size = [width: number, height: number];

export interface IPlatformImpl {
  isApplicationInstalled(applicationId: string): boolean;
  openApplication(applicationId: string): boolean;
  getApplicationId(): string;
  getApplicationName(): string;
  getVersionName(): string;
  getVersionCode(): string;
  getSha1Signature(): string;
  isInstantApp(): boolean;
  isTablet(): boolean;
  getDensity(): number;
  getViewSize(): Size;
  getScreenSize(): Size;
  getDeviceId(): Promise<string>;
  getDeviceIdentifier(): Promise<string>;
  sendMail(recipient: string, subject: string, body: string): boolean;
  /** `timeOut` is in seconds, fractions allowed. */
  testConnection(hostName: string, timeOut: number): Promise<boolean>;
  getSafeInset(): SafeInset;
  fetchSocket(hostName: string, port: number, message: string): Promise<string>;
}
