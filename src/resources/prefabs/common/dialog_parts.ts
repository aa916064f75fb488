// Pieces the dialog prefabs are built from: the sliced panel, texts, buttons, the close button and the text
// field. Sizes are design pixels; the art sits at the paths below.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  type Component,
  clickEventHandler,
  EditBox,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  LabelOverflow,
  type Layout,
  loadSpriteFrame,
  Mask,
  Node,
  ScrollView,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  VerticalTextAlignment,
} from "../../../platform/engine/index.ts";
import { CloseDialogButton, LabelRowFit } from "../../../ui/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import { at, fitLayout } from "../../nodeParts.ts";

export const DIALOG_ART = {
  panel: "images/dialog/panel",
  greenButton: "images/dialog/button_green",
  redButton: "images/dialog/button_red",
  blueButton: "images/dialog/button_blue",
  closeButton: "images/dialog/button_close",
  editBox: "images/dialog/edit_box",
  discountBadge: "images/dialog/badge_discount",
  star: "images/dialog/star",
  eventUnlockIcon: "images/dialog/icon_event_unlock",
  pvpUnlockIcon: "images/dialog/icon_pvp_unlock",
} as const;

/** Corner sizes of the sliced art, in its own pixels, kept whole when it is stretched. */
const CAPS: Readonly<Record<string, number>> = {
  [DIALOG_ART.panel]: 40,
  [DIALOG_ART.greenButton]: 40,
  [DIALOG_ART.redButton]: 40,
  [DIALOG_ART.blueButton]: 40,
  [DIALOG_ART.editBox]: 18,
};

export const TEXT_COLOR = new Color(92, 46, 12);
export const TITLE_COLOR = new Color(255, 236, 160);
const TITLE_OUTLINE = new Color(110, 52, 8);
export const TITLE_FONT_SIZE = 60;
export const TEXT_FONT_SIZE = 40;
export const BUTTON_FONT_SIZE = 44;
/** How far a button's caption keeps from the button's edges on each side, clear of its rim. */
export const BUTTON_PADDING = { x: 30, y: 10 } as const;

export interface DialogSize {
  readonly width: number;
  readonly height: number;
}

/** A text: a fixed one, or the phrase of a language key. */
export interface Caption {
  readonly text: string;
  readonly isKey: boolean;
}

export const fixedText = (text: string): Caption => ({ text, isKey: false });
export const keyText = (key: string): Caption => ({ text: key, isKey: true });

/** A sprite that shows the art at `path` once it has loaded, stretched with its corners kept when sliced. */
export function addArt(node: Node, path: string, caps: number | undefined = CAPS[path]): Sprite {
  if (caps === undefined) return spriteOn(node, path);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.type = SpriteType.SLICED;
  loadSpriteFrame(path).then(
    (frame) => {
      // A frame of its own: the loaded one is shared through the resource store.
      if (sprite.isValid) {
        sprite.spriteFrame = new SpriteFrame(frame.texture, undefined, frame.name).setInsets(caps, caps, caps, caps);
      }
    },
    () => {},
  );
  return sprite;
}

/** The dialog's box: the sliced panel, as large as the dialog. */
export function makePanel(name: string, size: DialogSize): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  addArt(node, DIALOG_ART.panel);
  return node;
}

/** A picture of `size` at `path`. */
export function makePicture(name: string, path: string, size: DialogSize): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  addArt(node, path);
  return node;
}

export interface TextLook {
  readonly fontSize?: number;
  /** The box the text must stay in: it wraps at the width and shrinks until it fits. */
  readonly box?: DialogSize;
  readonly color?: Color;
  readonly isTitle?: boolean;
}

