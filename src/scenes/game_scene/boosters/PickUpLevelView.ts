import type { LevelConfig } from "../LevelConfig.ts";
import type { LevelEntityViewImpl } from "../LevelEntityViewImpl.ts";
import type { LevelViewListener } from "../LevelViewListener.ts";

/** What the pick-up booster uses of its level view. */
export interface PickUpLevelView {
  readonly entityView: LevelEntityViewImpl;
  readonly config: LevelConfig;
  readonly listener: LevelViewListener;
}
