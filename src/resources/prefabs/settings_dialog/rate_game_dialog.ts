// The rate dialog, normal layout: title, question, close button and the two choice buttons.
import { RateGameDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import {
  buildDialog,
  type Caption,
  DIALOG_ART,
  type DialogFrame,
  keyText,
  makeCloseButton,
  makeText,
} from "../common/dialog_parts.ts";

/**
 * Builds the rate dialog's tree for two layouts that share one component, RateGameDialog.
 * buildRateGameDialog takes the node name, the two captions and optional extra nodes; the normal
 * layout passes just captions, and the star layout adds its row of stars.
 */
const SIZE = { width: 1000, height: 640 } as const;
/**
 * The frame doesn't ask for a close button, because the tree below makes its own; adding close:
 * true here would give the dialog two.
 */
const FRAME: DialogFrame = { size: SIZE, title: { textKey: "text_rate_title", y: 240 } };
const CHOICE_SIZE = { width: 340, height: 110 } as const;

export interface RateDialogChoices {
  readonly fourStars: Caption;
  readonly fiveStars: Caption;
}

/** The tree both layouts share; `extras` (the star row) sits between the question and the buttons. */
export function buildRateGameDialog(name: string, choices: RateDialogChoices, extras: readonly Node[] = []): Node {
  return buildDialog(name, RateGameDialog, FRAME, ({ button }) => {
    const description = makeText("description", keyText("text_rate_description"), { box: { width: 820, height: 150 } });
    // The captions vary by layout, but the press methods don't: fourStarsButton on the left and
    // fiveStarsButton on the right serve both.
    const { fourStars, fiveStars } = choices;
    return [
      at(description, 0, 100),
      ...extras,
      makeCloseButton(SIZE),
      at(button("four_stars_button", CHOICE_SIZE, fourStars, "fourStarsButton", DIALOG_ART.blueButton), -200, -220),
      at(button("five_stars_button", CHOICE_SIZE, fiveStars, "fiveStarsButton"), 200, -220),
    ];
  });
}

export function createRateGameDialogPrefab(): Node {
  return buildRateGameDialog("rate_game_dialog", {
    fourStars: keyText("text_rate_select_no"),
    fiveStars: keyText("text_rate_select_yes"),
  });
}
