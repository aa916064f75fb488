// The daily-reward calendar page: seven day cells (the seventh wider, a prefab of its own) in a scroll view,
// each cell listing its reward items, with its claim button and received mark.
import { LanguageComponent, NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Color,
  Label,
  LabelOutline,
  Mask,
  Node,
  Prefab,
  type PrefabFactory,
  ScrollView,
} from "../../../platform/engine/index.ts";
import {
  DAILY_REWARD_LAYER_PREFAB,
  DailyRewardCategory_v2,
  DailyRewardCellImpl,
  DailyRewardItem,
} from "../../../scenes/daily_reward/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import { buttonsOf, fixedText, keyText, makeText } from "../common/dialog_parts.ts";
import { pinTo } from "../common/hudParts.ts";
import { homePicture } from "../home_pages/homePageParts.ts";
import { fillNode, makePageNode, PAGE_COLORS, stretch } from "../menu/page_parts.ts";

export const DAILY_REWARD_CELL_PREFAB = "prefabs/daily_reward/daily_reward_cell";
export const DAILY_REWARD_CELL_7_PREFAB = "prefabs/daily_reward/daily_reward_cell_7";
export const DAILY_REWARD_ITEM_PREFAB = "prefabs/daily_reward/daily_reward_item";

/** The page's sizes, in design pixels. */
const CALENDAR = { cellWidth: 330, cellHeight: 320, spacing: 24, top: 260, bottom: 150, width: 1440 } as const;
const ITEM = { width: 140, height: 150, icon: 96 } as const;

/**
 * Builds one reward: a parent node for the icon, left empty here, and a quantity label below it.
 * Both are handed to the `DailyRewardItem` component, and the "0" is just the starting text.
 */
export function createDailyRewardItemNode(): Node {
  const root = new Node("daily_reward_item");
  root.setContentSize(ITEM.width, ITEM.height);
  const item = root.addComponent(DailyRewardItem);
  const icon = new Node("icon_parent");
  icon.setContentSize(ITEM.icon, ITEM.icon);
  icon.setPosition(0, 22);
  // The scale is 96 / 100 = 0.96, so a child 100 pixels wide put under this node shows 96 wide.
  icon.setScale(ITEM.icon / 100);
  root.addChild(icon);
  const quantity = makeText("quantity", fixedText("0"), {
    fontSize: 40,
    color: Color.WHITE,
    box: { width: ITEM.width, height: 50 },
  });
  quantity.addComponent(LabelOutline).width = 3;
  quantity.setPosition(0, -50);
  root.addChild(quantity);
  item.iconParent = icon;
  item.quantityLabel = quantity.getComponent(Label)!;
  return root;
}

/**
 * Shared by the ordinary and the wide cell, which differ only in name, width and background art.
 * Children are added from back to front: background, day, rewards, effect, claim button, then the
 * claimed layer over them all.
 */
function dayCell(name: string, width: number, art: "dayCell" | "dayCellLast"): Node {
  const height = CALENDAR.cellHeight;
  const root = new Node(name);
  const button = buttonsOf(root, "DailyRewardCellImpl");
  root.setContentSize(width, height);
  root.addChild(homePicture("background", art, width, height));
  const cell = root.addComponent(DailyRewardCellImpl);
  const day = makeText("day_label", keyText("text_day"), { fontSize: 44, box: { width: width - 40, height: 60 } });
  day.setPosition(0, height / 2 - 40);
  root.addChild(day);
  // The container stays empty here; the cell component receives it together with `itemPrefab`, the
  // prefab for a single reward.
  const container = new Node("container");
  container.setPosition(0, 10);
  fitLayout(container, "row", 4);
  root.addChild(container);
  const effect = new Node("effect_layer");
  effect.active = false;
  root.addChild(effect);
  const claim = button("claim_button", { width: 240, height: 84 }, keyText("text_claim"), "onClaim");
  // With a height of 320 this is -160 + 56 = -104. The received mark below uses the same height,
  // so it appears where the button was.
  claim.setPosition(0, -height / 2 + 56);
  root.addChild(claim);
  const claimed = new Node("claimed_layer");
  claimed.setContentSize(width, height);
  // The dim sheet is stretched over the claimed layer, which has the cell's full size, so it
  // darkens the whole cell and its own width needs no setting.
  claimed.addChild(stretch(fillNode(new Node("dim"), new Color(40, 24, 10, 110))));
  const mark = homePicture("received", "received", 96, 96);
  mark.setPosition(0, -height / 2 + 56);
  claimed.addChild(mark);
  // Hidden at first, so a new cell looks unclaimed until the layer is switched on.
  claimed.active = false;
  root.addChild(claimed);
  cell.itemPrefab = new Prefab(DAILY_REWARD_ITEM_PREFAB, createDailyRewardItemNode);
  cell.container = container;
  cell.claimButton = claim;
  cell.claimedLayer = claimed;
  cell.dayLabel = day.getComponent(LanguageComponent)!;
  cell._effectLayer = effect;
  return root;
}

