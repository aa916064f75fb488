// The booster purchase dialog: a header over three pack rows, each with its booster icons, its size, a discount
// badge and a buy button with the price in the booster's currency.
import {
  BUY_BOOSTER_ITEM_PREFAB,
  BUY_BOOSTER_PACKS,
  BuyBoosterDialog,
  BuyBoosterItemImpl,
  DISCOUNT_TEXT_KEY,
} from "../../../game/booster_panel/index.ts";
import { LanguageComponent, type NestedPrefab } from "../../../libraries/zy/index.ts";
import { Button, ButtonTransition, Color, clickEventHandler, Node, Prefab } from "../../../platform/engine/index.ts";
import { addArt, buildDialog, DIALOG_ART, TEXT_COLOR } from "../common/dialog_parts.ts";
import { hudLabel, nestedHolder } from "../common/hudParts.ts";
import { REWARD_ART } from "../common/reward_views.ts";
import {
  BOOSTER_ITEM_VIEW_PATH,
  createBoosterItemViewNode,
  createStoreItemViewNode,
  STORE_ITEM_VIEW_PATH,
} from "./icon_views.ts";

const SIZE = { width: 760, height: 620 } as const;
export const BUY_BOOSTER_ROW_SIZE = { width: 680, height: 130 } as const;
const ROW_TOP = 120;
const ROW_STEP = 150;
/** Up to three booster icons, fanned out from the row's left end. */
const ICON_SIZE = 84;
const ICON_XS = [-280, -225, -170] as const;
const ICON_YS = [0, 6, -6] as const;
const BADGE = { width: 150, height: 60 } as const;
const BUY_BUTTON = { width: 190, height: 100 } as const;
const BADGE_TEXT = new Color(255, 250, 235);

interface RowHolders {
  boosterItemViews_prefab: NestedPrefab[];
  storeItemView_prefab: NestedPrefab | null;
}

export function createBuyBoosterItemNode(): Node {
  const root = new Node("buy_booster_item");
  root.setContentSize(BUY_BOOSTER_ROW_SIZE.width, BUY_BOOSTER_ROW_SIZE.height);
  addArt(root, REWARD_ART.background, 24);
  const row = root.addComponent(BuyBoosterItemImpl);
  const holders = row as unknown as RowHolders;
  const iconPrefab = new Prefab(BOOSTER_ITEM_VIEW_PATH, createBoosterItemViewNode);
  ICON_XS.forEach((x, index) => {
    const holder = nestedHolder(`booster_item_${index}`, iconPrefab, ICON_SIZE, ICON_SIZE);
    holder.node.setPosition(x, ICON_YS[index]!);
    holder.node.scale = ICON_SIZE / 110;
    holders.boosterItemViews_prefab.push(holder);
    root.addChild(holder.node);
  });
  const amount = hudLabel("amount", 100, 70, 52, "1");
  // Midway between the third icon and the badge, so "10" keeps clear of both.
  amount.node.setPosition(-84, 0);
  amount.node.color = TEXT_COLOR;
  row._amountLabel = amount;
  root.addChild(amount.node);

  const badge = new Node("discount");
  badge.setContentSize(BADGE.width, BADGE.height);
  addArt(badge, DIALOG_ART.discountBadge);
  badge.setPosition(34, 0);
  // One phrase for figure and word: languages put them in their own order ("20% OFF", "GIẢM 20%").
  const badgeLabel = hudLabel("discount_label", BADGE.width - 24, BADGE.height - 12, 30, "");
  badgeLabel.node.color = BADGE_TEXT;
  badgeLabel.node.addComponent(LanguageComponent).key = DISCOUNT_TEXT_KEY;
  badge.addChild(badgeLabel.node);
  row._discountLayer = badge;
  row._discountLabel = badgeLabel;
  root.addChild(badge);

  const buy = new Node("buy_button");
  buy.setContentSize(BUY_BUTTON.width, BUY_BUTTON.height);
  addArt(buy, DIALOG_ART.greenButton);
  const button = buy.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  button.clickEvents.push(clickEventHandler(root, "BuyBoosterItemImpl", "onBuyButtonPressed"));
  buy.setPosition(BUY_BOOSTER_ROW_SIZE.width / 2 - BUY_BUTTON.width / 2 - 14, 0);
  const currency = nestedHolder("store_item", new Prefab(STORE_ITEM_VIEW_PATH, createStoreItemViewNode), 56, 56);
  currency.node.setPosition(-52, 0);
  buy.addChild(currency.node);
  holders.storeItemView_prefab = currency;
  const cost = hudLabel("cost", 110, 60, 40, "0");
  cost.node.setPosition(28, 0);
  buy.addChild(cost.node);
  row._costLabel = cost;
  root.addChild(buy);
  return root;
}

const TITLE = { textKey: "text_booster", y: SIZE.height / 2 - 70, box: { width: 600, height: 90 } } as const;

export function createBuyBoosterDialogNode(): Node {
  return buildDialog("buy_booster_dialog", BuyBoosterDialog, { size: SIZE, title: TITLE }, ({ dialog }) => {
    const rowPrefab = new Prefab(BUY_BOOSTER_ITEM_PREFAB, createBuyBoosterItemNode);
    const holders = (dialog as unknown as { boosterItems_prefab: NestedPrefab[] }).boosterItems_prefab;
    return BUY_BOOSTER_PACKS.map((_pack, index) => {
      const { width, height } = BUY_BOOSTER_ROW_SIZE;
      const holder = nestedHolder(`buy_booster_item_${index}`, rowPrefab, width, height);
      holder.node.setPosition(0, ROW_TOP - index * ROW_STEP);
      holders.push(holder);
      return holder.node;
    });
  });
}
