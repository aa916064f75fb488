// The rate dialog, normal layout: title, question, close button and the two choice buttons.
import { RateGameDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import {
  buttonsOf,
  type Caption,
  DIALOG_ART,
  keyText,
  makeCloseButton,
  makeDialogRoot,
  makeText,
} from "../common/dialog_parts.ts";

const SIZE = { width: 1000, height: 640 } as const;
const CHOICE_SIZE = { width: 340, height: 110 } as const;

export interface RateDialogChoices {
  readonly fourStars: Caption;
  readonly fiveStars: Caption;
}

/** The tree both layouts share; `extras` (the star row) sits between the question and the buttons. */
export function buildRateGameDialog(name: string, choices: RateDialogChoices, extras: readonly Node[] = []): Node {
  const root = makeDialogRoot(name, SIZE);
  root.addComponent(RateGameDialog);
  const title = makeText("title", keyText("text_rate_title"), { isTitle: true });
  title.setPosition(0, 240);
  const description = makeText("description", keyText("text_rate_description"), { box: { width: 820, height: 150 } });
  description.setPosition(0, 100);
  const button = buttonsOf(root, "RateGameDialog");
  const fourStars = button(
    "four_stars_button",
    CHOICE_SIZE,
    choices.fourStars,
    "fourStarsButton",
    DIALOG_ART.blueButton,
  );
  fourStars.setPosition(-200, -220);
  const fiveStars = button("five_stars_button", CHOICE_SIZE, choices.fiveStars, "fiveStarsButton");
  fiveStars.setPosition(200, -220);
  for (const child of [title, description, ...extras, makeCloseButton(SIZE), fourStars, fiveStars])
    root.addChild(child);
  return root;
}

export function createRateGameDialogPrefab(): Node {
  return buildRateGameDialog("rate_game_dialog", {
    fourStars: keyText("text_rate_select_no"),
    fiveStars: keyText("text_rate_select_yes"),
  });
}
