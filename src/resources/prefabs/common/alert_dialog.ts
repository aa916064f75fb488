// The alert: one localised message and the OK button that closes it.
import { AlertDialogImpl } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { keyText, makeDialogRoot, makeOkCloseButton, makeText } from "./dialog_parts.ts";

const SIZE = { width: 900, height: 520 } as const;

export function createAlertDialogPrefab(): Node {
  const root = makeDialogRoot("alert_dialog", SIZE);
  const dialog = root.addComponent(AlertDialogImpl);
  const label = makeText("label", keyText("zaro_event_unlock"), { box: { width: 780, height: 260 } });
  label.setPosition(0, 50);
  dialog.label = label.getComponent(LanguageComponent)!;
  root.addChild(label);
  root.addChild(makeOkCloseButton(-165));
  return root;
}
