/*
 * Starts native performance monitoring, reads and sets its collection switch, and creates traces.
 * The switch is not cached here, so each read asks the native side. Traces receive this plugin's
 * bridge and send their own messages from then on.
 */
import { BasePlugin, type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import { FirebasePerformanceTrace } from "../FirebasePerformanceTrace.ts";
import type { IFirebasePerformance, IFirebasePerformanceTrace } from "../IFirebasePerformance.ts";

const TAG = "FirebasePerformance";
const PREFIX = "FirebasePerformanceBridge";

export const CANNOT_CREATE_TRACE = "Cannot create a new trace";

export class FirebasePerformance extends BasePlugin implements IFirebasePerformance {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public async initialize(): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(`${PREFIX}Initialize`));
  }

  public get isDataCollectionEnabled(): boolean {
    return Utils.toBool(this.bridge.call(`${PREFIX}IsDataCollectionEnabled`));
  }

  public set isDataCollectionEnabled(enabled: boolean) {
    this.bridge.call(`${PREFIX}SetDataCollectionEnabled`, Utils.toString(enabled));
  }

  public newTrace(name: string): IFirebasePerformanceTrace {
    // The native side has to accept the name first. A refusal throws, so this method returns no
    // trace object that the native side did not confirm.
    if (!Utils.toBool(this.bridge.call(`${PREFIX}NewTrace`, name))) throw new Error(CANNOT_CREATE_TRACE);
    return new FirebasePerformanceTrace(this.bridge, this, name);
  }
}
