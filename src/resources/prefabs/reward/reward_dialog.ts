// The reward dialogs: the popup with its title, subtitle, reward frame, video button and OK button, and the
// placeholder full-screen reveal.
import { RewardDialogFullScreen, RewardDialogImpl, RewardFrame } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { BlockInputEvents, type Component, instantiate, Node } from "../../../platform/engine/index.ts";
import { VideoShareControl } from "../../../scenes/common/index.ts";
import { CloseDialogButton } from "../../../ui/index.ts";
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
import { REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { REWARD_FRAME_PREFAB } from "./reward_frame.ts";

const POPUP_SIZE = { width: 940, height: 720 } as const;
const DIALOG_SIZE = { width: 900, height: 600 } as const;

/** The dialog's own area takes taps that hit no button, so only a tap outside it closes it. */
function blockInside(root: Node): void {
  root.getChildByName("background")?.addComponent(BlockInputEvents);
}

export function createRewardDialogPrefab(): Node {
  const root = makeDialogRoot("reward_dialog", POPUP_SIZE);
  const dialog = root.addComponent(RewardDialogImpl);
  blockInside(root);
  // Without a caller's title the popup reads "REWARDS".
  const title = makeText("title", keyText("text_reward"), { isTitle: true, box: { width: 780, height: 90 } });
  title.setPosition(0, 290);
  dialog._titleLabel = title.getComponent(LanguageComponent);
  const subtitle = makeText("subtitle", keyText("text_title2_vip_reward_dialog"), { box: { width: 780, height: 56 } });
  subtitle.setPosition(0, 220);
  subtitle.active = false;
  dialog.subTitleLabel = subtitle.getComponent(LanguageComponent);
  const frame = instantiate(REWARD_FRAME_PREFAB);
  frame.setPosition(0, -10);
  dialog.rewardFrame = frame.getComponent(RewardFrame);
  const control = instantiate(rewardViewPrefab(REWARD_VIEW_PREFABS.videoShare));
  control.setPosition(0, -265);
  dialog._control = control.getComponent(VideoShareControl);
  const ok = makeButton("ok_button", OK_BUTTON_SIZE, keyText("text_ok"), DIALOG_ART.greenButton);
  ok.setPosition(0, -265);
  dialog.btnBottomClose = ok.addComponent(CloseDialogButton);
  const close = makeCloseButton(POPUP_SIZE);
  close.active = false;
  dialog.closeButton = close;
  for (const child of [title, subtitle, frame, control, ok, close]) root.addChild(child);
  return root;
}

function makeRewardDialog(
  name: string,
  component: abstract new () => Component,
  componentName: string,
  buttonKey: string,
): Node {
  const root = makeDialogRoot(name, DIALOG_SIZE);
  root.addComponent(component as new () => Component);
  blockInside(root);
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

export function createRewardDialogFullScreenPrefab(): Node {
  return makeRewardDialog("reward_dialog_full_screen", RewardDialogFullScreen, "RewardDialogFullScreen", "text_claim");
}
