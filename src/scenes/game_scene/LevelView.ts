import { Component, registerClass } from "../../platform/engine/index.ts";
import type { LevelConfig } from "./LevelConfig.ts";
import type { LevelEntityView } from "./LevelEntityView.ts";
import type { LevelStatus } from "./LevelStatus.ts";
import type { LevelViewListener } from "./LevelViewListener.ts";
import type { DefaultSimulationManager } from "./strategy/index.ts";

/** The base of the level views: what the game scene and the dialogs use of a running level. */
@registerClass("LevelView")
export abstract class LevelView<Config = LevelConfig> extends Component {
  abstract get config(): Config;
  abstract get simulationManager(): DefaultSimulationManager;
  abstract get entityView(): LevelEntityView;
  /** Index of the player's miner among the entity view's controllers. */
  get controllerIndex(): number {
    return 0;
  }
  listener: LevelViewListener = {};
  abstract getStatus(): LevelStatus;
  abstract setHudWidth(width: number): void;
}
