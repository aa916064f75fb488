import { CommonDialog } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const AUTO_MINE_DIALOG_PREFAB = "prefabs/game_scene/auto_mine_dialog";

/** Sells auto-play time inside a level; the game scene holds its prefab and finds this component on it. */
@registerClass("AutoMineDialog")
export abstract class AutoMineDialog extends CommonDialog {}
