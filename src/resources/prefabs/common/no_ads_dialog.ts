// The no-ads notice: "No Ads" and the OK button that closes it.
import { NoAdsDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { keyText, makeDialogRoot, makeOkCloseButton, makeText } from "./dialog_parts.ts";

const SIZE = { width: 800, height: 460 } as const;

export function createNoAdsDialogPrefab(): Node {
  const root = makeDialogRoot("no_ads_dialog", SIZE);
  root.addComponent(NoAdsDialog);
  const text = makeText("textLabel", keyText("text_no_ads"), { isTitle: true, box: { width: 680, height: 200 } });
  text.setPosition(0, 50);
  root.addChild(text);
  root.addChild(makeOkCloseButton(-140));
  return root;
}
