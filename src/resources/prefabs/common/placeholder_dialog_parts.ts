// Pieces of the placeholder dialogs: captions, buttons and the panel that keeps taps on it from reaching what
// lies behind. Their look comes with the dialog art; the node names and bindings are what the dialogs rely on.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  Button,
  clickEventHandler,
  HorizontalTextAlignment,
  Label,
  Node,
} from "../../../platform/engine/index.ts";

export const CAPTION_FONT_SIZE = 40;

export interface PlaceholderSize {
  readonly width: number;
  readonly height: number;
}

/** A caption: a fixed text, or the phrase of a language key when `isKey` is set. */
export interface PlaceholderCaption {
  readonly text: string;
  readonly isKey: boolean;
}

export function makeCaption(name: string, caption: PlaceholderCaption, fontSize = CAPTION_FONT_SIZE): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  if (caption.isKey) node.addComponent(LanguageComponent).key = caption.text;
  else label.string = caption.text;
  return node;
}

/** A button that calls `handler` of the dialog component `component` on `root`. */
export function makeButton(
  root: Node,
  component: string,
  name: string,
  handler: string,
  size: PlaceholderSize,
  caption: PlaceholderCaption,
): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  node.addComponent(Button).clickEvents.push(clickEventHandler(root, component, handler));
  node.addChild(makeCaption("caption", caption));
  return node;
}

/** The dialog's own area: it takes taps that hit no button, so they never count as taps outside. */
export function makePanel(size: PlaceholderSize): Node {
  const node = new Node("panel");
  node.setContentSize(size.width, size.height);
  node.addComponent(BlockInputEvents);
  return node;
}
