// The terms-and-privacy notice: its texts, two links in the notice, and the OK that accepts.
import { PrivacyDialog, PrivacyNoticeLinks } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { Graphics, HorizontalTextAlignment, Node, RichText } from "../../../platform/engine/index.ts";
import { buttonsOf, keyText, makeDialogRoot, makeText, TEXT_COLOR } from "./dialog_parts.ts";

const SIZE = { width: 1000, height: 600 } as const;
/** The notice's phrase: rich text whose two links call `openTermsOfService` and `openPrivacyPolicy`. */
export const PRIVACY_NOTICE_KEY = "text_privacy_notice";

export function createPrivacyDialogPrefab(): Node {
  const root = makeDialogRoot("privacy_dialog", SIZE);
  const button = buttonsOf(root, "PrivacyDialog");
  const dialog = root.addComponent(PrivacyDialog);
  const title = makeText("title", keyText("text_notice"), { isTitle: true });
  title.setPosition(0, 220);

  const notice = new Node("notice");
  notice.color = TEXT_COLOR;
  const rich = notice.addComponent(RichText);
  rich.fontSize = 42;
  rich.lineHeight = 56;
  rich.maxWidth = 860;
  rich.horizontalAlign = HorizontalTextAlignment.CENTER;
  notice.addComponent(LanguageComponent).key = PRIVACY_NOTICE_KEY;
  notice.addComponent(PrivacyNoticeLinks);
  notice.setPosition(0, 60);

  const policy = makeText("privacy_policy", keyText("text_privacy_policy"), { fontSize: 40 });
  policy.setContentSize(300, 56);
  const underline = policy.addComponent(Graphics);
  underline.lineWidth = 3;
  underline.strokeColor = TEXT_COLOR;
  underline.moveTo(-140, -24);
  underline.lineTo(140, -24);
  underline.stroke();
  policy.setPosition(0, -70);
  dialog.privacyPolicyNode = policy;

  const ok = button("ok_button", { width: 300, height: 110 }, keyText("text_button_ok"), "onOkButtonTouched");
  ok.setPosition(0, -200);
  for (const child of [title, notice, policy, ok]) root.addChild(child);
  return root;
}
