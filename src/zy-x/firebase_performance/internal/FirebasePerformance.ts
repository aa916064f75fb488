import { type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import { FirebasePerformanceTrace } from "../FirebasePerformanceTrace.ts";
import type { IFirebasePerformance, IFirebasePerformanceTrace } from "../IFirebasePerformance.ts";

const TAG = "FirebasePerformance";
const PREFIX = "FirebasePerformanceBridge";

export const CANNOT_CREATE_TRACE = "Cannot create a new trace";

export class FirebasePerformance implements IFirebasePerformance {
  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly logger: ILogger,
    private readonly destroyer: () => void,
  ) {
    this.logger.debug(`${TAG}: constructor`);
  }

  public destroy(): void {
    this.logger.debug(`${TAG}: destroy`);
    this.destroyer();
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
    if (!Utils.toBool(this.bridge.call(`${PREFIX}NewTrace`, name))) throw new Error(CANNOT_CREATE_TRACE);
    return new FirebasePerformanceTrace(this.bridge, this, name);
  }
}
