/*
 * Forwards each plugin call to the native side as one bridge message named with a common prefix.
 * It keeps no state of its own; only the advertising identifier is answered asynchronously.
 */
import { BasePlugin, type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import type { AdjustConfig, IAdjust } from "../IAdjust.ts";

const TAG = "Adjust";
const PREFIX = "AdjustBridge";

export class Adjust extends BasePlugin implements IAdjust {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public initialize(config: AdjustConfig): void {
    // Picks the four fields by name, so extra properties on the caller's object do not cross the
    // bridge.
    const { token, environment, logLevel, eventBufferingEnabled } = config;
    this.bridge.call(`${PREFIX}Initialize`, JSON.stringify({ token, environment, logLevel, eventBufferingEnabled }));
  }

  public setEnabled(enabled: boolean): void {
    // The bridge is handed text, so the flag is converted first.
    this.bridge.call(`${PREFIX}SetEnabled`, Utils.toString(enabled));
  }

  public getAdvertisingIdentifier(): Promise<string> {
    return this.bridge.callAsync(`${PREFIX}GetAdvertisingIdentifier`);
  }

  public getDeviceIdentifier(): string {
    return this.bridge.call(`${PREFIX}GetDeviceIdentifier`);
  }

  public setPushToken(token: string): void {
    this.bridge.call(`${PREFIX}SetPushToken`, token);
  }

  public trackEvent(eventToken: string): void {
    this.bridge.call(`${PREFIX}TrackEvent`, eventToken);
  }
}
