import { Dialog } from "../../../libraries/zy/index.ts";
import { registerClass } from "../../../platform/engine/index.ts";

export const PAUSE_DIALOG_PREFAB = "prefabs/game_scene/pause_dialog";

/** The pause dialog as the game scene finds it on its prefab. */
@registerClass("PauseDialog")
export abstract class PauseDialog extends Dialog {}
