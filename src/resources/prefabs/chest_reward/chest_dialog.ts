// The chest-opening dialog: a dark screen with the chest, the card that flips and the revealed reward, then
// the sum-up with the chest, the row of reward cells, the video bonus and the close buttons.
import { ChestDialogImpl, ChestReward } from "../../../dialog/index.ts";
import { LanguageComponent, NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Button,
  Color,
  clickEventHandler,
  instantiate,
  Label,
  LabelOutline,
  Node,
  Prefab,
  SkeletonData,
  view,
} from "../../../platform/engine/index.ts";
import { ItemCardProgressView } from "../../../scenes/character/index.ts";
import { VideoShareControl } from "../../../scenes/common/index.ts";
import { CloseDialogButton } from "../../../ui/index.ts";
import { ParticleUtils, skeletonOn } from "../../../utils/index.ts";
import { filledRectNode, fitLayout } from "../../nodeParts.ts";
import { DIALOG_ART, keyText, makeButton, makeCloseButton, makeText, sidewaysScroll } from "../common/dialog_parts.ts";
import { REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { createItemCardProgressViewPrefab } from "../item_card/item_card_views.ts";

export const CHEST_SKELETON = "spine/chest/chest";
export const CARD_FLIP_SKELETON = "spine/card/card_flip";
/**
 * Each name serves twice in CHEST_EFFECT_PREFABS, as the end of the prefab path and as the
 * particle file's name, so a rename must match the file too.
 */
export const CHEST_PARTICLES = ["chest_effect", "rare_effect", "epic_effect", "legend_effect"] as const;
const SCREEN_COLOR = new Color(20, 16, 40, 235);
const SUM_UP_SCROLL = { width: 1500, height: 420 } as const;
// The reveal, top to bottom on the 1080-high design: the card, its name, set and copies bar, then the chest,
// low enough that its lid, swung fully open, stays clear of the bar.
const REVEAL_LAYOUT = {
  reward: { x: 0, y: 170 },
  card: { x: 0, y: 70 },
  name: { x: 0, y: -142 },
  set: { x: 0, y: -190 },
  progress: { x: 0, y: -240 },
  rewardCount: { x: 190, y: -20 },
  chest: { x: 0, y: -395, scale: 1.25 },
  remainingCount: { x: 230, y: -400 },
} as const;

/** Stand-in data for runs without the installed skeleton files. */
function standIn(path: string, animations: readonly [string, number][], skins: readonly string[]) {
  // Returns a factory, so the data is built when it is asked for and each call gives a new object.
  // A pair such as ["first_open", 1] becomes an animation named first_open with a duration of 1.
  return () =>
    new SkeletonData(path, {
      animations: animations.map(([name, duration]) => ({ name, duration })),
      skins: [...skins],
    });
}

/**
 * The dialog below starts its two chests on wait_open and last_open with the free_chest skin, so
 * those names must stay in these lists.
 */
const CHEST_STAND_IN = standIn(
  CHEST_SKELETON,
  [
    ["first_open", 1],
    ["next_open", 0.8],
    ["last_open", 1.2],
    ["wait_open", 0.6],
  ],
  ["free_chest", "copper_chest", "silver_chest", "gold_chest", "diamond_chest", "star_chest"],
);
/**
 * Must keep common_idle, the animation the card flip starts on.
 */
export const CARD_STAND_IN = standIn(
  CARD_FLIP_SKELETON,
  [
    ["common_idle", 0.6],
    ["common", 0.6],
    ["rare", 0.9],
    ["epic", 1.3],
    ["legend", 1.8],
  ],
  ["default"],
);

/** The particle prefabs of the reveal, found by name. */
export const CHEST_EFFECT_PREFABS: readonly Prefab[] = CHEST_PARTICLES.map(
  (name) =>
    new Prefab(`prefabs/chest_reward/${name}`, () => ParticleUtils.createParticle({ file: `particles/chest/${name}` })),
);

function screen(width: number, height: number): Node {
  return filledRectNode("background", width, height, SCREEN_COLOR);
}

/**
 * The line height follows the font size, so 60 gives 72. The white text gets an outline of 3 to
 * stay readable over the chest and its effects.
 */
function label(name: string, fontSize: number): Node {
  const node = new Node(name);
  const text = node.addComponent(Label);
  text.fontSize = fontSize;
  text.lineHeight = fontSize * 1.2;
  node.color = Color.WHITE;
  node.addComponent(LabelOutline).width = 3;
  return node;
}

/**
 * Returns the node for placing and its LanguageComponent for the owner to keep. No text key is set
 * here, as it depends on the reward shown.
 */
function languageLabel(name: string, fontSize: number): [Node, LanguageComponent] {
  const node = label(name, fontSize);
  return [node, node.addComponent(LanguageComponent)];
}

/** The revealed reward: card or icon, name, set, copies bar and count. */
export function createChestRewardNode(): Node {
  const root = new Node("chest_reward");
  root.setContentSize(500, 560);
  const reward = root.addComponent(ChestReward);
  const card = new Node("card");
  card.setPosition(REVEAL_LAYOUT.card.x, REVEAL_LAYOUT.card.y);
  card.scale = 1.2;
  // The holder is left without a prefab here; ChestReward receives the empty holder through this
  // field.
  reward.cardPrefab = card.addComponent(NestedPrefab);
  // Shares the card's position because a reward shows as either a card or an icon. The wrapper
  // carries the position and the inner node the 1.6 scale, and ChestReward gets both: the wrapper
  // as commonNode, the inner holder as commonPrefab.
  const common = new Node("common");
  common.setPosition(REVEAL_LAYOUT.card.x, REVEAL_LAYOUT.card.y);
  common.setContentSize(200, 200);
  const icon = new Node("icon");
  icon.scale = 1.6;
  reward.commonPrefab = icon.addComponent(NestedPrefab);
  common.addChild(icon);
  reward.commonNode = common;
  const [name, nameKey] = languageLabel("name_reward", 44);
  name.setPosition(REVEAL_LAYOUT.name.x, REVEAL_LAYOUT.name.y);
  reward.nameReward = nameKey;
  const [set, setKey] = languageLabel("card_set", 30);
  set.setPosition(REVEAL_LAYOUT.set.x, REVEAL_LAYOUT.set.y);
  reward.cardSet = setKey;
  // The row carries the position and the view inside it the 1.3 scale, so the view's own layout
  // stays untouched.
  const progressRow = new Node("progress_row");
  progressRow.setPosition(REVEAL_LAYOUT.progress.x, REVEAL_LAYOUT.progress.y);
  const progress = createItemCardProgressViewPrefab();
  progress.scale = 1.3;
  reward.progress = progress.getComponent(ItemCardProgressView)!;
  progressRow.addChild(progress);
  const count = label("count_label", 56);
  count.setPosition(REVEAL_LAYOUT.rewardCount.x, REVEAL_LAYOUT.rewardCount.y);
  reward.countLabel = count.getComponent(Label)!;
  for (const child of [card, common, name, set, progressRow, count]) root.addChild(child);
  return root;
}

/**
 * Builds the whole dialog at the visible size read at this moment. Two layers lie over one
 * tappable background: the opening layer with chest, flip and reward, and the sum-up layer. Both
 * are left active, and the dialog gets them as openingLayer and sumLayer to switch between. The
 * remaining steps fill the fields that ChestDialogImpl works with.
 */
export function createChestDialogPrefab(): Node {
  const { width, height } = view.getVisibleSize();
  const root = new Node("chest_dialog");
  root.setContentSize(width, height);
  const dialog = root.addComponent(ChestDialogImpl);
  const background = screen(width, height);
  const tap = background.addComponent(Button);
  // The handler is named by strings, so renaming the class or touchOnScreen would break the tap
  // without a type error.
  tap.clickEvents.push(clickEventHandler(root, "ChestDialogImpl", "touchOnScreen"));

  const opening = new Node("opening_layer");
  const chest = new Node("chest_animation");
  chest.setPosition(REVEAL_LAYOUT.chest.x, REVEAL_LAYOUT.chest.y);
  chest.scale = REVEAL_LAYOUT.chest.scale;
  // No loop option is passed here, unlike for the card flip and the sum-up chest, which are set to
  // play once.
  dialog.chestAnimation = skeletonOn(chest, CHEST_SKELETON, "wait_open", CHEST_STAND_IN, { skin: "free_chest" });
  // The card animation is a sibling of the reward, not its child, so the reward's offset and the
  // card's offset inside it are added: 170 + 70 gives y 240. Moving either entry of REVEAL_LAYOUT
  // keeps the two aligned.
  const card = new Node("card_animation");
  // The flip plays where the card then shows.
  card.setPosition(REVEAL_LAYOUT.reward.x + REVEAL_LAYOUT.card.x, REVEAL_LAYOUT.reward.y + REVEAL_LAYOUT.card.y);
  dialog.cardAnimation = skeletonOn(card, CARD_FLIP_SKELETON, "common_idle", CARD_STAND_IN, { loop: false });
  const reward = createChestRewardNode();
  reward.setPosition(REVEAL_LAYOUT.reward.x, REVEAL_LAYOUT.reward.y);
  dialog.chestReward = reward.getComponent(ChestReward)!;
  const countBadge = new Node("count_badge");
  countBadge.setPosition(REVEAL_LAYOUT.remainingCount.x, REVEAL_LAYOUT.remainingCount.y);
  const count = label("count_label", 60);
  dialog.countLabel = count.getComponent(Label)!;
  countBadge.addChild(count);
  // Later children draw over earlier ones, so the revealed reward covers the flip and the count
  // badge stays on top.
  for (const child of [chest, card, reward, countBadge]) opening.addChild(child);
  dialog.openingLayer = opening;

  const sum = new Node("sum_layer");
  sum.setContentSize(width, height);
  const title = makeText("title", keyText("text_you_got"), { isTitle: true, box: { width: 900, height: 110 } });
  title.setPosition(0, 440);
  const sumChest = new Node("sum_chest_animation");
  sumChest.setPosition(0, 190);
  sumChest.scale = 0.9;
  dialog.sumChestAnimation = skeletonOn(sumChest, CHEST_SKELETON, "last_open", CHEST_STAND_IN, {
    loop: false,
    skin: "free_chest",
  });
  const { scroll, layout } = sidewaysScroll(SUM_UP_SCROLL, "sum_up_reward_layout", 70);
  scroll.setPosition(0, -170);
  dialog.sumUpRewardLayout = layout;
  // The dialog gets the cell prefab and the empty layout, and not finished cells, because the
  // number of rewards differs from chest to chest.
  dialog.rewardViewPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView);

  const buttons = new Node("btn_layout");
  buttons.setPosition(0, -410);
  // The row layout spaces the video control and the OK button, so neither is given a position.
  const buttonRow = fitLayout(buttons, "row", 40);
  const control = instantiate(rewardViewPrefab(REWARD_VIEW_PREFABS.videoShareChest));
  dialog.control = control.getComponent(VideoShareControl)!;
  const bottomClose = makeButton(
    "btn_close_bottom",
    { width: 300, height: 110 },
    keyText("text_ok"),
    DIALOG_ART.blueButton,
  );
  // makeButton gives a plain button, so the closing component is added here. The top button from
  // makeCloseButton already carries one, which is why it is fetched below with getComponent.
  dialog.btnCloseDialogBottom = bottomClose.addComponent(CloseDialogButton);
  buttons.addChild(control);
  buttons.addChild(bottomClose);
  dialog.btnLayout = buttonRow;
  const topClose = makeCloseButton({ width: width - 120, height: height - 120 }, "btn_close_top");
  dialog.btnCloseDialogTop = topClose.getComponent(CloseDialogButton)!;
  for (const child of [title, sumChest, scroll, buttons, topClose]) sum.addChild(child);
  dialog.sumLayer = sum;
  // A copy, since the shared list is read-only and the dialog's field should not alias it. The
  // order is that of CHEST_PARTICLES.
  dialog.effectPrefab = [...CHEST_EFFECT_PREFABS];

  // The background goes first so that it lies behind both layers; placed later, it would cover
  // them and take the taps meant for the sum-up's buttons.
  for (const child of [background, opening, sum]) root.addChild(child);
  return root;
}
