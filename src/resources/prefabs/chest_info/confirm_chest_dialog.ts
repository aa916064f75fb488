// The chest contents popup: the chest in its light, the gold, ruby and booster ranges, the card counts by
// rarity, and the price and video buttons.

import { ConfirmChestDialogImpl } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { CHEST_TYPES, ChestType } from "../../../manager/chest/index.ts";
import { instantiate, Label, loadSpriteFrame, Node, Sprite } from "../../../platform/engine/index.ts";
import { ChestView } from "../../../scenes/common/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import { buildDialog, DIALOG_ART, fixedText, keyText, makeText, TEXT_COLOR } from "../common/dialog_parts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { CARD_ART, frameList } from "../item_card/card_art.ts";
import { BOOSTER_ICON_DIR, BOOSTER_PACK_FRAME, chestLightPath, chestPicturePath } from "../menu_scene/menuArt.ts";

const VIDEO_BUTTON = { width: 200, height: 110 } as const;
const ROW_ICON = 48;

/**
 * Makes a square node of the given size showing the picture at the path. The size defaults to
 * ROW_ICON; the rarity rows pass 40 and the video button 64.
 */
function icon(name: string, path: string, size = ROW_ICON): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  spriteOn(node, path);
  return node;
}

/**
 * Starts with an empty text because the number is not known while the prefab is built. The caller
 * takes the Label off the returned node and hands it to the dialog, which fills it.
 */
function value(name: string): Node {
  const node = makeText(name, fixedText(""), { fontSize: 36, box: { width: 200, height: 50 } });
  node.getComponent(Label)!.horizontalAlign = 0;
  return node;
}

/** An icon and a value side by side, laid out as a row. */
function iconRow(name: string, iconNode: Node, valueNode: Node): Node {
  // With centred nodes, the 48 wide icon at -100 spans -124 to -76, and the 200 wide value box at
  // 40 starts at -60, which leaves a gap of 16 between them.
  const row = new Node(name);
  row.setContentSize(260, 56);
  iconNode.setPosition(-100, 0);
  valueNode.setPosition(40, 0);
  row.addChild(iconNode);
  row.addChild(valueNode);
  return row;
}

/** A rarity's caption and its count. */
function rarityRow(name: string, key: string, rarityArt: string, y: number): [Node, Node] {
  const row = new Node(name);
  row.setPosition(170, y);
  row.setContentSize(420, 50);
  const card = icon("card", rarityArt, 40);
  card.setPosition(-190, 0);
  const caption = makeText("caption", keyText(key), { fontSize: 32, box: { width: 200, height: 46 } });
  caption.setPosition(-60, 0);
  const count = value("count");
  count.setPosition(130, 0);
  for (const child of [card, caption, count]) row.addChild(child);
  // Both nodes go back: the row so that the caller can place it in the dialog, the count so that
  // the caller can take its Label without searching for it by name.
  return [row, count];
}

const TITLE = { name: "chest_label", textKey: "text_chest_free", y: 270, box: { width: 760, height: 90 } } as const;

/**
 * Builds the popup through buildDialog, which calls the function below with the dialog component,
 * the title node and a button maker. That function creates the parts, stores the ones the dialog
 * changes later in its fields, and returns the top-level nodes instead of adding them itself. A
 * field left unset here would be missing when the dialog writes its chest into it.
 */
