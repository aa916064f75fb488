// The VIP page: the current level's panel (badge, progress, benefits, daily claim) beside the browsed level's
// (arrows, badge, benefits, one-time rewards), and the benefit list both nest.
import { LanguageComponent, type NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Button,
  Color,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  Node,
  Prefab,
  type PrefabFactory,
  ProgressBar,
} from "../../../platform/engine/index.ts";
import { VIP_DIALOG_PREFAB, VipDailyView, VipLayer } from "../../../scenes/vip/index.ts";
import { fitLayout, pictureNode } from "../../nodeParts.ts";
import {
  buttonsOf,
  DIALOG_ART,
  type DialogSize,
  fixedText,
  keyText,
  makeCloseButton,
  makePanel,
  makeText,
} from "../common/dialog_parts.ts";
import { nestedHolder } from "../common/hudParts.ts";
import { homePicture, makePressable, makeProgressBar } from "../home_pages/homePageParts.ts";
import { BOOSTER_ICON_DIR, BOOSTER_PACK_FRAME, CARD_ICON_DIR, ICON_DIR } from "../menu_scene/menuArt.ts";

export const VIP_DAILY_VIEW_PREFAB = "prefabs/vip/vip_daily_view";
/**
 * The page's holders take their width from here too. At 620 inside a 740-wide panel, the list
 * leaves 60 free on each side.
 */
const VIEW = { width: 620, line: 38, row: 60 } as const;
const TAG = "Vip";

/**
 * Makes one translated text row as wide as the list, then sets left alignment on the finished
 * Label, so rows of different length share a left edge.
 */
function line(name: string, key: string): Node {
  const node = makeText(name, keyText(key), { fontSize: 28, box: { width: VIEW.width, height: VIEW.line } });
  node.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.LEFT;
  return node;
}

/** An icon and its quantity, side by side. */
function quantityBlock(name: string, icon: string): { node: Node; label: Label } {
  const node = new Node(name);
  node.setContentSize(150, VIEW.row);
  const picture = pictureNode("icon", 54, 54, icon, TAG);
  // The 54-wide icon centred at -40 ends at -13 and the number's box starts at 0, so the two never
  // touch.
  picture.setPosition(-40, 0);
  const quantity = makeText("quantity", fixedText("0"), { fontSize: 32, box: { width: 80, height: VIEW.row } });
  quantity.setPosition(40, 0);
  node.addChild(picture);
  node.addChild(quantity);
  return { node, label: quantity.getComponent(Label)! };
}

/**
 * Builds the rows first, stacks them in one column, then stores on VipDailyView the components and
 * nodes it works with. A new row needs its place in the stacking loop, and a field on the view if
 * its text or visibility has to change.
 */
export function createVipDailyViewNode(): Node {
  const root = new Node("vip_daily_view");
  root.setContentSize(VIEW.width, 0);
  // With the anchor on the top edge, the node's position marks where the first row starts and the
  // list extends downward from there.
  root.setAnchorPoint(0.5, 1);
  fitLayout(root, "column", 2);
  const view = root.addComponent(VipDailyView);
  const header = line("free_daily_header", "vip_label_free_daily");
  const daily = new Node("daily_row");
  daily.setContentSize(VIEW.width, VIEW.row);
  const cards = quantityBlock("card_block", `${CARD_ICON_DIR}random`);
  // The blocks are 150 wide, so centres at -120 and 80 make them span -195 to -45 and 5 to 155, a
  // gap of 50.
  cards.node.setPosition(-120, 0);
  const boosters = quantityBlock("booster_block", BOOSTER_ICON_DIR + BOOSTER_PACK_FRAME);
  boosters.node.setPosition(80, 0);
  daily.addChild(cards.node);
  daily.addChild(boosters.node);
  const noAds = line("benefit_1", "daily_reward_no_ads");
  const removeAd = new Node("remove_ad");
  removeAd.setContentSize(VIEW.width, 46);
  const removeIcon = homePicture("remove_ad_icon", "noAds", 44, 44);
  // The row's left edge is at -310, so the icon's centre lands at -280 and its right side at -258.
  removeIcon.setPosition(-VIEW.width / 2 + 30, 0);
  const removeLabel = line("remove_ad_label", "vip_label_remove_ads");
  // Narrows the full-width row made by line() to 540. Centred at 40 it runs from -230 to 310,
  // clear of the icon and ending at the row's right edge.
  removeLabel.setContentSize(VIEW.width - 80, VIEW.line);
  removeLabel.setPosition(40, 0);
  removeAd.addChild(removeIcon);
  removeAd.addChild(removeLabel);
  const chest = line("benefit_2", "vip_label_free_chest");
  const story = line("benefit_3", "vip_label_story_level");
  // The PvP line keeps its prefab state: hidden until the PvP bonus is shown.
  const pvp = line("benefit_4", "vip_label_pvp_match");
  pvp.active = false;
  const energy = line("benefit_5", "text_vip_reward_energy");
  // This order is the order of the rows in the column, whatever order they were created in above.
  for (const child of [header, daily, noAds, removeAd, chest, story, pvp, energy]) root.addChild(child);
  // The benefit rows are handed over as LanguageComponents, since their text comes from a
  // translation key, while the two quantities below are plain Labels that start at "0".
  view._benefit1 = noAds.getComponent(LanguageComponent);
  view._benefit2 = chest.getComponent(LanguageComponent);
  view._benefit3 = story.getComponent(LanguageComponent);
  view._benefit4 = pvp.getComponent(LanguageComponent);
  view._benefit5 = energy.getComponent(LanguageComponent);
  view._cardQuantity = cards.label;
  view._boosterQuantity = boosters.label;
  view._freeDailyHeader = header;
  view._removeAdLabelNode = removeLabel;
  view._removeAdIconNode = removeIcon;
  return root;
}