export function makeText(name: string, caption: Caption, look: TextLook = {}): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  const fontSize = look.fontSize ?? (look.isTitle ? TITLE_FONT_SIZE : TEXT_FONT_SIZE);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  label.verticalAlign = VerticalTextAlignment.CENTER;
  if (look.box !== undefined) {
    node.setContentSize(look.box.width, look.box.height);
    label.overflow = LabelOverflow.SHRINK;
    label.enableWrapText = true;
  }
  node.color = look.color ?? (look.isTitle ? TITLE_COLOR : TEXT_COLOR);
  if (look.isTitle) {
    const outline = node.addComponent(LabelOutline);
    outline.width = 4;
    outline.color = TITLE_OUTLINE;
  }
  if (caption.isKey) node.addComponent(LanguageComponent).key = caption.text;
  else label.string = caption.text;
  return node;
}

/** Where a button's click goes: a method of the dialog component `component` on `target`. */
export interface ButtonHandler {
  readonly target: Node;
  readonly component: string;
  readonly method: string;
}

/** The handlers of one dialog's buttons, by method name. */
export function handlersOf(target: Node, component: string): (method: string) => ButtonHandler {
  return (method) => ({ target, component, method });
}

/** Makes `node` a button that shrinks to `zoom` while pressed; with a handler, a click calls it. */
export function pressable(node: Node, zoom: number, handler?: ButtonHandler): Button {
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = zoom;
  if (handler !== undefined)
    button.clickEvents.push(clickEventHandler(handler.target, handler.component, handler.method));
  return button;
}

/** A pressable node with art and a caption; with a handler, a click calls it on `target`'s component. */
export function makeButton(
  name: string,
  size: DialogSize,
  caption: Caption,
  art: string = DIALOG_ART.greenButton,
  handler?: ButtonHandler,
): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  addArt(node, art);
  pressable(node, 0.92, handler);
  const text = makeText("caption", caption, {
    fontSize: BUTTON_FONT_SIZE,
    box: { width: size.width - 2 * BUTTON_PADDING.x, height: size.height - 2 * BUTTON_PADDING.y },
    color: Color.WHITE,
  });
  text.addComponent(LabelOutline).width = 3;
  node.addChild(text);
  return node;
}

/** A button of one dialog, its click calling the dialog component's `method`; green unless `art` says. */
export type DialogButtonMaker = (
  name: string,
  size: DialogSize,
  caption: Caption,
  method: string,
  art?: string,
) => Node;

/** The maker of the buttons whose clicks call methods of the dialog component `component` on `target`. */
export function buttonsOf(target: Node, component: string): DialogButtonMaker {
  return (name, size, caption, method, art = DIALOG_ART.greenButton) =>
    makeButton(name, size, caption, art, { target, component, method });
}

/** One font size for the captions of a row (or column) of buttons, fitted to the longest phrase. */
export function fitAsOneRow(holder: Node, buttons: readonly Node[]): void {
  const fit = holder.addComponent(LabelRowFit);
  fit.fontSize = BUTTON_FONT_SIZE;
  for (const button of buttons) {
    const caption = button.getChildByName("caption")!.getComponent(Label)!;
    // Wrapped at spaces: the row's size is one at which no word is broken.
    caption.enableWrapText = true;
    fit._labels.push(caption);
  }
}

export const OK_BUTTON_SIZE: DialogSize = { width: 300, height: 110 };

/** The "OK" button "ok_close_button" at height `y`: it hides its dialog. */
export function makeOkCloseButton(y: number): Node {
  const ok = makeButton("ok_close_button", OK_BUTTON_SIZE, keyText("text_button_ok"), DIALOG_ART.greenButton);
  ok.addComponent(CloseDialogButton);
  ok.setPosition(0, y);
  return ok;
}

export const CLOSE_BUTTON_SIZE: DialogSize = { width: 96, height: 96 };

/** The round close button at the box's top-right corner; it hides its dialog. */
export function makeCloseButton(box: DialogSize, name = "close_button"): Node {
  const node = new Node(name);
  node.setContentSize(CLOSE_BUTTON_SIZE.width, CLOSE_BUTTON_SIZE.height);
  addArt(node, DIALOG_ART.closeButton);
  pressable(node, 0.9);
  node.addComponent(CloseDialogButton);
  node.setPosition(box.width / 2 - CLOSE_BUTTON_SIZE.width / 2 - 8, box.height / 2 - CLOSE_BUTTON_SIZE.height / 2 - 8);
  return node;
}