export function createConfirmChestDialogPrefab(): Node {
  const frame = { size: { width: 1000, height: 680 }, title: TITLE, close: true };
  return buildDialog("confirm_chest_dialog", ConfirmChestDialogImpl, frame, ({ dialog, title, button }) => {
    // The title can be asserted because the frame above passes TITLE, and its LanguageComponent
    // because TITLE names a text key and not a fixed text.
    dialog._chestLabel = title!.getComponent(LanguageComponent)!;

    const light = new Node("light");
    light.setContentSize(360, 360);
    light.setPosition(-240, 20);
    // The free chest's look until the dialog draws its own chest.
    dialog.light = spriteOn(light, chestLightPath(ChestType.Free));
    // One frame for each entry of CHEST_TYPES, in that order, so an index into this list is a
    // position in CHEST_TYPES. Reordering one without the other would show the wrong light.
    dialog.lightSpriteFrames = frameList(CHEST_TYPES.map(chestLightPath));
    const chest = instantiate(rewardViewPrefab(CHEST_VIEW_PREFABS.confirm));
    chest.setPosition(-240, 20);
    dialog.chestView = chest.getComponent(ChestView)!;
    const chestSprite = chest.getComponent(Sprite);
    // The picture arrives later, when the dialog may already be gone or may have drawn its own
    // chest. The frame is therefore set only on a sprite that is still valid and still empty;
    // without the null test, a late free chest would replace the real one.
    void loadSpriteFrame(chestPicturePath(ChestType.Free)).then((frame) => {
      if (chestSprite?.isValid && chestSprite.spriteFrame === null) chestSprite.spriteFrame = frame;
    });

    const goldValue = value("gold_label");
    const gold = iconRow("gold_layer", icon("gold_icon", CARD_ART.iconGold), goldValue);
    gold.setPosition(170, 180);
    dialog._goldLayer = gold;
    dialog._goldLabel = goldValue.getComponent(Label)!;
    const extras = new Node("ruby_and_booster_layer");
    extras.setPosition(170, 120);
    // The ruby and booster rows get no position of their own, since this row layout places them,
    // 10 apart. The gold row stands outside it and is positioned by hand.
    const extrasRow = fitLayout(extras, "row", 10);
    const rubyValue = value("ruby_label");
    const ruby = iconRow("ruby_layer", icon("ruby_icon", CARD_ART.iconRuby), rubyValue);
    const boosterValue = value("booster_label");
    const booster = iconRow("booster_layer", icon("booster_icon", BOOSTER_ICON_DIR + BOOSTER_PACK_FRAME), boosterValue);
    extras.addChild(ruby);
    extras.addChild(booster);
    // Unlike _goldLayer, which holds a node, this field takes what fitLayout returned.
    dialog._rubyAndBoosterLayer = extrasRow;
    dialog._rubyLayer = ruby;
    dialog._rubyLabel = rubyValue.getComponent(Label)!;
    dialog._boosterLayer = booster;
    dialog._boosterLabel = boosterValue.getComponent(Label)!;

    const contains = makeText("contains", keyText("desc_card_contain"), {
      fontSize: 32,
      box: { width: 420, height: 46 },
    });
    contains.setPosition(170, 60);
    contains.color = TEXT_COLOR;
    // The four rows step down by 50, which is their own height: 10, -40, -90, -140. The total row
    // uses the first rarity background, and the rarities take the next three in rising order.
    const [total, totalCount] = rarityRow("total_row", "text_total_card", CARD_ART.rarityBackgrounds[0], 10);
    const [rare, rareCount] = rarityRow("rare_row", "text_rare", CARD_ART.rarityBackgrounds[1], -40);
    const [epic, epicCount] = rarityRow("epic_row", "text_epic", CARD_ART.rarityBackgrounds[2], -90);
    const [legend, legendCount] = rarityRow("legend_row", "text_legendary", CARD_ART.rarityBackgrounds[3], -140);
    dialog._totalCardLabel = totalCount.getComponent(Label)!;
    dialog._rareCardLabel = rareCount.getComponent(Label)!;
    dialog._epicCardLabel = epicCount.getComponent(Label)!;
    // The legendary row is stored whole as well as its count, so the dialog can reach the caption
    // and card along with the number. The other rows give it just their counts.
    dialog._legendCardLayer = legend;
    dialog._legendCardLabel = legendCount.getComponent(Label)!;

    const price = button("button_layer", { width: 320, height: 110 }, fixedText(""), "onPressedOpenByCurrency");
    price.setPosition(0, -250);
    const currency = new Node("currency_icon");
    currency.setContentSize(56, 56);
    currency.setPosition(-80, 0);
    dialog._currencyIcon = spriteOn(currency, CARD_ART.iconGold);
    // The order matters to code that picks by index: ruby is 0 and gold is 1. The icon starts as
    // gold, the second entry.
    dialog.currencyIconSpriteFrames = frameList([CARD_ART.iconRuby, CARD_ART.iconGold]);
    price.addChild(currency);
    // Relies on the button maker naming its text node "caption". The text is moved right and
    // narrowed to 180 to leave the left side to the currency icon; it ends at 30 + 90 = 120,
    // inside the button's half width of 160.
    const priceLabel = price.getChildByName("caption")!;
    priceLabel.setPosition(30, 0);
    priceLabel.setContentSize(180, 80);
    dialog._priceLabel = priceLabel.getComponent(Label)!;
    dialog._buttonLayer = price;
    const video = button("video_button", VIDEO_BUTTON, fixedText(""), "onPressedVideo", DIALOG_ART.blueButton);
    video.setPosition(300, -250);
    video.addChild(icon("video_icon", "images/common/icon_video", 64));
    dialog._videoButton = video;
    // The light comes before the chest at the same position, so in sibling order it lies behind
    // it.
    return [light, chest, gold, extras, contains, total, rare, epic, legend, price, video];
  });
}
