// The small reward views' prefabs: the reward view in two variants, the five quest and achievement reward
// cells, the two video buttons, the score, and the five chest pictures (each with the six chest frames).
import { CHEST_TYPES } from "../../../manager/chest/index.ts";
import {
  Button,
  ButtonTransition,
  clickEventHandler,
  Layout,
  LayoutType,
  loadSpriteFrame,
  type Node,
  Prefab,
  type Resources,
  resources,
} from "../../../platform/engine/index.ts";
import {
  ChestView,
  CommonReward,
  LevelScore,
  ResourceBar,
  RewardView,
  VideoShareControl,
} from "../../../scenes/common/index.ts";
import { at } from "../../nodeParts.ts";
import { CARD_CELL_SIZE } from "../item_card/item_card_views.ts";
import { CHEST_PICTURE_SIZE, chestPicturePath } from "../menu_scene/menuArt.ts";
import { type ButtonHandler, DIALOG_ART, type DialogSize, makePicture, pressable } from "./dialog_parts.ts";
import { blankSprite, hudLabel, hudNode, iconPath, nestedHolder } from "./hudParts.ts";

export const REWARD_VIEW_PREFABS = {
  rewardView: "prefabs/common/reward_view",
  rewardViewLayout: "prefabs/common/reward_view_layout",
  questStore: "prefabs/common/daily_quest_reward_store",
  questExp: "prefabs/common/daily_quest_reward_exp",
  questRandomCard: "prefabs/common/daily_quest_reward_random_card",
  questBooster: "prefabs/common/daily_quest_reward_booster",
  achievementStore: "prefabs/common/achievement_reward_store",
  videoShare: "prefabs/common/control_video_share",
  videoShareChest: "prefabs/common/control_video_share_chest",
  levelScore: "prefabs/common/level_score",
} as const;

export const CHEST_VIEW_PREFABS = {
  chest: "prefabs/common/chest_view",
  offer: "prefabs/common/offer_chest_view",
  eventLayer: "prefabs/common/event_layer_chest_view",
  confirm: "prefabs/common/confirm_chest_view",
  areaComplete: "prefabs/menu_scene/map/area_complete_chest_view",
} as const;

export const REWARD_ART = {
  background: "images/common/reward_background",
  yellowBackground: "images/common/reward_background_yellow",
  medal: "images/common/medal",
  video: "images/common/icon_video",
} as const;

/** Where a gold video button's parts stand: its face's name, the two icons' x and the gold label's width. */
export interface GoldVideoLook {
  /**
   * Only the node's name; the picture under it is the green button whatever the name.
   */
  readonly face: string;
  readonly videoX: number;
  readonly goldX: number;
  readonly labelWidth: number;
}

/** A button with the video mark and the gold it adds; a click calls `handler`, and its bar counts the gold. */
export function goldVideoButton(
  name: string,
  size: DialogSize,
  look: GoldVideoLook,
  handler: ButtonHandler,
): [Node, ResourceBar] {
  const button = hudNode(name, size.width, size.height);
  // The handler goes on the outer node, so the face, icons and label added below are plain
  // pictures and text inside one button.
  pressable(button, 0.92, handler);
  button.addChild(makePicture(look.face, DIALOG_ART.greenButton, size));
  button.addChild(at(makePicture("video_icon", REWARD_ART.video, { width: 68, height: 68 }), look.videoX, 0));
  button.addChild(at(makePicture("gold_icon", iconPath("icon_gold"), { width: 60, height: 60 }), look.goldX, 0));
  const label = hudLabel("label", look.labelWidth, 80, 46, "0");
  // The label's place is fixed while the icons' places come from `look`, so a new look must choose
  // `goldX` and `labelWidth` to fit around x 75.
  label.node.setPosition(75, 0);
  button.addChild(label.node);
  // The bar sits on the button node and is returned with it, so the caller can set the amount
  // without searching the tree.
  const bar = button.addComponent(ResourceBar);
  bar.label = label;
  return [button, bar];
}

/** An empty prefab the holders start with: the owner puts the real picture in. */
const EMPTY = new Prefab("prefabs/common/empty_view", () => hudNode("empty", 10, 10));
const REWARD = { size: 160, label: 44 } as const;
/** A reward cell's box: the picture's square and the quantity under it. */
export const REWARD_CELL_SIZE = { width: REWARD.size, height: REWARD.size + 50 } as const;
/** A card is taller than the cell: its holder keeps the card's size, shrunk to the cell's height. */
const CARD_FIT = Math.min(REWARD.size / CARD_CELL_SIZE.width, REWARD.size / CARD_CELL_SIZE.height);

