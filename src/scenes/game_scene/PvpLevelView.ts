import { registerClass } from "../../platform/engine/index.ts";
import { LevelView } from "./LevelView.ts";
import type { PvpLevelConfig } from "./PvpLevelConfig.ts";

/** The level view of a two-miner match. */
@registerClass("PvpLevelView")
export abstract class PvpLevelView extends LevelView<PvpLevelConfig> {}
