// The play screen's round buttons (drawn by tools/art/levelHud.ts) and their size in design pixels.

import { HUD_ROUND_BUTTON } from "../../../scenes/game_scene/index.ts";
import { LEVEL_HUD_DIR as DIR } from "./hudArt.ts";

export const GAME_SCENE_ART = {
  pauseButton: `${DIR}button_pause`,
  photoButton: `${DIR}button_photo`,
  boosterButton: `${DIR}button_booster`,
  autoButton: `${DIR}button_auto`,
  cancelButton: `${DIR}button_cancel`,
} as const;

export const GAME_SCENE_BUTTON_SIZE = HUD_ROUND_BUTTON;