/** The frame once loaded; until then the view keeps its prefab's background. */
function loadYellow(view: RewardView): void {
  // Loading runs on its own and nobody waits for it. The empty rejection handler keeps a failed
  // load from becoming an unhandled rejection.
  void loadSpriteFrame(REWARD_ART.yellowBackground).then(
    (frame) => {
      // The view may have been destroyed while the frame was loading, so it is checked before it
      // is written to.
      if (view.isValid) view.yellowSprite = frame;
    },
    () => {},
  );
}

/**
 * Builds both variants from the same parts. They differ in the root's name and in whether a
 * "layout" node stands between the root and the parts.
 */
function createRewardView(withLayout: boolean): Node {
  const root = hudNode(
    withLayout ? "reward_view_layout" : "reward_view",
    REWARD_CELL_SIZE.width,
    REWARD_CELL_SIZE.height,
  );
  const view = root.addComponent(RewardView);
  // Without the layout, `body` is the root itself, so the code below adds the parts to `body` in
  // both cases.
  const body = withLayout ? hudNode("layout", REWARD.size, REWARD.size + 50) : root;
  if (withLayout) {
    const layout = body.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    root.addChild(body);
  }
  const common = hudNode("common", REWARD.size, REWARD.size, REWARD_ART.background);
  // Raises the picture to the top of the cell: the cell is 210 high, from -105 to 105, and the 160
  // square centred at 25 runs from -55 to 105. The quantity goes in the strip below.
  common.setPosition(0, 25);
  const commonHolder = nestedHolder("common_item", EMPTY, REWARD.size - 30, REWARD.size - 30);
  commonHolder.instantiate = false;
  common.addChild(commonHolder.node);
  const card = hudNode("card", REWARD.size, REWARD.size);
  // The card takes the same place as the common picture, and neither node is switched off here.
  card.setPosition(0, 25);
  const cardHolder = nestedHolder("card_item", EMPTY, CARD_CELL_SIZE.width, CARD_CELL_SIZE.height);
  // The scale is the smaller of the two ratios, so the whole card fits the square. A card of 200
  // by 320, for instance, would get min(0.8, 0.5) = 0.5 and show as 100 by 160.
  cardHolder.node.setScale(CARD_FIT);
  cardHolder.instantiate = false;
  card.addChild(cardHolder.node);
  const quantity = hudLabel("quantity", REWARD.size, 48, REWARD.label, "x 1");
  quantity.node.setPosition(0, -REWARD.size / 2 - 5);
  body.addChild(common);
  body.addChild(card);
  body.addChild(quantity.node);
  view._commonNode = common;
  view.cardNode = card;
  view.commonPrefab = commonHolder;
  view.cardPrefab = cardHolder;
  view.quantityLabel = quantity;
  // Even a frame that is ready at once arrives in a promise callback, after this function has
  // returned, so the view's fields are set by then.
  loadYellow(view);
  return root;
}

/** A quest or achievement reward: the caller's icon over its plain quantity. */
function createCommonReward(name: string): Node {
  // The five prefabs made here differ only in the root's name; the picture and the amount are the
  // caller's to fill in.
  const root = hudNode(name, 140, 170, REWARD_ART.background);
  const view = root.addComponent(CommonReward);
  const item = nestedHolder("item", EMPTY, 100, 100);
  item.instantiate = false;
  // In a cell 170 high the picture runs from -30 to 70 and the quantity, centred at -58, from -80
  // to -36, so the two do not overlap.
  item.node.setPosition(0, 20);
  root.addChild(item.node);
  const quantity = hudLabel("quantity", 130, 44, 36, "1000");
  quantity.node.setPosition(0, -58);
  root.addChild(quantity.node);
  view._item = item;
  view.quantityLabel = quantity;
  return root;
}

function createVideoShare(name: string, width: number): Node {
  const root = hudNode(name, width, 110);
  const view = root.addComponent(VideoShareControl);
  const button = hudNode("video_button", width, 110, "images/dialog/button_green");
  // This local name hides the imported `pressable` helper within the function; here the button is
  // set up by hand.
  const pressable = button.addComponent(Button);
  pressable.transition = ButtonTransition.SCALE;
  pressable.zoomScale = 0.92;
  // The target is the root, because the `VideoShareControl` is there and not on the button's node.
  // Component and method are given as strings, so renaming either means changing them here too.
  pressable.clickEvents.push(clickEventHandler(root, "VideoShareControl", "pressedVideo"));
  const icon = hudNode("icon", 72, 72, REWARD_ART.video);
  // Keeps the icon 20 from the left edge at either width: at 320 its centre is -104 and it runs
  // from -140 to -68. The label, 190 wide around 40, then starts at -55, leaving a gap of 13.
  icon.setPosition(-width / 2 + 56, 0);
  button.addChild(icon);
  const gold = hudLabel("ads_gold", width - 130, 70, 44, "0");
  gold.node.setPosition(40, 0);
  button.addChild(gold.node);
  root.addChild(button);
  view.videoButton = pressable;
  view.adsGold = gold;
  return root;
}

