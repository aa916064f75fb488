// The no-ads notice: "No Ads" and the OK button that closes it.
import { NoAdsDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { buildDialog, type DialogFrame } from "./dialog_parts.ts";

const FRAME: DialogFrame = {
  size: { width: 800, height: 460 },
  title: { name: "textLabel", textKey: "text_no_ads", y: 50, box: { width: 680, height: 200 } },
  okAt: -140,
};

export function createNoAdsDialogPrefab(): Node {
  return buildDialog("no_ads_dialog", NoAdsDialog, FRAME);
}
