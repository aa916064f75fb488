// The shared tree of the two unlock notices.
import type { Component, Node } from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
} from "./dialog_parts.ts";

const SIZE = { width: 1000, height: 640 } as const;

export interface NoticeContent {
  /** The message's text key. */
  readonly message: string;
  readonly icon: "eventUnlockIcon" | "pvpUnlockIcon";
  /** With a main button (and then a close button too), the handler it calls on the dialog. */
  readonly mainButton?: { readonly component: string; readonly method: string };
}

export function buildNoticeDialog(name: string, dialog: new () => Component, content: NoticeContent): Node {
  const root = makeDialogRoot(name, SIZE);
  root.addComponent(dialog);
  const title = makeText("title", keyText("text_game_congratulation"), { isTitle: true });
  title.setPosition(0, 250);
  const icon = makePicture("icon", DIALOG_ART[content.icon], { width: 200, height: 200 });
  icon.setPosition(0, 90);
  const message = makeText("message", keyText(content.message), { box: { width: 860, height: 150 } });
  message.setPosition(0, -90);
  for (const child of [title, icon, message]) root.addChild(child);
  if (content.mainButton !== undefined) {
    const main = makeButton(
      "main_button",
      { width: 320, height: 110 },
      keyText("text_ok"),
      DIALOG_ART.greenButton,
      handlersOf(root, content.mainButton.component)(content.mainButton.method),
    );
    main.setPosition(0, -235);
    root.addChild(main);
    root.addChild(makeCloseButton(SIZE));
  }
  return root;
}
