// The reward popup: its title, subtitle, reward frame, video button and OK button.
import { RewardDialogImpl, RewardFrame } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { instantiate, type Node } from "../../../platform/engine/index.ts";
import { VideoShareControl } from "../../../scenes/common/index.ts";
import { CloseDialogButton } from "../../../ui/index.ts";
import {
  buildDialog,
  DIALOG_ART,
  type DialogFrame,
  keyText,
  makeButton,
  makeCloseButton,
  makeText,
  OK_BUTTON_SIZE,
} from "../common/dialog_parts.ts";
import { REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { REWARD_FRAME_PREFAB } from "./reward_frame.ts";

/**
 * Builds the node tree of the reward popup and hands its parts to the dialog component, which
 * finds them through the fields set here. The shared dialog builder makes the panel and title from
 * the frame settings, then the callback makes the rest and returns it as children. The reward list
 * is a nested instance of the reward frame.
 */
const POPUP_SIZE = { width: 940, height: 720 } as const;
// Without a caller's title the popup reads "REWARDS".
const TITLE = { textKey: "text_reward", y: 290, box: { width: 780, height: 90 } } as const;
/** The dialog's own area takes taps that hit no button, so only a tap outside it closes it. */
const FRAME: DialogFrame = { size: POPUP_SIZE, blockInput: true, title: TITLE };

export function createRewardDialogPrefab(): Node {
  return buildDialog("reward_dialog", RewardDialogImpl, FRAME, ({ dialog, title }) => {
    // The title node exists because FRAME carries a title; dropping it there would make this line
    // fail.
    dialog._titleLabel = title!.getComponent(LanguageComponent);
    const subtitle = makeText("subtitle", keyText("text_title2_vip_reward_dialog"), {
      box: { width: 780, height: 56 },
    });
    subtitle.setPosition(0, 220);
    // Hidden until other code turns it on, so the fixed text key is not seen by default.
    subtitle.active = false;
    dialog.subTitleLabel = subtitle.getComponent(LanguageComponent);
    const frame = instantiate(REWARD_FRAME_PREFAB);
    frame.setPosition(0, -10);
    dialog.rewardFrame = frame.getComponent(RewardFrame);
    const control = instantiate(rewardViewPrefab(REWARD_VIEW_PREFABS.videoShare));
    control.setPosition(0, -265);
    dialog._control = control.getComponent(VideoShareControl);
    const ok = makeButton("ok_button", OK_BUTTON_SIZE, keyText("text_ok"), DIALOG_ART.greenButton);
    // Same spot as the video control, so showing both at once would stack them.
    ok.setPosition(0, -265);
    dialog.btnBottomClose = ok.addComponent(CloseDialogButton);
    const close = makeCloseButton(POPUP_SIZE);
    // The corner close button also starts hidden, which leaves OK as the visible way to close.
    close.active = false;
    dialog.closeButton = close;
    return [subtitle, frame, control, ok, close];
  });
}
