// The special-reward dialog (our own layout): a title over a masked horizontal row of reward cells, the share
// button and the close button.
import { SpecialRewardDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import {
  buildDialog,
  DIALOG_ART,
  type DialogFrame,
  keyText,
  OK_BUTTON_SIZE,
  sidewaysScroll,
} from "../common/dialog_parts.ts";
import { REWARD_CELL_SIZE, REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";

/**
 * Builds the special-reward dialog from the shared frame, which supplies the title and close
 * button from its settings. The callback adds a scrolling row and a share button, and gives the
 * dialog the row's layout and the cell prefab it needs to fill that row. The row starts with no
 * cells.
 */
const TITLE = { textKey: "text_reward", y: 240, box: { width: 760, height: 90 } } as const;
const FRAME: DialogFrame = { size: { width: 1000, height: 640 }, blockInput: true, title: TITLE, close: true };
/**
 * Ten units of room above and below a cell inside the mask.
 */
const ROW = { width: 860, height: REWARD_CELL_SIZE.height + 20 } as const;

export function createSpecialRewardDialogPrefab(): Node {
  return buildDialog("special_reward_dialog", SpecialRewardDialog, FRAME, ({ dialog, button }) => {
    const { scroll, layout } = sidewaysScroll(ROW, "reward_layout", 30);
    scroll.setPosition(0, 20);
    dialog.layout = layout;
    dialog.rewardPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView);
    // The press handler is passed by name, so the string must match the dialog's method.
    const share = button("share_button", OK_BUTTON_SIZE, keyText("text_share"), "pressedShare", DIALOG_ART.blueButton);
    return [scroll, at(share, 0, -230)];
  });
}
