// The purchase confirmation: the goods' icon or the card, the quantity or unlimited time, and a buy button with
// the ruby price.
import { ConfirmBuyDialog, UNLIMITED_VALUE_KEY } from "../../../dialog/index.ts";
import { LanguageComponent, type NestedPrefab } from "../../../libraries/zy/index.ts";
import { type Label, Node, Prefab } from "../../../platform/engine/index.ts";
import {
  buildDialog,
  buttonsOf,
  type DialogFrame,
  type DialogSize,
  keyText,
  makePicture,
  makeText,
  TEXT_COLOR,
} from "../common/dialog_parts.ts";
import { hudLabel, iconPath, nestedHolder } from "../common/hudParts.ts";
import { createItemCardAvatarViewPrefab, createItemCardProgressViewPrefab } from "../item_card/item_card_views.ts";

/**
 * Both the size the goods' icons are drawn at and the base for scaling one down: `priceButton`
 * divides by it, so an icon passed there must be built at this size.
 */
export const ICON_SIZE = 120;
const ICON = ICON_SIZE;
const COST_ICON = 60;
/** The goods' icons in the dialog's order: energy, gold, ruby, PvP ticket. */
const STORE_ITEM_ICONS = ["icon_energy", "icon_gold", "icon_ruby", "icon_ticket_pvp"] as const;
/**
 * Position of the ruby in `STORE_ITEM_ICONS`; reordering that list means changing this number too.
 */
export const RUBY_ICON = 2;

/**
 * Each call makes a new array of new prefabs in the order of `STORE_ITEM_ICONS`, so an index into
 * that list is also valid here.
 */
export const iconPrefabs = (): Prefab[] =>
  STORE_ITEM_ICONS.map(
    (icon) =>
      new Prefab(`prefabs/confirm_buy_dialog/${icon}`, () =>
        makePicture(icon, iconPath(icon), { width: ICON, height: ICON }),
      ),
  );

export function holder(name: string, prefab: Prefab | null, size: DialogSize): NestedPrefab {
  return nestedHolder(name, prefab, size.width, size.height);
}

/** A green button with a currency icon and a price; the caption goes. */
export function priceButton(root: Node, component: string, method: string, icon: NestedPrefab, price: Label): Node {
  // The handler is bound by the names of the component and its method, so both strings must match
  // the class on `root`. The empty caption is removed next, as the icon and price take its place.
  const button = buttonsOf(root, component)("buy_button", { width: 320, height: 110 }, keyText(""), method);
  button.getChildByName("caption")?.destroy();
  icon.node.setPosition(-70, 0);
  // 60 / 120 gives 0.5: the holder keeps its full size and is only shown at half of it.
  icon.node.scale = COST_ICON / ICON;
  price.node.setPosition(30, 0);
  button.addChild(icon.node);
  button.addChild(price.node);
  return button;
}

const TITLE = { textKey: "confirm_buy_gold", y: 230, box: { width: 600, height: 90 } } as const;
const FRAME: DialogFrame = { size: { width: 760, height: 620 }, title: TITLE, close: true };

export function createConfirmBuyDialogPrefab(): Node {
  return buildDialog("confirm_buy_dialog", ConfirmBuyDialog, FRAME, ({ root, dialog, title }) => {
    const prefabs = iconPrefabs();
    dialog.storeItemPrefabs = prefabs;
    // `FRAME` sets a title, which is what the non-null assertion relies on.
    dialog.titleLabel = title!.getComponent(LanguageComponent);

    // Index 1 is gold, the icon the holder is built with.
    const item = holder("item_icon", prefabs[1]!, { width: ICON, height: ICON });
    item.node.setPosition(0, 90);
    dialog.itemIcon = item;

    // The card's avatar and progress take the place of the goods' icon, almost at the same height,
    // so the two forms are not meant to show together.
    const avatarBox = new Node("card_avatar");
    avatarBox.setPosition(0, 80);
    avatarBox.scale = 0.8;
    const avatar = holder(
      "item_card_avatar_view",
      new Prefab("prefabs/confirm_buy_dialog/card_avatar", createItemCardAvatarViewPrefab),
      { width: 180, height: 220 },
    );
    avatarBox.addChild(avatar.node);
    const progressBox = new Node("card_progress");
    progressBox.setPosition(0, -60);
    const progress = holder(
      "item_card_progress_view",
      new Prefab("prefabs/confirm_buy_dialog/card_progress", createItemCardProgressViewPrefab),
      { width: 200, height: 40 },
    );
    progressBox.addChild(progress.node);
    // The cast hides these two field names from the compiler's check against `ConfirmBuyDialog`;
    // renaming them there has to be repeated here by hand.
    const holders = dialog as unknown as {
      itemCardAvatarView_prefab: NestedPrefab;
      itemCardProgressView_prefab: NestedPrefab;
    };
    holders.itemCardAvatarView_prefab = avatar;
    holders.itemCardProgressView_prefab = progress;
    dialog.cardContainers = [avatarBox, progressBox];
    // The dialog starts in its goods form, with the icon and amount visible and both card boxes
    // off.
    avatarBox.active = false;
    progressBox.active = false;

    const amount = hudLabel("amount", 300, 70, 56, "");
    amount.node.setPosition(0, -30);
    amount.node.color = TEXT_COLOR;
    dialog.amountLabel = amount;
    const unlimited = makeText("unlimited", keyText(UNLIMITED_VALUE_KEY), {
      fontSize: 40,
      box: { width: 420, height: 110 },
    });
    unlimited.setPosition(0, -40);
    // This text lies over the amount label, at -40 against -30, so it starts hidden.
    unlimited.active = false;
    dialog.unlimitedLabel = unlimited.getComponent(LanguageComponent);

    const costIcon = holder("cost_icon", prefabs[RUBY_ICON]!, { width: ICON, height: ICON });
    dialog.costIcon = costIcon;
    const cost = hudLabel("cost", 170, 70, 46, "0");
    dialog.costLabel = cost;
    const buy = priceButton(root, "ConfirmBuyDialog", "onBuyButtonPressed", costIcon, cost);
    buy.setPosition(0, -200);
    // The cost icon and price are absent from the list because `priceButton` has already made them
    // children of the buy button.
    return [item.node, avatarBox, progressBox, amount.node, unlimited, buy];
  });
}
