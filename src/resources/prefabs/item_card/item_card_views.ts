// The card cell and its parts: avatar, copies bar, upgrade, info, deck and empty-pet buttons.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  LabelOverflow,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Node,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteType,
  VerticalTextAlignment,
} from "../../../platform/engine/index.ts";
import {
  ItemCardAvatarViewImpl,
  ItemCardDeckView,
  ItemCardInfoView,
  ItemCardNullView,
  ItemCardProgressView,
  ItemCardUpgradeViewImpl,
  ItemCardViewImpl,
  SetSkillIconView,
} from "../../../scenes/character/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import { filledRectNode, fitLayout } from "../../nodeParts.ts";
import { blankSprite, sizedNode } from "../common/hudParts.ts";
import { CARD_ART, frameList } from "./card_art.ts";

/**
 * Builds the node trees of the card cell and its parts, with each view's sprites, labels and
 * layers assigned to its fields as they are made. The cell's factory is the one that joins them:
 * it calls the avatar, progress, upgrade, deck and info factories directly and links their views
 * to its own, so a change to a part shows both in the cell and where that part is used alone.
 * Frame lists may still hold nulls when a tree is returned; as frames arrive, they mark the view
 * dirty so that it draws again.
 */
export const CARD_CELL_SIZE = { width: 200, height: 300 } as const;
export const CARD_AVATAR_SIZE = { width: 180, height: 220 } as const;
const BUTTON_SIZE = { width: 180, height: 56 } as const;
/** The cell's buttons: two of them side by side fill the row, within the cell. */
const CELL_BUTTON_SIZE = { width: 87, height: 40 } as const;
/**
 * Two cell buttons and one gap make 87 + 6 + 87 = 180, exactly the width of the row.
 */
const ROW_SPACING = 6;
const TEXT_COLOR = new Color(92, 46, 12);

function picture(name: string, path: string, width: number, height: number, x = 0, y = 0): Node {
  const node = sizedNode(name, width, height, x, y);
  spriteOn(node, path);
  return node;
}

function text(name: string, fontSize: number, color: Color = Color.WHITE, key?: string): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  node.color = color;
  // Compares the object, not its channels: an equal white made with new Color gets no outline.
  if (color === Color.WHITE) node.addComponent(LabelOutline).width = 2;
  // Without a key the text isn't tied to a language entry and is left for the view or the factory
  // to fill in.
  if (key !== undefined) node.addComponent(LanguageComponent).key = key;
  return node;
}

/**
 * The click is aimed at the pressed node itself, so the named component has to sit on that same
 * node.
 */
function pressable(node: Node, component: string, method = "onPressed"): Button {
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  button.clickEvents.push(clickEventHandler(node, component, method));
  return button;
}

/** A text that shrinks (wrapping first) to stay inside its box, whatever the language. */
function fittedText(name: string, fontSize: number, width: number, height: number, color?: Color, key?: string): Node {
  const node = text(name, fontSize, color, key);
  node.setContentSize(width, height);
  const label = node.getComponent(Label)!;
  label.overflow = LabelOverflow.SHRINK;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  label.verticalAlign = VerticalTextAlignment.CENTER;
  return node;
}

function sizedButton(name: string, art: string): Node {
  const node = picture(name, art, CELL_BUTTON_SIZE.width, CELL_BUTTON_SIZE.height);
  const sprite = node.getComponent(Sprite);
  // Stretches the picture as a whole to the small button, whatever type the sprite had before.
  if (sprite !== null) sprite.type = SpriteType.SIMPLE;
  return node;
}

