// The alert: one localised message and the OK button that closes it.
import { AlertDialogImpl } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, keyText, makeText } from "./dialog_parts.ts";

/**
 * Hands buildDialog one localised label and gives the dialog component a reference to it. The
 * panel is 520 high, so its bottom edge is at -260; okAt -165 puts the 110-high button's lower
 * edge at -220, 40 above it.
 */
const FRAME: DialogFrame = { size: { width: 900, height: 520 }, okAt: -165 };

export function createAlertDialogPrefab(): Node {
  return buildDialog("alert_dialog", AlertDialogImpl, FRAME, ({ dialog }) => {
    const label = at(makeText("label", keyText("zaro_event_unlock"), { box: { width: 780, height: 260 } }), 0, 50);
    // This lookup relies on keyText: makeText adds a LanguageComponent only for a key caption, so
    // a fixedText caption would leave null here.
    dialog.label = label.getComponent(LanguageComponent)!;
    return [label];
  });
}
