import { service } from "../../libraries/zy/index.ts";
import type { GameMode } from "./GameMode.ts";

/** The "ILevelCloudSyncer" service: brings the level files in step with the game server. */
@service("ILevelCloudSyncer")
export abstract class ILevelCloudSyncer {
  destroy(): void {}
  /** Completes when the level files are in step (or left as they were); never fails. */
  abstract initialize(): Promise<void>;
  /** The text of the downloaded file of that level name, or null when there is none. */
  abstract tryGetLevelJson(name: string, mode?: GameMode): Promise<string | null>;
  /** Makes the next start download that level's file again (its stored copy cannot be played); never fails. */
  async forgetLevel(_name: string): Promise<void> {}
  /** The server's override table, once `initialize` has fetched it. */
  abstract getOverrideLevels(): Record<string, unknown> | undefined;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
