import { type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import type { IFirebaseCrashlytics } from "../IFirebaseCrashlytics.ts";

const TAG = "FirebaseCrashlytics";
const PREFIX = "FirebaseCrashlyticsBridge";

export class FirebaseCrashlytics implements IFirebaseCrashlytics {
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

  public log(message: string): void {
    this.bridge.call(`${PREFIX}Log`, message);
  }
}
