// The waiting dialog: "Loading..." on a small box while a purchase or a share runs.
import { WAITING_TEXT_KEY, WaitingDialogImpl } from "../../../dialog/index.ts";
import { Node } from "../../../platform/engine/index.ts";
import { keyText, makePanel, makeText } from "../common/dialog_parts.ts";

const SIZE = { width: 560, height: 220 } as const;

export function createWaitingDialogPrefab(): Node {
  const root = new Node("waiting_dialog");
  root.setContentSize(SIZE.width, SIZE.height);
  root.addComponent(WaitingDialogImpl);
  const main = makePanel("main", SIZE);
  main.addChild(makeText("text", keyText(WAITING_TEXT_KEY), { fontSize: 56, box: { width: 480, height: 140 } }));
  root.addChild(main);
  return root;
}
