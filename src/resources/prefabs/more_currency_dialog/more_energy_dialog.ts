// "Not enough energy": the energy icon, the line that points to the shop, the shop and close buttons.
import { MoreEnergyDialog } from "../../../dialog/MoreEnergyDialog.ts";
import type { Node } from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { ICON_DIR } from "../menu_scene/menuArt.ts";

/**
 * Builds the popup's node tree in code. The button reaches its handler through the strings
 * "MoreEnergyDialog" and "onShopButtonPressed", so renaming the class or the method means changing
 * them here too.
 */
export function createMoreEnergyDialogNode(): Node {
  const box = { width: 900, height: 560 };
  const root = makeDialogRoot("more_energy_dialog", box);
  root.addComponent(MoreEnergyDialog);
  const handler = handlersOf(root, "MoreEnergyDialog");
  const title = makeText("title", keyText("text_not_enough_energy"), {
    isTitle: true,
    box: { width: 700, height: 100 },
  });
  // Positions count from the centre of the 900 by 560 box, whose top edge is at 280. The title,
  // 100 high at 180, covers 130 to 230, and the icon below it covers -15 to 115.
  title.setPosition(0, 180);
  const icon = makePicture("icon", `${ICON_DIR}icon_energy`, { width: 130, height: 130 });
  icon.setPosition(0, 50);
  const line = makeText("line", keyText("text_get_more_at"), { box: { width: 700, height: 80 } });
  line.setPosition(0, -60);
  const shop = makeButton(
    "shop_button",
    { width: 340, height: 110 },
    keyText("text_shop"),
    DIALOG_ART.greenButton,
    handler("onShopButtonPressed"),
  );
  shop.setPosition(0, -180);
  for (const child of [title, icon, line, shop, makeCloseButton(box)]) root.addChild(child);
  return root;
}