function createLevelScore(): Node {
  const root = hudNode("level_score", 260, 80);
  const view = root.addComponent(LevelScore);
  const medal = hudNode("medal", 72, 72, REWARD_ART.medal);
  // The medal ends at -54 and the score's box, 170 wide around 40, starts at -45, so they stay
  // apart within the 260 width.
  medal.setPosition(-90, 0);
  root.addChild(medal);
  const score = hudLabel("score", 170, 70, 44, "0");
  score.node.setPosition(40, 0);
  root.addChild(score.node);
  view._scoreLabel = score;
  return root;
}

/** A chest picture at `scale` of the chest art's size, with its button; the six frames load by name. */
function createChestView(name: string, scale: number): Node {
  const width = CHEST_PICTURE_SIZE.width * scale;
  const height = CHEST_PICTURE_SIZE.height * scale;
  const root = hudNode(name, width, height);
  // The sprite has no chest picture yet; the frames are handed to the view once they have loaded.
  const sprite = blankSprite(root);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.94;
  // Button and `ChestView` share the root, so the root is both the node that is pressed and the
  // handler's target.
  button.clickEvents.push(clickEventHandler(root, "ChestView", "onPressed"));
  const view = root.addComponent(ChestView);
  view.chestSprite = sprite;
  view.chestViewButton = button;
  // `Promise.all` keeps the order of `CHEST_TYPES` whichever file loads first, so a frame's index
  // matches its type's index. If one load fails, the view gets none of the frames.
  void Promise.all(CHEST_TYPES.map((type) => loadSpriteFrame(chestPicturePath(type)))).then(
    (frames) => {
      // Assigned as one complete array, and only if the view still exists.
      if (view.isValid) view.chestSpriteFrames = frames;
    },
    () => {},
  );
  return root;
}

/**
 * The one table behind both nesting and registration, so a view is built the same way by either
 * route. A new path constant needs a row here, or `rewardViewPrefab` throws for it.
 */
const FACTORIES: Readonly<Record<string, () => Node>> = {
  [REWARD_VIEW_PREFABS.rewardView]: () => createRewardView(false),
  [REWARD_VIEW_PREFABS.rewardViewLayout]: () => createRewardView(true),
  [REWARD_VIEW_PREFABS.questStore]: () => createCommonReward("daily_quest_reward_store"),
  [REWARD_VIEW_PREFABS.questExp]: () => createCommonReward("daily_quest_reward_exp"),
  [REWARD_VIEW_PREFABS.questRandomCard]: () => createCommonReward("daily_quest_reward_random_card"),
  [REWARD_VIEW_PREFABS.questBooster]: () => createCommonReward("daily_quest_reward_booster"),
  [REWARD_VIEW_PREFABS.achievementStore]: () => createCommonReward("achievement_reward_store"),
  [REWARD_VIEW_PREFABS.videoShare]: () => createVideoShare("control_video_share", 320),
  [REWARD_VIEW_PREFABS.videoShareChest]: () => createVideoShare("control_video_share_chest", 380),
  [REWARD_VIEW_PREFABS.levelScore]: createLevelScore,
  // The number is a factor on the chest art's size for both sides; the button and frames are the
  // same at every scale.
  [CHEST_VIEW_PREFABS.chest]: () => createChestView("chest_view", 1),
  [CHEST_VIEW_PREFABS.offer]: () => createChestView("offer_chest_view", 0.8),
  [CHEST_VIEW_PREFABS.eventLayer]: () => createChestView("event_layer_chest_view", 0.6),
  [CHEST_VIEW_PREFABS.confirm]: () => createChestView("confirm_chest_view", 1.2),
  [CHEST_VIEW_PREFABS.areaComplete]: () => createChestView("area_complete_chest_view", 1),
};

/** The prefab at `path`, for nesting. */
export function rewardViewPrefab(path: string): Prefab {
  const factory = FACTORIES[path];
  // Fails at once with the path in the message, instead of passing on a prefab without a factory.
  if (factory === undefined) throw new Error(`[RewardViews] no prefab at ${path}`);
  return new Prefab(path, factory);
}

/** Serves the reward and chest views at their prefab paths. */
export function registerRewardViewPrefabs(store: Resources = resources): void {
  // Registers factories, not built nodes, in the given store, or in the shared `resources` when
  // none is given.
  for (const [path, factory] of Object.entries(FACTORIES)) store.registerPrefab(path, factory);
}