export function createItemCardAvatarViewPrefab(): Node {
  const { width, height } = CARD_AVATAR_SIZE;
  const root = sizedNode("item_card_avatar_view", width, height);
  const view = root.addComponent(ItemCardAvatarViewImpl);
  const background = sizedNode("background", width, height);
  view.background = blankSprite(background);
  // The list is filled in place as frames load, so the view keeps this same array and needs only
  // the signal to redraw.
  view.backgroundSpriteFrames = frameList(CARD_ART.rarityBackgrounds, () => view.markDisplayDirty());
  const icon = sizedNode("icon", width * 0.8, width * 0.8, 0, 10);
  view._iconSprite = blankSprite(icon);
  const starFrame = sizedNode("star_frame", width, height);
  view._starFrame = blankSprite(starFrame);
  view.starFrameSpriteFrames = frameList(CARD_ART.starFrames, () => view.markDisplayDirty());
  const stars = sizedNode("stars", width, 30, 0, -height / 2 + 22);
  view.starSprites = Array.from({ length: 5 }, (_, i) => {
    // Five stars centred on the middle one, at -56, -28, 0, 28 and 56; at 26 pixels wide they
    // leave gaps of 2.
    const star = picture(`star_${i}`, CARD_ART.star, 26, 26, (i - 2) * 28, 0);
    stars.addChild(star);
    return star.getComponent(Sprite)!;
  });
  // Half its size in from both edges, so the badge sits flush in the top left corner, centred at
  // (-64, 84).
  const levelLayer = picture("level_layer", CARD_ART.levelBadge, 52, 52, -width / 2 + 26, height / 2 - 26);
  view.levelLayer = levelLayer;
  const levelLabel = text("level_label", 28);
  view.levelLabel = levelLabel.getComponent(Label);
  levelLayer.addChild(levelLabel);
  const skill = picture("skill_icon", CARD_ART.setSkill, 44, 44, width / 2 - 24, height / 2 - 24);
  const skillView = skill.addComponent(SetSkillIconView);
  skillView.skillIcon = skill.getComponent(Sprite);
  view.skillIcon = skillView;
  const cover = picture("fade_background", CARD_ART.cover, width, height);
  view.fadeBackground = cover;
  const newFrame = picture("new_frame", CARD_ART.banner, width * 0.9, 40, 0, height / 2 - 70);
  const bannerText = text("text", 24, Color.WHITE, "text_new");
  bannerText.setContentSize(width * 0.85, 36);
  newFrame.addChild(bannerText);
  view.newFrame = newFrame;
  // Drawn in place, so it needs no picture.
  const flash = filledRectNode("flash", width, height, Color.WHITE);
  // Invisible until its opacity is raised; it is added last, so it then covers the whole avatar.
  flash.opacity = 0;
  view.flashNode = flash;
  // From back to front: the star frame lies over the icon, and the cover over the stars, level and
  // skill but under the new-card banner.
  for (const child of [background, icon, starFrame, stars, levelLayer, skill, cover, newFrame, flash]) {
    root.addChild(child);
  }
  return root;
}

export function createItemCardProgressViewPrefab(): Node {
  const root = sizedNode("item_card_progress_view", BUTTON_SIZE.width, 40);
  const view = root.addComponent(ItemCardProgressView);
  const background = picture("background", CARD_ART.barBack, BUTTON_SIZE.width, 36);
  const partial = sizedNode("partial_bar", BUTTON_SIZE.width, 36);
  const fill = picture("fill", CARD_ART.barFill, BUTTON_SIZE.width, 36);
  // The bar's FILLED mode works through the sprite's fill range, so the sprite type and the mode
  // below have to go together.
  fill.getComponent(Sprite)!.type = SpriteType.FILLED;
  partial.addChild(fill);
  const bar = partial.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.FILLED;
  bar.barSprite = fill.getComponent(Sprite);
  view.partialBar = bar;
  view.background = background;
  const full = picture("full_bar", CARD_ART.barFull, BUTTON_SIZE.width, 36);
  view.fullBar = full;
  // Centred 4 pixels inside the left end, so half of the arrow and more hangs over the edge: it
  // spans -102 to -70 on a bar that starts at -90.
  const arrow = picture("upgrade_icon", CARD_ART.upgradeArrow, 32, 32, -BUTTON_SIZE.width / 2 + 4, 0);
  view.upgradeIcon = arrow;
  const label = text("progress_label", 30);
  view.progressLabel = label.getComponent(Label);
  // The full bar covers the partial one when shown, and the label stays readable above both.
  for (const child of [background, partial, full, arrow, label]) root.addChild(child);
  return root;
}

export function createItemCardUpgradeViewPrefab(): Node {
  const { width } = CELL_BUTTON_SIZE;
  const root = sizedButton("item_card_upgrade_view", CARD_ART.buttonGreen);
  const view = root.addComponent(ItemCardUpgradeViewImpl);
  pressable(root, "ItemCardUpgradeViewImpl");
  const caption = fittedText("caption", 16, width - 10, 20, Color.WHITE, "text_upgrade");
  caption.setPosition(0, 9);
  const gold = picture("gold_icon", CARD_ART.iconGold, 18, 18, -width / 2 + 20, -9);
  const cost = fittedText("cost_label", 18, width - 40, 20);
  // Starts where the coin ends: the coin spans -32.5 to -14.5 and this box of 47 pixels spans
  // -14.5 to 32.5, so the pair is centred on the button.
  cost.setPosition(9, -9);
  view.costLabel = cost.getComponent(Label);
  for (const child of [caption, gold, cost]) root.addChild(child);
  return root;
}

export function createItemCardInfoViewPrefab(): Node {
  const { width, height } = CELL_BUTTON_SIZE;
  const root = sizedButton("item_card_info_view", CARD_ART.buttonBlue);
  root.addComponent(ItemCardInfoView);
  pressable(root, "ItemCardInfoView");
  root.addChild(fittedText("caption", 22, width - 8, height - 8, Color.WHITE, "info"));
  return root;
}