export const createDailyRewardCellNode: PrefabFactory = () =>
  dayCell("daily_reward_cell", CALENDAR.cellWidth, "dayCell");
/**
 * Two cells plus the gap between them: 2 * 330 + 24 = 684, which lets the seventh day fill columns
 * 2 and 3 exactly.
 */
export const createDailyRewardCell7Node: PrefabFactory = () =>
  dayCell("daily_reward_cell_7", CALENDAR.cellWidth * 2 + CALENDAR.spacing, "dayCellLast");

/** Days 1 to 4 on the first row, 5, 6 and the wide seventh on the second. */
const CELL_PLACES: readonly (readonly [column: number, row: number])[] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [0, 1],
  [1, 1],
  [2, 1],
];

export function createDailyRewardLayerNode(): Node {
  const root = makePageNode("daily_reward_layer", "text_daily_reward");
  // Inserted at index 0, so it is drawn behind everything `makePageNode` has already put on the
  // page.
  root.insertChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)), 0);
  const calendar = root.addComponent(DailyRewardCategory_v2);
  // 1080 - 260 - 150 = 670, the same top and bottom that `pinTo` uses below; change them together
  // through `CALENDAR`.
  const height = 1080 - CALENDAR.top - CALENDAR.bottom;
  const scroll = new Node("scroll_view");
  scroll.setContentSize(CALENDAR.width, height);
  pinTo(scroll, { top: CALENDAR.top, bottom: CALENDAR.bottom });
  scroll.addComponent(Mask);
  const scrollView = scroll.addComponent(ScrollView);
  scrollView.horizontal = false;
  const content = new Node("layout");
  const rows = 2;
  // Two rows and one gap make 2 * 320 + 24 = 664, which just fits the 670 of the scroll view.
  content.setContentSize(CALENDAR.width, rows * CALENDAR.cellHeight + (rows - 1) * CALENDAR.spacing);
  // Anchored at its top edge and placed at the top of the view, so the rows run downwards from y =
  // 0 and their cells have negative y.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, height / 2);
  scroll.addChild(content);
  scrollView.content = content;
  root.addChild(scroll);
  const stepX = CALENDAR.cellWidth + CALENDAR.spacing;
  const stepY = CALENDAR.cellHeight + CALENDAR.spacing;
  // Left edge of a centred row of four: -(1320 + 72) / 2 = -696.
  const left = -(4 * CALENDAR.cellWidth + 3 * CALENDAR.spacing) / 2;
  // The holders are kept in day order, since `CELL_PLACES` is listed by day; index 0 is day 1.
  calendar._cells_prefab = CELL_PLACES.map(([column, row], day) => {
    const isLast = day === CELL_PLACES.length - 1;
    const prefab = isLast
      ? new Prefab(DAILY_REWARD_CELL_7_PREFAB, createDailyRewardCell7Node)
      : new Prefab(DAILY_REWARD_CELL_PREFAB, createDailyRewardCellNode);
    const holder = NestedPrefab.createNode(prefab)!;
    holder.name = `day_${day + 1}`;
    const width = holder.width;
    // Cells are placed by their centre, and the width is read from the holder so that the wide one
    // fits as well. Day 1 lands at x = -696 + 165 = -531, y = -160. Day 7, at 684 wide, lands at x
    // = -696 + 708 + 342 = 354, y = -504, and its right edge at 696 lines up with that of day 4.
    holder.setPosition(left + column * stepX + width / 2, -row * stepY - CALENDAR.cellHeight / 2);
    content.addChild(holder);
    return holder.getComponent(NestedPrefab);
  });
  calendar.scrollView = scrollView;
  calendar.layout = content;
  return root;
}

export const DAILY_REWARD_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [DAILY_REWARD_LAYER_PREFAB]: createDailyRewardLayerNode,
  [DAILY_REWARD_CELL_PREFAB]: createDailyRewardCellNode,
  [DAILY_REWARD_CELL_7_PREFAB]: createDailyRewardCell7Node,
  [DAILY_REWARD_ITEM_PREFAB]: createDailyRewardItemNode,
};
