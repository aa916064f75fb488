export { addBreakParticles, BoardCell, CELL_BREAK_PARTICLES } from "./BoardCell.ts";
export { BoardGem, GemColor, GemDirection, PICK_GEM_PARTICLE } from "./BoardGem.ts";
export { BoardLayer, NEXT_BOARD_SLIDE } from "./BoardLayer.ts";
export { GateFooter } from "./GateFooter.ts";
export { GateLayer } from "./GateLayer.ts";
export { HIDDEN_TEMPLE_INFO_DIALOG_PREFAB, HiddenTempInfoDialog } from "./HiddenTempInfoDialog.ts";
export { BOARD_TIMING, type BoardListener, CELL_SIZE, gemSize, HiddenTempleBoard } from "./HiddenTempleBoard.ts";
export { HiddenTempleButton } from "./HiddenTempleButton.ts";
export {
  GATE_OPEN_PARTICLE,
  GATE_TIMING,
  HiddenTempleGate,
  TAP_CHEST_KEY,
  WON_GAME_KEY,
} from "./HiddenTempleGate.ts";
export { HIDDEN_TEMPLE_LAYER_PREFAB, HiddenTempleLayer, TEMPLE_LEVELS } from "./HiddenTempleLayer.ts";
export { HiddenTempleTimeCount } from "./HiddenTempleTimeCount.ts";
export { HiddenTempleTutorial, RESUME_TUTORIAL_DELAY, type TempleTutorialHost } from "./HiddenTempleTutorial.ts";
export { HiddenTempleTutorialView, TUTORIAL_VIEW_TIMING } from "./HiddenTempleTutorialView.ts";
export { AXE_HAND, HIDDEN_TEMPLE_ROOT } from "./templeHand.ts";
export { UNLOCK_TEMPLE_DIALOG_PREFAB, UnlockTempleDialog } from "./UnlockTempleDialog.ts";
