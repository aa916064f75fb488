// Placeholder reward dialogs: a title, a subtitle, the row of rewards and the buttons that close them.
import { RewardDialog } from "../../../dialog/RewardDialog.ts";
import { RewardDialogFullScreen } from "../../../dialog/RewardDialogFullScreen.ts";
import { BlockInputEvents, type Component, Node } from "../../../platform/engine/index.ts";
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

const DIALOG_SIZE = { width: 900, height: 600 } as const;

function makeRewardDialog(
  name: string,
  component: abstract new () => Component,
  componentName: string,
  buttonKey: string,
): Node {
  const root = makeDialogRoot(name, DIALOG_SIZE);
  root.addComponent(component as new () => Component);
  // The dialog's own area takes taps that hit no button.
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("text_reward"), { isTitle: true, box: { width: 760, height: 90 } });
  title.setPosition(0, 230);
  const subtitle = makeText("subtitle", keyText(""), { box: { width: 760, height: 60 } });
  subtitle.setPosition(0, 160);
  subtitle.active = false;
  const rewards = new Node("rewards");
  rewards.setPosition(0, 20);
  const ok = makeButton(
    "ok_button",
    OK_BUTTON_SIZE,
    keyText(buttonKey),
    DIALOG_ART.greenButton,
    handlersOf(root, componentName)("hide"),
  );
  ok.setPosition(0, -210);
  for (const child of [title, subtitle, rewards, ok]) root.addChild(child);
  return root;
}

export function createRewardDialogPrefab(): Node {
  const root = makeRewardDialog("reward_dialog", RewardDialog, "RewardDialog", "text_claim");
  const close = makeCloseButton(DIALOG_SIZE);
  close.active = false;
  root.addChild(close);
  return root;
}

export function createRewardDialogFullScreenPrefab(): Node {
  return makeRewardDialog("reward_dialog_full_screen", RewardDialogFullScreen, "RewardDialogFullScreen", "text_claim");
}
