// The character event's two popups: the card-set dialog (the event deck's preview beside its grid of five cards,
// the way to the shop's cards and chests) and the notice that the set is not ready. Design pixels.
import {
  CHARACTER_CARD_SET_DIALOG_PREFAB,
  CharacterCardSetDialog,
  ZARO_NOTIFICATE_DIALOG_PREFAB,
  ZaroNotificateDialog,
} from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { Node, type PrefabFactory } from "../../../platform/engine/index.ts";
import { ItemGridViewImpl, ItemPreviewImpl } from "../../../scenes/character_page/index.ts";
import { createItemGridViewNode, createItemPreviewNode } from "../character/character_page.ts";
import {
  addArt,
  buttonsOf,
  DIALOG_ART,
  type DialogSize,
  fitAsOneRow,
  keyText,
  makeCloseButton,
  makeText,
  OK_BUTTON_SIZE,
} from "../common/dialog_parts.ts";
import { ZARO_ART, ZARO_PANEL_CAPS } from "../menu_scene/event/zaroArt.ts";

/** Where the popups' parts sit; tune here. */
export const CARD_SET_LAYOUT = {
  box: { width: 1560, height: 1000 },
  titleY: 440,
  /** The preview at the left, the grid at the right, each this far in from the box's side. */
  inset: 40,
  grid: { width: 720, height: 780, y: -5 },
  previewY: -10,
  footerY: -445,
  footerText: { x: -260, width: 600, height: 80 },
  footerButton: { width: 280, height: 100, firstX: 250, step: 310 },
} as const;

/**
 * Measured from the middle of the box, whose top and bottom edges lie at 290 and -290. The title
 * covers y 157 to 243 and the message -90 to 120, so 37 pixels part them; a taller message grows
 * both up into that gap and down toward the button at -190.
 */
export const NOTICE_LAYOUT = {
  box: { width: 920, height: 580 },
  titleY: 200,
  message: { y: 15, width: 800, height: 210 },
  okY: -190,
} as const;

/**
 * The shell both popups start from. The background has the root's full size and goes in as the
 * first child, so the content the callers append afterwards comes later in child order and is
 * drawn over it.
 */
function dialogRoot(name: string, size: DialogSize, frame: string): Node {
  const root = new Node(name);
  root.setContentSize(size.width, size.height);
  const background = new Node("background");
  background.setContentSize(size.width, size.height);
  addArt(background, frame, ZARO_PANEL_CAPS);
  root.addChild(background);
  return root;
}

/**
 * Builds a fresh tree on each call: the shell and its component first, then the parts, then the
 * dialog's references to the preview and the grid, and last the children in drawing order.
 */
export function createCharacterCardSetDialogNode(): Node {
  const layout = CARD_SET_LAYOUT;
  const { box } = layout;
  const root = dialogRoot("character_card_set_dialog", box, ZARO_ART.cardSetPanel);
  const dialog = root.addComponent(CharacterCardSetDialog);
  const title = makeText("title", keyText("name_set_zaro"), { isTitle: true, box: { width: 900, height: 86 } });
  title.setPosition(0, layout.titleY);
  const preview = createItemPreviewNode();
  // The preview keeps the size its own factory gave it, so its centre is worked out from its
  // actual width. Its left edge lands on -780 + 40 = -740 whatever that width is.
  preview.setPosition(-box.width / 2 + layout.inset + preview.width / 2, layout.previewY);
  const grid = createItemGridViewNode();
  grid.setContentSize(layout.grid.width, layout.grid.height);
  // The grid takes its size from the layout, and its right edge mirrors the preview's left one:
  // 780 - 40 - 360 = 380, so it covers x 20 to 740. A preview wider than 760 would run into it.
  grid.setPosition(box.width / 2 - layout.inset - layout.grid.width / 2, layout.grid.y);
  // The exclamation marks only quiet the compiler. If a factory stopped putting its component on
  // the node it returns, the dialog would be left with an empty reference and nothing would fail
  // here.
  dialog.itemPreview = preview.getComponent(ItemPreviewImpl)!;
  dialog.itemGridView = grid.getComponent(ItemGridViewImpl)!;
  const footer = new Node("footer");
  footer.setPosition(0, layout.footerY);
  const more = makeText("get_more_card", keyText("text_get_more_card"), {
    box: { width: layout.footerText.width, height: layout.footerText.height },
  });
  more.setPosition(layout.footerText.x, 0);
  // Buttons are tied to the dialog by the component's name and a method name, both given as
  // strings, so renaming either on the dialog means changing it here too.
  const dialogButton = buttonsOf(root, "CharacterCardSetDialog");
  const { footerButton: button } = layout;
  const shop = dialogButton("shop_button", button, keyText("SHOP"), "onShopButtonPressed");
  shop.setPosition(button.firstX, 0);
  const chest = dialogButton(
    "chest_button",
    button,
    keyText("title_chest"),
    "onChestButtonPressed",
    DIALOG_ART.blueButton,
  );
  // Positions are relative to the footer, hence y 0. The shop button covers x 110 to 390 and the
  // chest button, at 250 + 310 = 560, covers 420 to 700, which leaves 30 between them and 80 to
  // the box's edge.
  chest.setPosition(button.firstX + button.step, 0);
  fitAsOneRow(footer, [shop, chest]);
  for (const child of [more, shop, chest]) footer.addChild(child);
  for (const child of [title, preview, grid, footer, makeCloseButton(box)]) root.addChild(child);
  return root;
}

export function createZaroNotificateDialogNode(): Node {
  const layout = NOTICE_LAYOUT;
  const root = dialogRoot("notificate_dialog", layout.box, ZARO_ART.noticePanel);
  // The buttons are bound by the component's name, which is why this can come before the component
  // itself is added on the next line.
  const button = buttonsOf(root, "ZaroNotificateDialog");
  const dialog = root.addComponent(ZaroNotificateDialog);
  const title = makeText("title", keyText("ZARO SET"), { isTitle: true, box: { width: 700, height: 86 } });
  title.setPosition(0, layout.titleY);
  const { message } = layout;
  const label = makeText("label", keyText("zaro_event_unlock"), {
    box: { width: message.width, height: message.height },
  });
  label.setPosition(0, message.y);
  // The dialog gets the language component, not the plain label, so the message is handled as a
  // text key; it starts as zaro_event_unlock.
  dialog.label = label.getComponent(LanguageComponent)!;
  const ok = button("ok_button", OK_BUTTON_SIZE, keyText("text_button_ok"), "onPressed");
  ok.setPosition(0, layout.okY);
  for (const child of [title, label, ok, makeCloseButton(layout.box)]) root.addChild(child);
  return root;
}

/** The character event's popups by resource path. */
export const CHARACTER_CARD_SET_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [CHARACTER_CARD_SET_DIALOG_PREFAB]: createCharacterCardSetDialogNode,
  [ZARO_NOTIFICATE_DIALOG_PREFAB]: createZaroNotificateDialogNode,
};
