import { service } from "../../libraries/zy/index.ts";

/** The "ILevelCloudSyncer" service: brings the level files in step with the game server; its owner adds the rest. */
@service("ILevelCloudSyncer")
export abstract class ILevelCloudSyncer {
  abstract destroy(): void;
  /** Completes when the level files are in step (or left as they were). */
  abstract initialize(): Promise<void>;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
