// The shared tree of the two unlock notices.
import type { Component, Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, DIALOG_ART, type DialogFrame, keyText, makePicture, makeText } from "./dialog_parts.ts";

const SIZE = { width: 1000, height: 640 } as const;
const TITLE = { textKey: "text_game_congratulation", y: 250 } as const;

export interface NoticeContent {
  /** The message's text key. */
  readonly message: string;
  readonly icon: "eventUnlockIcon" | "pvpUnlockIcon";
  /** With a main button (and then a close button too), the handler it calls on the dialog. */
  readonly mainButton?: { readonly component: string; readonly method: string };
}

export function buildNoticeDialog(name: string, dialog: new () => Component, content: NoticeContent): Node {
  const { mainButton } = content;
  const frame: DialogFrame = { size: SIZE, title: TITLE, handlers: mainButton?.component, close: !!mainButton };
  return buildDialog(name, dialog, frame, ({ button }) => [
    at(makePicture("icon", DIALOG_ART[content.icon], { width: 200, height: 200 }), 0, 90),
    at(makeText("message", keyText(content.message), { box: { width: 860, height: 150 } }), 0, -90),
    ...(mainButton === undefined
      ? []
      : [at(button("main_button", { width: 320, height: 110 }, keyText("text_ok"), mainButton.method), 0, -235)]),
  ]);
}
