// Placeholder level-up dialog: the new level, the gold and energy it brings, and the button that closes it.
import { LevelUpDialog } from "../../../dialog/LevelUpDialog.ts";
import { BlockInputEvents, type Node } from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  fixedText,
  handlersOf,
  keyText,
  makeButton,
  makeDialogRoot,
  makeText,
  OK_BUTTON_SIZE,
} from "../common/dialog_parts.ts";

const DIALOG_SIZE = { width: 800, height: 560 } as const;

export function createLevelUpDialogPrefab(): Node {
  const root = makeDialogRoot("level_up_dialog", DIALOG_SIZE);
  root.addComponent(LevelUpDialog);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const level = makeText("level", fixedText(""), { isTitle: true, box: { width: 600, height: 100 } });
  level.setPosition(0, 180);
  const gold = makeText("gold", fixedText(""), { box: { width: 300, height: 70 } });
  gold.setPosition(-160, 20);
  const energy = makeText("energy", fixedText(""), { box: { width: 300, height: 70 } });
  energy.setPosition(160, 20);
  const ok = makeButton(
    "ok_button",
    OK_BUTTON_SIZE,
    keyText("text_claim"),
    DIALOG_ART.greenButton,
    handlersOf(root, "LevelUpDialog")("hide"),
  );
  ok.setPosition(0, -190);
  for (const child of [level, gold, energy, ok]) root.addChild(child);
  return root;
}
