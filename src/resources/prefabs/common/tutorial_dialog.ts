// The tutorial popup: the sliced panel, a sparkle at either side and the one sentence of the lesson.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { TutorialDialog } from "../../../scenes/game_scene/index.ts";
import { keyText, makeDialogRoot, makePicture, makeText } from "./dialog_parts.ts";

const SIZE = { width: 960, height: 300 } as const;
const DECORATION = { width: 110, height: 110 } as const;
const DECORATION_ART = "images/common/sparkle";
const TEXT_BOX = { width: 680, height: 220 } as const;
/**
 * The phrase the label is created with.
 */
const FIRST_KEY = "tutorial_robber";

export function createTutorialDialogPrefab(): Node {
  const root = makeDialogRoot("tutorial_dialog", SIZE);
  const dialog = root.addComponent(TutorialDialog);
  // The sparkles mirror each other at -400 and 400. Each is 110 wide, so their inner edges are at
  // -345 and 345, just 5 outside the 680 wide text box; widening the text means moving them.
  for (const [name, x] of [
    ["decoration_left", -SIZE.width / 2 + 80],
    ["decoration_right", SIZE.width / 2 - 80],
  ] as const) {
    const decoration = makePicture(name, DECORATION_ART, DECORATION);
    decoration.setPosition(x, 0);
    root.addChild(decoration);
  }
  const label = makeText("label", keyText(FIRST_KEY), { box: TEXT_BOX, fontSize: 48 });
  root.addChild(label);
  // The dialog keeps the language component, not the label, so the sentence is changed by key. The
  // `!` relies on `makeText` adding that component for a `keyText`.
  dialog.label = label.getComponent(LanguageComponent)!;
  return root;
}
