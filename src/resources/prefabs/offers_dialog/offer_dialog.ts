// The five offer dialogs: the pack's title, its items in a row, the extra percentage, the time left on a bar
// and the buy button with the price.
import { OfferDialog } from "../../../dialog/index.ts";
import { OfferType } from "../../../manager/offer/index.ts";
import { Label, Node, ProgressBar, ProgressBarMode, Sprite } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, fixedText, makePicture, makeText, TEXT_COLOR } from "../common/dialog_parts.ts";
import { HUD_ART } from "../common/hudParts.ts";
import { BOOSTER_ICON_DIR, BOOSTER_PACK_FRAME, CARD_ICON_DIR, ICON_DIR } from "../menu_scene/menuArt.ts";

const SIZE = { width: 1200, height: 760 } as const;
const ICON = { width: 150, height: 150 } as const;
const ITEM_WIDTH = 220;
const BAR = { width: 640, height: 40 } as const;

type ItemRow = "gold" | "ruby" | "card" | "booster" | "chest";

/**
 * The `Record` over `ItemRow` makes the compiler demand a picture for each kind of item, so a new
 * kind cannot be added without one.
 */
const ITEM_ICONS: Readonly<Record<ItemRow, string>> = {
  gold: `${ICON_DIR}icon_gold`,
  ruby: `${ICON_DIR}icon_ruby`,
  card: `${CARD_ICON_DIR}random`,
  booster: BOOSTER_ICON_DIR + BOOSTER_PACK_FRAME,
  chest: "images/chest/gold_chest",
};

interface OfferLook {
  readonly name: string;
  readonly titleKey: string;
  readonly items: readonly ItemRow[];
}

/** Each offer's prefab name, title and the items it shows, in order. */
export const OFFER_LOOKS: Readonly<Record<OfferType, OfferLook>> = {
  [OfferType.Beginner_Offer]: {
    name: "beginner_offer_dialog",
    titleKey: "beginner_offer_pack",
    items: ["gold", "ruby", "chest"],
  },
  [OfferType.Card_Offer]: {
    name: "card_offer_dialog",
    titleKey: "card_offer_pack",
    items: ["gold", "ruby", "card", "chest"],
  },
  [OfferType.GoldBar_Offer]: { name: "goldbar_offer_dialog", titleKey: "goldbar_offer_pack", items: ["gold", "chest"] },
  [OfferType.Ruby_Offer]: { name: "ruby_offer_dialog", titleKey: "ruby_offer_pack", items: ["ruby", "chest"] },
  [OfferType.Booster_Offer]: {
    name: "booster_offer_dialog",
    titleKey: "booster_offer_pack",
    items: ["gold", "ruby", "booster", "chest"],
  },
};

/**
 * The `!` only quiets the compiler: a node without a `Label` would put null into a dialog field,
 * and the failure would show up later, when the text is set.
 */
const labelOf = (node: Node): Label => node.getComponent(Label)!;

/**
 * Builds one item cell and, as a side effect, stores its amount label on the dialog. An offer that
 * lacks a kind of item leaves that label unassigned here: the ruby offer, for example, gets no
 * `goldLabel`.
 */
function makeItem(dialog: OfferDialog, row: ItemRow): Node {
  const node = new Node(`item_${row}`);
  node.setContentSize(ITEM_WIDTH, ICON.height + 70);
  const icon = makePicture("icon", ITEM_ICONS[row], ICON);
  // The cell is 220 high, so its top is at 110. Raising the 150 high icon by 35 brings it flush
  // with that edge, covering -40 to 110, and the amount sits beneath it, centred at -85.
  icon.setPosition(0, 35);
  node.addChild(icon);
  const amount = makeText("amount", fixedText("0"), { box: { width: ITEM_WIDTH, height: 60 } });
  amount.setPosition(0, -ICON.height / 2 - 10);
  node.addChild(amount);
  const label = labelOf(amount);
  // The last branch takes whatever kind is left, which is now the chest. A kind added to `ItemRow`
  // needs its own branch before it, or its label would land in `chestLabel`.
  if (row === "gold") dialog.goldLabel = label;
  else if (row === "ruby") dialog.rubyLabel = label;
  else if (row === "card") dialog.cardLabel = label;
  else if (row === "booster") dialog.boosterLabel = label;
  else dialog.chestLabel = label;
  return node;
}

function makeTimeBar(dialog: OfferDialog): Node {
  const track = makePicture("time_bar", HUD_ART.progressBack, BAR);
  const fill = makePicture("fill", HUD_ART.progressFill, BAR);
  // With its anchor on the left edge and its x at -320, the fill keeps its left end at the track's
  // left end while its length changes.
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-BAR.width / 2, 0);
  track.addChild(fill);
  const bar = track.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.barSprite = fill.getComponent(Sprite);
  // The full length equals the track's width, so a progress of 1 fills the 640 wide track exactly
  // and 0.5 covers 320 of it.
  bar.totalLength = BAR.width;
  bar.progress = 1;
  dialog.progress = bar;
  const time = makeText("time_label", fixedText("00:00:00"), { fontSize: 32, box: BAR, color: TEXT_COLOR });
  // Added after the fill, so the time is drawn over the bar.
  track.addChild(time);
  dialog.time = labelOf(time);
  return track;
}

/**
 * Looks up the offer's name, title and items, then builds a fresh dialog on each call. The
 * factories in `OFFER_DIALOG_FACTORIES` call it when they run, not when the map is made.
 */
function createOfferDialogPrefab(type: OfferType): Node {
  const look = OFFER_LOOKS[type];
  const title = { textKey: look.titleKey, y: SIZE.height / 2 - 80, box: { width: 900, height: 90 } };
  return buildDialog(look.name, OfferDialog, { size: SIZE, title, close: true }, ({ dialog, button }) => {
    const sale = makeText("sale_label", fixedText(""), {
      isTitle: true,
      fontSize: 52,
      box: { width: 600, height: 70 },
    });
    dialog.salePercent = labelOf(sale);
    // Centres the row for any number of items by placing the first cell half the row's span to the
    // left. Four items start at -330 and stand at -330, -110, 110 and 330; two stand at -110 and
    // 110.
    const left = (-(look.items.length - 1) * ITEM_WIDTH) / 2;
    const items = look.items.map((row, index) => at(makeItem(dialog, row), left + index * ITEM_WIDTH, 30));
    const bar = makeTimeBar(dialog);
    const buy = button("buy_button", { width: 360, height: 120 }, fixedText("--"), "onItemPressed");
    // The buy button's own caption serves as the price label and reads "--" until a price is
    // written to it.
    dialog.priceLabel = labelOf(buy.getChildByName("caption")!);
    return [at(sale, 0, SIZE.height / 2 - 170), ...items, at(bar, 0, -170), at(buy, 0, -SIZE.height / 2 + 100)];
  });
}

/** The offer dialogs' prefabs by resource path. */
export const OFFER_DIALOG_FACTORIES: Readonly<Record<string, () => Node>> = Object.fromEntries(
  Object.values(OfferType)
    .filter((value): value is OfferType => typeof value === "number")
    .map((type) => [`prefabs/offers_dialog/${OFFER_LOOKS[type].name}`, () => createOfferDialogPrefab(type)]),
);
