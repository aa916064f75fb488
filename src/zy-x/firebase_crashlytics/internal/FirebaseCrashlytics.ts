/*
 * Starts native crash reporting and forwards log lines to it over the bridge. No state is held
 * here: `log` does not check that `initialize` ran, and it passes the message as raw text, not
 * JSON.
 */
import { BasePlugin, type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import type { IFirebaseCrashlytics } from "../IFirebaseCrashlytics.ts";

const TAG = "FirebaseCrashlytics";
const PREFIX = "FirebaseCrashlyticsBridge";

export class FirebaseCrashlytics extends BasePlugin implements IFirebaseCrashlytics {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public async initialize(): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(`${PREFIX}Initialize`));
  }

  public log(message: string): void {
    this.bridge.call(`${PREFIX}Log`, message);
  }
}
