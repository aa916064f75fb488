// The terms-and-privacy notice: its texts, two links in the notice, and the OK that accepts.
import { PrivacyDialog, PrivacyNoticeLinks } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { Graphics, HorizontalTextAlignment, Node, RichText } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, keyText, makeText, TEXT_COLOR } from "./dialog_parts.ts";

/** The notice's phrase: rich text whose two links call `openTermsOfService` and `openPrivacyPolicy`. */
export const PRIVACY_NOTICE_KEY = "text_privacy_notice";

/**
 * Sets no `okAt`, unlike the no-ads notice: the OK button comes from the factory's callback below,
 * so that it can name its own handler, `onOkButtonTouched`.
 */
const FRAME: DialogFrame = { size: { width: 1000, height: 600 }, title: { textKey: "text_notice", y: 220 } };

export function createPrivacyDialogPrefab(): Node {
  return buildDialog("privacy_dialog", PrivacyDialog, FRAME, ({ dialog, button }) => [
    privacyNotice(),
    privacyPolicyLink(dialog),
    at(button("ok_button", { width: 300, height: 110 }, keyText("text_button_ok"), "onOkButtonTouched"), 0, -200),
  ]);
}

function privacyNotice(): Node {
  const notice = new Node("notice");
  notice.color = TEXT_COLOR;
  const rich = notice.addComponent(RichText);
  rich.fontSize = 42;
  rich.lineHeight = 56;
  rich.maxWidth = 860;
  rich.horizontalAlign = HorizontalTextAlignment.CENTER;
  // The phrase is set through its key rather than as a string on the rich text, so the wording and
  // its link tags come from the language data.
  notice.addComponent(LanguageComponent).key = PRIVACY_NOTICE_KEY;
  notice.addComponent(PrivacyNoticeLinks);
  return at(notice, 0, 60);
}

function privacyPolicyLink(dialog: PrivacyDialog): Node {
  const policy = makeText("privacy_policy", keyText("text_privacy_policy"), { fontSize: 40 });
  // The size is fixed, and so is the underline: 280 wide inside 300, at -24, which is 4 above the
  // bottom edge of -28. Neither follows the length of the translated phrase.
  policy.setContentSize(300, 56);
  const underline = policy.addComponent(Graphics);
  underline.lineWidth = 3;
  underline.strokeColor = TEXT_COLOR;
  underline.moveTo(-140, -24);
  underline.lineTo(140, -24);
  underline.stroke();
  policy.setPosition(0, -70);
  // The dialog gets the node itself; no click handler is attached to it here.
  dialog.privacyPolicyNode = policy;
  return policy;
}
