// The special-reward dialog (our own layout): a title over a masked horizontal row of reward cells, the share
// button and the close button.
import { SpecialRewardDialog } from "../../../dialog/index.ts";
import {
  BlockInputEvents,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  Node,
  ScrollView,
} from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makeText,
  OK_BUTTON_SIZE,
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
  const scroll = new Node("scroll_view");
  scroll.setContentSize(ROW.width, ROW.height);
  scroll.setPosition(0, 20);
  scroll.addComponent(Mask);
  scroll.addComponent(ScrollView).vertical = false;
  const row = new Node("reward_layout");
  row.setContentSize(0, ROW.height);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 30;
  scroll.addChild(row);
  dialog.layout = layout;
  dialog.rewardPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView);
  const share = makeButton(
    "share_button",
    OK_BUTTON_SIZE,
    keyText("text_share"),
    DIALOG_ART.blueButton,
    handlersOf(root, "SpecialRewardDialog")("pressedShare"),
  );
  share.setPosition(0, -230);
  for (const child of [title, scroll, share, makeCloseButton(DIALOG_SIZE)]) root.addChild(child);
  return root;
}