/** A one-line text field on its own frame, its placeholder in the text colour's lighter tone. */
export function makeEditBox(name: string, size: DialogSize, placeholder: string): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  addArt(node, DIALOG_ART.editBox);
  const box = node.addComponent(EditBox);
  box.placeholder = placeholder;
  box.fontSize = TEXT_FONT_SIZE;
  box.fontColor = TEXT_COLOR;
  box.placeholderFontColor = new Color(170, 140, 110);
  return node;
}

/** A row of `members` at height `y`, `spacing` apart, sized around them. */
export function rowOf(name: string, y: number, spacing: number, members: readonly Node[]): Node {
  const row = at(new Node(name), 0, y);
  fitLayout(row, "row", spacing);
  for (const member of members) row.addChild(member);
  return row;
}

/** A dialog root of `size` carrying the dialog component, with its panel as first child. */
export function makeDialogRoot(name: string, size: DialogSize, panelName = "background"): Node {
  const root = new Node(name);
  root.setContentSize(size.width, size.height);
  root.addChild(makePanel(panelName, size));
  return root;
}

/** A dialog's title: its text key and height, and the box it must wrap and shrink in, if any. */
export interface DialogTitle {
  readonly textKey: string;
  readonly y: number;
  readonly x?: number;
  readonly box?: DialogSize;
  readonly name?: string;
}

/** What a dialog's frame is made of besides what its body adds. */
export interface DialogFrame {
  readonly size: DialogSize;
  /** The panel's name; "background" unless given. */
  readonly panelName?: string;
  /** The component name the buttons' clicks find the dialog by; the class's own name unless given. */
  readonly handlers?: string;
  /** First child after the panel. */
  readonly title?: DialogTitle;
  /** The panel takes the taps that hit no button. */
  readonly blockInput?: boolean;
  /** The "OK" button that hides the dialog, at this height, after the body. */
  readonly okAt?: number;
  /** The round close button at the top-right corner, last of all. */
  readonly close?: boolean;
}

/** What a dialog's body is built with. */
export interface DialogBody<T extends Component> {
  readonly root: Node;
  readonly dialog: T;
  readonly title: Node | undefined;
  readonly button: DialogButtonMaker;
}

/**
 * A dialog: its root with the panel and the dialog component, then the title, the nodes `body` returns in order,
 * and the OK or close button the frame asks for.
 */
export function buildDialog<T extends Component>(
  name: string,
  component: new () => T,
  frame: DialogFrame,
  body: (parts: DialogBody<T>) => Node[] = () => [],
): Node {
  const root = makeDialogRoot(name, frame.size, frame.panelName);
  const dialog = root.addComponent(component);
  if (frame.blockInput) root.getChildByName(frame.panelName ?? "background")?.addComponent(BlockInputEvents);
  const { title: look } = frame;
  const title =
    look &&
    at(makeText(look.name ?? "title", keyText(look.textKey), { isTitle: true, box: look.box }), look.x ?? 0, look.y);
  if (title) root.addChild(title);
  const button = buttonsOf(root, frame.handlers ?? component.name);
  for (const child of body({ root, dialog, title, button })) root.addChild(child);
  if (frame.okAt !== undefined) root.addChild(makeOkCloseButton(frame.okAt));
  if (frame.close) root.addChild(makeCloseButton(frame.size));
  return root;
}

/** A masked view of `size` that scrolls sideways through the row `rowName`, its children `spacing` apart. */
export function sidewaysScroll(
  size: DialogSize,
  rowName: string,
  spacing: number,
): { scroll: Node; view: ScrollView; row: Node; layout: Layout } {
  const scroll = new Node("scroll_view");
  scroll.setContentSize(size.width, size.height);
  scroll.addComponent(Mask);
  const view = scroll.addComponent(ScrollView);
  view.vertical = false;
  const row = new Node(rowName);
  row.setContentSize(0, size.height);
  const layout = fitLayout(row, "row", spacing);
  scroll.addChild(row);
  return { scroll, view, row, layout };
}