export function createItemCardDeckViewPrefab(): Node {
  const { width, height } = CELL_BUTTON_SIZE;
  const root = sizedNode("item_card_deck_view", width, height);
  const view = root.addComponent(ItemCardDeckView);
  const equipButton = sizedButton("equipButton", CARD_ART.buttonGreen);
  // Used for its press scaling; the handler it adds points at equipButton, which doesn't carry the
  // view, so the splice below replaces it.
  pressable(equipButton, "ItemCardDeckView");
  // The click goes to the view on the root.
  equipButton.getComponent(Button)!.clickEvents.splice(0, 1, clickEventHandler(root, "ItemCardDeckView", "onPressed"));
  const unequipped = sizedNode("unequipped_layer", width, height);
  const unequippedLabel = fittedText("unequipped_label", 17, width - 8, height - 8, Color.WHITE, "text_use_in_deck");
  unequipped.addChild(unequippedLabel);
  equipButton.addChild(unequipped);
  const equippedLabel = fittedText("equipped_label", 17, width - 8, height - 8, TEXT_COLOR, "text_in_deck");
  view.unequippedLayer = unequipped;
  view.unequippedLabel = unequippedLabel.getComponent(LanguageComponent);
  view.equippedLabel = equippedLabel.getComponent(LanguageComponent);
  root.addChild(equipButton);
  // Hangs on the root rather than in the button, so it can show while the button is hidden.
  root.addChild(equippedLabel);
  return root;
}

export function createItemCardNullViewPrefab(): Node {
  const root = picture("null_item_card_view", CARD_ART.cellFrames[0], CARD_CELL_SIZE.width, CARD_CELL_SIZE.height);
  root.addComponent(ItemCardNullView);
  pressable(root, "ItemCardNullView");
  const plus = text("caption", 64, TEXT_COLOR);
  // A plain sign with no language key, as it needs no translation.
  plus.getComponent(Label)!.string = "+";
  root.addChild(plus);
  return root;
}

/** A slot node holding one part of the button row. */
function slot(name: string, part: Node): Node {
  // The slot takes the part's size once, at build time. A button that shrinks when pressed then
  // scales inside its slot, and the slot's own size and scale stay as they are.
  const node = sizedNode(name, part.width, part.height);
  node.addChild(part);
  return node;
}

export function createItemCardViewPrefab(): Node {
  const { width, height } = CARD_CELL_SIZE;
  const root = sizedNode("item_card_view", width, height);
  const view = root.addComponent(ItemCardViewImpl);
  const background = sizedNode("background", width, height);
  view.backgroundSprite = blankSprite(background);
  view.backgroundSpriteFrames = frameList(CARD_ART.cellFrames, () => view.markDisplayDirty());
  const avatar = createItemCardAvatarViewPrefab();
  // The avatar's 220 pixels then span -80 to 140, leaving 10 above it and the lower part of the
  // cell for the bar and buttons.
  avatar.setPosition(0, 30);
  view._avatarView = avatar.getComponent(ItemCardAvatarViewImpl);
  // The copies bar above the row of buttons, both inside the cell under the avatar.
  const column = sizedNode("button_layout", BUTTON_SIZE.width, BUTTON_SIZE.height, 0, -height / 2 + 38);
  const layout = column.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  // The column's height follows its children, so the height given to the node above is only a
  // starting value.
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.affectedByScale = true;
  layout.spacingY = 1;
  const row = sizedNode("buttons", BUTTON_SIZE.width, CELL_BUTTON_SIZE.height);
  const buttonRow = fitLayout(row, "row", ROW_SPACING);
  const progress = createItemCardProgressViewPrefab();
  const upgrade = createItemCardUpgradeViewPrefab();
  const deck = createItemCardDeckViewPrefab();
  const info = createItemCardInfoViewPrefab();
  // Each part's view sits on the root its factory returns, so it can be fetched from there
  // directly.
  view.progressView = progress.getComponent(ItemCardProgressView);
  view.upgradeView = upgrade.getComponent(ItemCardUpgradeViewImpl);
  view.deckView = deck.getComponent(ItemCardDeckView);
  view.infoView = info.getComponent(ItemCardInfoView);
  column.addChild(slot("progress_slot", progress));
  // The order here is the order in the row. All three at once would need 3 * 87 + 2 * 6 = 273
  // pixels against the row's 180, so it has room for two at full size.
  for (const [name, part] of [
    ["upgrade_slot", upgrade],
    ["deck_slot", deck],
    ["info_slot", info],
  ] as const) {
    row.addChild(slot(name, part));
  }
  column.addChild(row);
  view.buttonRow = buttonRow;
  view.buttonLayout = layout;
  // The whole cell takes the press, but without the scaling that pressable sets, so the card
  // doesn't shrink under the finger.
  pressable(root, "ItemCardViewImpl", "onSelected").transition = ButtonTransition.NONE;
  // The background goes first, as it fills the whole cell and would hide the avatar and the
  // buttons.
  for (const child of [background, avatar, column]) root.addChild(child);
  return root;
}
