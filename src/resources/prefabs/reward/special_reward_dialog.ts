// The special-reward dialog (our own layout): a title over a masked horizontal row of reward cells, the share
// button and the close button.
import { SpecialRewardDialog } from "../../../dialog/index.ts";
import { BlockInputEvents, type Node } from "../../../platform/engine/index.ts";
import {
  buttonsOf,
  DIALOG_ART,
  keyText,
  makeCloseButton,
  makeDialogRoot,
  makeText,
  OK_BUTTON_SIZE,
  sidewaysScroll,
} from "../common/dialog_parts.ts";
import { REWARD_CELL_SIZE, REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";

const DIALOG_SIZE = { width: 1000, height: 640 } as const;
const ROW = { width: 860, height: REWARD_CELL_SIZE.height + 20 } as const;

export function createSpecialRewardDialogPrefab(): Node {
  const root = makeDialogRoot("special_reward_dialog", DIALOG_SIZE);
  const dialog = root.addComponent(SpecialRewardDialog);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("text_reward"), { isTitle: true, box: { width: 760, height: 90 } });
  title.setPosition(0, 240);
  const { scroll, layout } = sidewaysScroll(ROW, "reward_layout", 30);
  scroll.setPosition(0, 20);
  dialog.layout = layout;
  dialog.rewardPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView);
  const button = buttonsOf(root, "SpecialRewardDialog");
  const share = button("share_button", OK_BUTTON_SIZE, keyText("text_share"), "pressedShare", DIALOG_ART.blueButton);
  share.setPosition(0, -230);
  for (const child of [title, scroll, share, makeCloseButton(DIALOG_SIZE)]) root.addChild(child);
  return root;
}
