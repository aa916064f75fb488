import type { ILogger } from "../ILogger.ts";
import type { IMessageBridge } from "../IMessageBridge.ts";
import type { IPlugin } from "../IPlugin.ts";

/** A native plugin that logs its construction and destruction under its tag; the manager's destroyer runs last. */
export abstract class BasePlugin implements IPlugin {
  protected constructor(
    private readonly tag: string,
    protected readonly bridge: IMessageBridge,
    protected readonly logger: ILogger,
    private readonly destroyer: () => void,
  ) {
    this.logger.debug(`${tag}: constructor`);
  }

  public destroy(): void {
    this.logger.debug(`${this.tag}: destroy`);
    this.release();
    this.destroyer();
  }

  /** What the plugin lets go of between the destroy log line and the destroyer. */
  protected release(): void {}
}