const PAGE: DialogSize = { width: 1560, height: 900 };
/**
 * Two of these fit side by side in PAGE. Centred at -390 and 390 they span -760 to -20 and 20 to
 * 760, which leaves 40 between them and 20 to each page edge.
 */
const PANEL: DialogSize = { width: 740, height: 720 };

/**
 * Each call makes a separate holder, so the current and the browsed level can show different
 * benefits at the same time.
 */
function nestedDailyView(): { node: Node; holder: NestedPrefab } {
  const holder = nestedHolder(
    "vip_daily_view",
    new Prefab(VIP_DAILY_VIEW_PREFAB, createVipDailyViewNode),
    VIEW.width,
    300,
  );
  // Matches the list's own top anchor, so the y given by the page is the top of the list and not
  // its middle.
  holder.node.setAnchorPoint(0.5, 1);
  return { node: holder.node, holder };
}

/** The heading over a panel's benefit list. */
function benefitsHeading(y: number): Node {
  const heading = makeText("benefits", keyText("vip_label_benefits"), {
    fontSize: 40,
    box: { width: 400, height: 56 },
  });
  heading.setPosition(0, y);
  return heading;
}

/**
 * Returns the Label along with the node, because the page keeps only the label to write the level
 * into; the "1" is just the starting text.
 */
function badge(): { node: Node; label: Label } {
  const node = homePicture("vip_badge", "vipBadge", 130, 130);
  const level = makeText("level", fixedText("1"), {
    fontSize: 56,
    color: Color.WHITE,
    box: { width: 100, height: 70 },
  });
  level.addComponent(LabelOutline).width = 4;
  level.setPosition(0, -8);
  node.addChild(level);
  return { node, label: level.getComponent(Label)! };
}

/**
 * The press handler is named by a plain string, so the compiler does not check it: renaming the
 * VipLayer method means changing the string passed here as well.
 */
function arrowButton(name: string, art: "arrowLeft" | "arrowRight", root: Node, method: string): Node {
  const node = homePicture(name, art);
  makePressable(node, root, "VipLayer", method);
  return node;
}

/**
 * Assembles the page under one container: the background, the two panels, then the shop and close
 * buttons. The VipLayer fields are filled last, once every part they refer to exists. Positions
 * inside a panel are measured from its centre, so PANEL.height / 2 (360) is its top edge and the
 * negative value its bottom.
 */
