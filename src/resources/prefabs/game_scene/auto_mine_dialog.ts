// The auto-mine offer: title and text, the energy button with its price, and the watch button.
import { AUTO_MINE_ENERGY_FEE, AutoMineDialogImpl } from "../../../game/auto_mine_dialog/index.ts";
import { Button, type Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import {
  buttonsOf,
  DIALOG_ART,
  fixedText,
  keyText,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";

const SIZE = { width: 900, height: 620 } as const;
const BUTTON = { width: 340, height: 120 } as const;
const ICON = 70;
const TITLE_BOX = { width: 700, height: 100 } as const;

/**
 * Builds the whole dialog by hand on a root of `SIZE`. The component goes on the root first, and
 * the buttons then name it and its methods as strings, so those strings must follow any rename in
 * the class.
 */
export function createAutoMineDialogNode(): Node {
  const root = makeDialogRoot("auto_mine_dialog", SIZE);
  const dialog = root.addComponent(AutoMineDialogImpl);
  const button = buttonsOf(root, "AutoMineDialogImpl");
  root.addChild(at(makeText("title", keyText("title_auto_mine"), { isTitle: true, box: TITLE_BOX }), 0, 220));
  root.addChild(at(makeText("text", keyText("text_auto_mine"), { box: { width: 720, height: 140 } }), 0, 70));

  // The price shown comes from the fee constant itself, so the two cannot drift apart.
  const energy = button("energy_button", BUTTON, fixedText(String(AUTO_MINE_ENERGY_FEE)), "onUseEnergyButtonPressed");
  energy.setPosition(-200, -140);
  // Moved left to leave room for the energy icon, which covers x from 35 to 105.
  energy.getChildByName("caption")!.setPosition(-40, 0);
  const energyIcon = makePicture("energy_icon", "images/icons/icon_energy", { width: ICON, height: ICON });
  energyIcon.setPosition(70, 0);
  energy.addChild(energyIcon);
  root.addChild(energy);
  // Only this button is handed to the dialog; the watch button works through its handler alone.
  dialog._energyButton = energy.getComponent(Button);

  const watch = button(
    "watch_button",
    BUTTON,
    keyText("text_auto_mine_acquire"),
    "onWatchButtonPressed",
    DIALOG_ART.blueButton,
  );
  watch.setPosition(200, -140);
  const caption = watch.getChildByName("caption")!;
  caption.setPosition(30, 0);
  // At 240 wide and centred on 30 the caption covers -90 to 150, while the 70-pixel play icon at
  // -125 covers -160 to -90, so they meet without overlapping.
  caption.setContentSize(240, 90);
  const play = makePicture("play_icon", "images/common/icon_video", { width: ICON, height: ICON });
  play.setPosition(-125, 0);
  watch.addChild(play);
  root.addChild(watch);
  root.addChild(makeCloseButton(SIZE));
  return root;
}
