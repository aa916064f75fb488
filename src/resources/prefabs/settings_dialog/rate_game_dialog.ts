// Placeholder rate dialog, normal layout: title, question, close button and the two choice buttons.
// Its look comes with the dialog art; the node names and bindings are what the dialog relies on.
import { RateGameDialog } from "../../../dialog/RateGameDialog.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { Button, clickEventHandler, HorizontalTextAlignment, Label, Node } from "../../../platform/engine/index.ts";

const DIALOG_SIZE = { width: 900, height: 600 } as const;
const CHOICE_SIZE = { width: 320, height: 110 } as const;
const CLOSE_SIZE = { width: 90, height: 90 } as const;
const TITLE_FONT_SIZE = 64;
const TEXT_FONT_SIZE = 40;

/** A caption: a fixed text, or the phrase of a language key when `isKey` is set. */
export interface RateDialogCaption {
  readonly text: string;
  readonly isKey: boolean;
}

export interface RateDialogChoices {
  readonly fourStars: RateDialogCaption;
  readonly fiveStars: RateDialogCaption;
}

function makeText(name: string, caption: RateDialogCaption, fontSize: number): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  if (caption.isKey) node.addComponent(LanguageComponent).key = caption.text;
  else label.string = caption.text;
  return node;
}

function makeButton(
  root: Node,
  name: string,
  handler: string,
  size: { width: number; height: number },
  caption: RateDialogCaption,
): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  node.addComponent(Button).clickEvents.push(clickEventHandler(root, "RateGameDialog", handler));
  node.addChild(makeText("caption", caption, TEXT_FONT_SIZE));
  return node;
}

/** The node tree both layouts share; `extras` (the star row) sits between the question and the buttons. */
export function buildRateGameDialog(name: string, choices: RateDialogChoices, extras: readonly Node[] = []): Node {
  const root = new Node(name);
  root.setContentSize(DIALOG_SIZE.width, DIALOG_SIZE.height);
  root.addComponent(RateGameDialog);

  const title = makeText("title", { text: "text_rate_title", isKey: true }, TITLE_FONT_SIZE);
  title.setPosition(0, 220);
  const description = makeText("description", { text: "text_rate_description", isKey: true }, TEXT_FONT_SIZE);
  description.setPosition(0, 110);
  const close = makeButton(root, "close_button", "hide", CLOSE_SIZE, { text: "X", isKey: false });
  close.setPosition(DIALOG_SIZE.width / 2 - CLOSE_SIZE.width / 2, DIALOG_SIZE.height / 2 - CLOSE_SIZE.height / 2);
  const fourStars = makeButton(root, "four_stars_button", "fourStarsButton", CHOICE_SIZE, choices.fourStars);
  fourStars.setPosition(-200, -200);
  const fiveStars = makeButton(root, "five_stars_button", "fiveStarsButton", CHOICE_SIZE, choices.fiveStars);
  fiveStars.setPosition(200, -200);

  for (const child of [title, description, ...extras, close, fourStars, fiveStars]) root.addChild(child);
  return root;
}

export function createRateGameDialogPrefab(): Node {
  return buildRateGameDialog("rate_game_dialog", {
    fourStars: { text: "text_rate_select_no", isKey: true },
    fiveStars: { text: "text_rate_select_yes", isKey: true },
  });
}