export function createVipDialogNode(): Node {
  const root = new Node("vip_dialog");
  root.setContentSize(PAGE.width, PAGE.height);
  const dialog = root.addComponent(VipLayer);
  // Ties later buttons to the VipLayer on the root, so each call passes only the handler's name,
  // such as "claimReward".
  const button = buttonsOf(root, "VipLayer");
  const container = new Node("container");
  container.setContentSize(PAGE.width, PAGE.height);
  container.addChild(makePanel("background", PAGE));
  root.addChild(container);

  // The current level.
  const current = homePicture("current_panel", "vipPanel", PANEL.width, PANEL.height);
  current.setPosition(-PANEL.width / 2 - 20, -40);
  const title = makeText("title", keyText("vip_label_player_level"), {
    isTitle: true,
    box: { width: 640, height: 80 },
  });
  title.setPosition(0, PANEL.height / 2 - 50);
  const currentBadge = badge();
  // The badge sits left of the progress bar: centred at -250 and 130 wide it ends at -185, and the
  // 420-wide bar centred at 70 starts at -140.
  currentBadge.node.setPosition(-250, PANEL.height / 2 - 170);
  const progress = makeProgressBar("level_progress_bar", 420, 40);
  progress.setPosition(70, PANEL.height / 2 - 140);
  const progressText = makeText("level_progress_text", keyText("vip_label_progress_title"), {
    fontSize: 28,
    box: { width: 460, height: 70 },
  });
  progressText.setPosition(70, PANEL.height / 2 - 205);
  const currentBenefits = benefitsHeading(PANEL.height / 2 - 280);
  const currentView = nestedDailyView();
  // The list's top is at 360 - 315 = 45, just under the heading, whose 56-high box centred at 80
  // ends at 52.
  currentView.node.setPosition(0, PANEL.height / 2 - 315);
  const claim = button("claim_button", { width: 300, height: 100 }, keyText("title_claim_free_daily"), "claimReward");
  claim.setPosition(0, -PANEL.height / 2 + 70);
  for (const child of [title, currentBadge.node, progress, progressText, currentBenefits, currentView.node, claim])
    current.addChild(child);
  container.addChild(current);

  // The browsed level.
  const next = homePicture("next_panel", "vipPanel", PANEL.width, PANEL.height);
  next.setPosition(PANEL.width / 2 + 20, -40);
  const last = arrowButton("last_vip_button", "arrowLeft", root, "pressLastLevel");
  last.setPosition(-PANEL.width / 2 + 70, PANEL.height / 2 - 60);
  // The caption is a child of the arrow, so it moves and hides together with it.
  const lastCaption = makeText("caption", keyText("title_last_vip"), { fontSize: 28, box: { width: 160, height: 40 } });
  lastCaption.setPosition(0, -62);
  last.addChild(lastCaption);
  const nextButton = arrowButton("next_vip_button", "arrowRight", root, "pressNextLevel");
  nextButton.setPosition(PANEL.width / 2 - 70, PANEL.height / 2 - 60);
  const nextCaption = makeText("caption", keyText("title_next_vip"), { fontSize: 28, box: { width: 160, height: 40 } });
  nextCaption.setPosition(0, -62);
  nextButton.addChild(nextCaption);
  const nextBadge = badge();
  nextBadge.node.setPosition(0, PANEL.height / 2 - 80);
  const nextBenefits = benefitsHeading(PANEL.height / 2 - 170);
  const nextView = nestedDailyView();
  // This panel has no title or progress bar, so its list can start at 160, against 45 in the
  // current level's panel.
  nextView.node.setPosition(0, PANEL.height / 2 - 200);
  const timeTitle = makeText("time_reward_title", keyText("vip_label_time_reward"), {
    fontSize: 36,
    box: { width: 400, height: 50 },
  });
  timeTitle.setPosition(0, -PANEL.height / 2 + 125);
  const slots = new Node("time_rewards");
  slots.setPosition(0, -PANEL.height / 2 + 65);
  fitLayout(slots, "row", 10);
  // The position in this array is the reward slot, and the labels built from it keep the same
  // index. The null holds slot 2 open, so energy stays at 3 and the random card at 4; removing it
  // would shift both.
  const icons = [
    `${ICON_DIR}icon_ruby`,
    `${ICON_DIR}icon_gold`,
    null,
    `${ICON_DIR}icon_energy`,
    `${CARD_ICON_DIR}random`,
  ];
  const labels = icons.map((icon, slot) => {
    const block = quantityBlock(`time_reward_${slot}`, icon ?? `${ICON_DIR}icon_gold`);
    // The unused slot is hidden but still built, so the label array has an entry for every index.
    if (icon === null) block.node.active = false;
    slots.addChild(block.node);
    return block.label;
  });
  for (const child of [last, nextButton, nextBadge.node, nextBenefits, nextView.node, timeTitle, slots])
    next.addChild(child);
  container.addChild(next);

  const shopSize = { width: 280, height: 90 };
  const shop = button("shop_button", shopSize, keyText("text_shop"), "pressShop", DIALOG_ART.blueButton);
  // The 90-high button is centred at 405 and spans 360 to 450, flush with the page's top and 40
  // above the panels, which end at 320.
  shop.setPosition(0, PAGE.height / 2 - 45);
  container.addChild(shop);
  container.addChild(makeCloseButton(PAGE));

  // VipLayer receives the holders of the two lists, not VipDailyView components.
  dialog._currentVipDailyView_prefab = currentView.holder;
  dialog._nextVipDailyView_prefab = nextView.holder;
  dialog._timeRewardQuantity = labels;
  dialog.currentLevelText = currentBadge.label;
  dialog._nextLevelText = nextBadge.label;
  // The assertions here and below rely on the helpers having added these components. If a helper
  // stops doing so, the compiler stays silent and the field holds null.
  dialog.levelProgressBar = progress.getComponent(ProgressBar)!;
  dialog.levelProgressText = progressText.getComponent(LanguageComponent)!;
  dialog.nextVipButton = nextButton.getComponent(Button)!;
  dialog.lastVipButton = last.getComponent(Button)!;
  dialog.claimButton = claim.getComponent(Button)!;
  dialog.container = container;
  return root;
}

/**
 * Maps each prefab path to the function that builds it. The benefit list has its own entry even
 * though the page nests it directly through its own Prefab.
 */
export const VIP_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [VIP_DIALOG_PREFAB]: createVipDialogNode,
  [VIP_DAILY_VIEW_PREFAB]: createVipDailyViewNode,
};
