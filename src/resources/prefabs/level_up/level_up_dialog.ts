// Placeholder level-up dialog: the new level, the gold and energy it brings, and the button that closes it.
import { LevelUpDialog } from "../../../dialog/index.ts";
import { BlockInputEvents, type Node } from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  fixedText,
  handlersOf,
  keyText,
  makeButton,
  makeDialogRoot,
  makePicture,
  makeText,
  OK_BUTTON_SIZE,
} from "../common/dialog_parts.ts";
import { ICON_DIR } from "../menu_scene/menuArt.ts";

const ICON_SIZE = { width: 90, height: 90 } as const;

const DIALOG_SIZE = { width: 800, height: 560 } as const;

export function createLevelUpDialogPrefab(): Node {
  const root = makeDialogRoot("level_up_dialog", DIALOG_SIZE);
  root.addComponent(LevelUpDialog);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("text_level_up"), { isTitle: true, box: { width: 600, height: 90 } });
  title.setPosition(0, 200);
  const level = makeText("level", keyText("text_level_number"), { box: { width: 600, height: 60 } });
  level.setPosition(0, 120);
  const goldIcon = makePicture("gold_icon", `${ICON_DIR}icon_gold`, ICON_SIZE);
  goldIcon.setPosition(-150, 30);
  const gold = makeText("gold", fixedText(""), { box: { width: 240, height: 60 } });
  gold.setPosition(-150, -40);
  const energyIcon = makePicture("energy_icon", `${ICON_DIR}icon_energy`, ICON_SIZE);
  energyIcon.setPosition(150, 30);
  const energy = makeText("energy", fixedText(""), { box: { width: 240, height: 60 } });
  energy.setPosition(150, -40);
  const ok = makeButton(
    "ok_button",
    OK_BUTTON_SIZE,
    keyText("text_claim"),
    DIALOG_ART.greenButton,
    handlersOf(root, "LevelUpDialog")("hide"),
  );
  ok.setPosition(0, -190);
  for (const child of [title, level, goldIcon, gold, energyIcon, energy, ok]) root.addChild(child);
  return root;
}
