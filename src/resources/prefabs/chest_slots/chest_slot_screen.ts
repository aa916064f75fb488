// The chest slot screen: the chests for sale on the left, the six slots and the selected chest's detail on the
// right. No screen of the game places it; the harness page shows it.
import {
  Button,
  clickEventHandler,
  Label,
  loadSpriteFrame,
  type Node,
  Prefab,
  type PrefabFactory,
  ProgressBar,
  ProgressBarMode,
  type Resources,
  resources,
  Sprite,
} from "../../../platform/engine/index.ts";
import { CHEST_CONTROL_PREFAB, CHEST_SLOT_COUNT, FREE_CHEST_CONTROL_PREFAB } from "../../../scenes/chest/index.ts";
import {
  ChestScene,
  ChestScrollView,
  ChestSlotDetailImpl,
  ChestSlotViewImpl,
} from "../../../scenes/chest_slots/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import {
  addRubyGoldPrices,
  createChestControlPrefab,
  createFreeChestControlPrefab,
  type PriceButtonLook,
} from "../chest/chest_controls.ts";
import {
  addArt,
  buttonsOf,
  DIALOG_ART,
  fixedText,
  handlersOf,
  keyText,
  makePanel,
  makeText,
  TEXT_COLOR,
} from "../common/dialog_parts.ts";
import { blankSprite, hudLabel, nestedHolder, sizedNode } from "../common/hudParts.ts";
import { makeVerticalList } from "../common/listParts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { LEVEL_HUD_ART } from "../game_scene/hudArt.ts";
import { CHEST_SLOT_ART } from "../game_scene/pvpArt.ts";
import { CARD_ART } from "../item_card/card_art.ts";

/**
 * These paths name the Prefab objects made below and are also the keys of
 * CHEST_SLOT_SCREEN_PREFABS, so both uses stay in step.
 */
export const CHEST_SLOT_PREFABS_PATHS = {
  slotView: "prefabs/chest_slots/chest_slot_view",
  detail: "prefabs/chest_slots/chest_slot_detail",
  list: "prefabs/chest_slots/chest_scroll_view",
  scene: "prefabs/chest_slots/chest_scene",
} as const;

const SLOT = 160;
const SLOT_SPACING = 14;
const DETAIL = { width: 1080, height: 900 } as const;
const LIST = { width: 520, height: 960 } as const;
const BUTTON = { width: 260, height: 96 } as const;
const BIG_CHEST_LAYER_SCALE = 0.5;

/**
 * Builds one slot as layers, bottom to top: background, faint chest icon, chest, lock and cost
 * tag. The parts that depend on the slot's state are handed to ChestSlotViewImpl, and the
 * background pictures arrive later.
 */
export function createChestSlotViewNode(): Node {
  const root = sizedNode("chest_slot_view", SLOT, SLOT);
  const view = root.addComponent(ChestSlotViewImpl);
  const background = blankSprite(root);
  view.backgroundSprite = background;
  // The two backgrounds load separately and may finish in either order, so each stores its own
  // frame and then calls refresh to redraw with what is there. The view may be destroyed in the
  // meantime, hence the isValid test. A failed load is ignored and leaves that frame unset.
  loadSpriteFrame(CHEST_SLOT_ART.normal).then(
    (frame) => {
      if (!view.isValid) return;
      view.normalBackgroundSpriteFrame = frame;
      // Gives the slot a look as soon as a picture exists, without replacing a frame that has
      // already been set.
      if (background.spriteFrame === null) background.spriteFrame = frame;
      view.refresh();
    },
    () => {},
  );
  // Stores the frame without touching the background directly: refresh decides whether this slot
  // is shown as selected.
  loadSpriteFrame(CHEST_SLOT_ART.selected).then(
    (frame) => {
      if (!view.isValid) return;
      view.selectedBackgroundSpriteFrame = frame;
      view.refresh();
    },
    () => {},
  );
  const icon = sizedNode("chest_icon", 96, 96);
  spriteOn(icon, CHEST_SLOT_ART.chestIcon);
  // Roughly 55 percent of the full 255, so the icon reads as a faint mark behind the chest.
  icon.opacity = 140;
  root.addChild(icon);
  view.chestIcon = icon;
  const chest = nestedHolder("chest_view", rewardViewPrefab(CHEST_VIEW_PREFABS.chest), 130, 130);
  // The 130 wide holder is drawn at 104, which leaves a margin inside the 160 slot.
  chest.node.setScale(0.8);
  root.addChild(chest.node);
  view.chestView_prefab = chest;
  // As large as the slot and added after the chest, so it covers it. The cost tag is added later
  // still and stays visible over the lock.
  const lock = sizedNode("lock_layer", SLOT, SLOT);
  const lockIcon = sizedNode("lock", 72, 80);
  spriteOn(lockIcon, CHEST_SLOT_ART.lock);
  lock.addChild(lockIcon);
  root.addChild(lock);
  view.lockLayer = lock;
  // The centre is at -80 + 10 = -70. At 52 high the tag reaches down to -96, so it hangs 16 below
  // the slot's edge.
  const cost = sizedNode("cost_layer", 140, 52, 0, -SLOT / 2 + 10);
  addArt(cost, CHEST_SLOT_ART.costTag, 20);
  const ruby = sizedNode("ruby", 40, 40, -42, 0);
  spriteOn(ruby, CARD_ART.iconRuby);
  cost.addChild(ruby);
  const costLabel = hudLabel("cost", 84, 44, 32, "0");
  costLabel.node.setPosition(18, 0);
  cost.addChild(costLabel.node);
  root.addChild(cost);
  view.costLayer = cost;
  view.costLabel = costLabel;
  root.addComponent(Button).clickEvents.push(clickEventHandler(root, "ChestSlotViewImpl", "onPressed"));
  return root;
}

/**
 * One look for both the ruby and the gold button, so they stay alike. The price "0" is a
 * placeholder until the detail writes the real one.
 */
const DETAIL_PRICE: PriceButtonLook = {
  button: BUTTON,
  price: "0",
  icon: 52,
  iconX: -80,
  caption: { width: 140, height: 70 },
  captionX: 30,
};

/**
 * Builds the slot row along the top, the big chest at the lower left and the info column at the
 * lower right. Each part that changes with the selected slot is stored in a field of
 * ChestSlotDetailImpl. The buttons reach that component by its name and the method's name, both
 * strings, so renames must be made here as well.
 */
export function createChestSlotDetailNode(): Node {
  const root = sizedNode("chest_slot_detail", DETAIL.width, DETAIL.height);
  const button = buttonsOf(root, "ChestSlotDetailImpl");
  const detail = root.addComponent(ChestSlotDetailImpl);
  root.addChild(makePanel("background", DETAIL));
  // The width is the slots plus the gaps between them, one gap fewer than slots: six give 6 * 160
  // + 5 * 14 = 1030, within the panel's 1080. The height works out to 450 - 80 - 40 = 330.
  const row = sizedNode(
    "slot_row",
    CHEST_SLOT_COUNT * SLOT + (CHEST_SLOT_COUNT - 1) * SLOT_SPACING,
    SLOT,
    0,
    DETAIL.height / 2 - SLOT / 2 - 40,
  );
  for (let i = 0; i < CHEST_SLOT_COUNT; i++) {
    const node = new Prefab(CHEST_SLOT_PREFABS_PATHS.slotView, createChestSlotViewNode).createNode();
    node.name = `chest_slot_${i + 1}`;
    // Starts half a slot in from the row's left edge and steps by slot plus gap. With six slots
    // the centres run from -435 by 174 to 435, so the row is centred.
    node.setPosition(-row.width / 2 + SLOT / 2 + i * (SLOT + SLOT_SPACING), 0);
    row.addChild(node);
    // Pushed from left to right, so index i in slotViews is the node named chest_slot_ followed by
    // i + 1.
    detail.slotViews.push(node.getComponent(ChestSlotViewImpl)!);
  }
  root.addChild(row);
  detail.nodeSlotView = row;
  const animation = sizedNode("chest_animation_layer", 420, 420, -280, -150);
  // The big chest is scaled 3 times up when shown: the layer draws it smaller, to fit beside the detail.
  animation.setScale(BIG_CHEST_LAYER_SCALE);
  // The 120 wide node ends up at 0.5 * 3 = 1.5 times its size, or 180, when shown. The detail's
  // chestView field takes this wrapping node, not the chest component inside it.
  const big = sizedNode("big_chest", 120, 120);
  big.addChild(rewardViewPrefab(CHEST_VIEW_PREFABS.chest).createNode());
  animation.addChild(big);
  root.addChild(animation);
  detail.chestAnimationLayer = animation;
  detail.chestView = big;
  const info = sizedNode("info_layer", 520, 560, 250, -150);
  const duration = hudLabel("duration", 400, 60, 40, "00:00:00");
  duration.node.setPosition(0, 230);
  info.addChild(duration.node);
  detail.durationLabel = duration;
  const timeIn = sizedNode("time_open_in", 480, 150, 0, 110);
  const openIn = makeText("open_in", keyText("text_open_in"), {
    fontSize: 36,
    box: { width: 300, height: 50 },
    color: TEXT_COLOR,
  });
  openIn.setPosition(0, 50);
  timeIn.addChild(openIn);
  const track = sizedNode("remaining_track", 420, 40, 0, -10);
  addArt(track, LEVEL_HUD_ART.timeBack, 16);
  const fill = sizedNode("remaining_fill", 420, 40);
  // Anchored at its left edge and placed at -210, half the track's width, so the bar grows from
  // the left end; a centred anchor would make it grow both ways.
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-210, 0);
  addArt(fill, LEVEL_HUD_ART.timeFill, 16);
  track.addChild(fill);
  const progress = track.addComponent(ProgressBar);
  progress.mode = ProgressBarMode.HORIZONTAL;
  progress.barSprite = fill.getComponent(Sprite);
  // Equals the track's width, so a full bar fills it exactly and a progress of 0.5 gives 210.
  // Change it together with the widths of the track and the fill.
  progress.totalLength = 420;
  timeIn.addChild(track);
  // Sits at the same height as the track and is added after it, so the time is drawn over the bar.
  const remaining = hudLabel("remaining", 300, 40, 32, "00:00:00");
  remaining.node.setPosition(0, -10);
  timeIn.addChild(remaining.node);
  info.addChild(timeIn);
  detail.timeOpenInNode = timeIn;
  detail.remainingTime = remaining;
  detail.remainingProgress = progress;
  const open = button("button_open_normal", BUTTON, keyText("text_open_chest"), "pressedOpenNormal");
  open.setPosition(0, -20);
  info.addChild(open);
  detail.buttonOpenNormal = open;
  const video = button("button_video", BUTTON, fixedText(""), "pressedVideo", DIALOG_ART.blueButton);
  // Shares its place with the normal open button, so the two would overlap if shown together. Both
  // are stored in fields so that the detail can switch them, and neither is hidden here.
  video.setPosition(0, -20);
  const videoIcon = sizedNode("video_icon", 60, 60, -80, 0);
  spriteOn(videoIcon, "images/common/icon_video");
  video.addChild(videoIcon);
  // The button's empty caption becomes the label for the skipped time. It is narrowed to 150 and
  // moved right, so it starts at -45, just past the icon's right edge at -50.
  const skip = video.getChildByName("caption")!;
  skip.setContentSize(150, 60);
  skip.setPosition(30, 0);
  detail.skipDurationLabel = skip.getComponent(Label)!;
  info.addChild(video);
  detail.buttonVideo = video;
  const openNow = button("button_open_now", BUTTON, keyText("text_open_chest"), "pressedOpenNow");
  openNow.setPosition(0, -140);
  info.addChild(openNow);
  detail.buttonOpenNow = openNow;
  // Lies almost where the open now button is, at -150 against -140, so these are alternatives as
  // well. The detail holds both nodes.
  const currencies = sizedNode("open_now_by_currency", 560, BUTTON.height, 0, -150);
  // addRubyGoldPrices creates its own buttons, so it needs bare handlers here and not the button
  // maker used above.
  const handler = handlersOf(root, "ChestSlotDetailImpl");
  const prices = addRubyGoldPrices(
    currencies,
    140,
    DETAIL_PRICE,
    ["button_open_by_ruby", handler("pressedOpenByRuby")],
    ["button_open_by_gold", handler("pressedOpenByGold")],
  );
  info.addChild(currencies);
  detail.openNowByCurrencyNode = currencies;
  detail.buttonOpenByRuby = prices.rubyButton;
  detail.priceOpenNowRuby = prices.rubyPrice;
  detail.priceOpenNowGold = prices.goldPrice;
  root.addChild(info);
  detail.infoLayer = info;
  return root;
}

/**
 * Builds the list's frame with no chests in it. ChestScrollView gets the content node and the two
 * prefabs, one for the free chest and one for the others, and needs all three to add its rows.
 */
export function createChestScrollViewNode(): Node {
  const root = sizedNode("chest_scroll_view", LIST.width, LIST.height);
  root.addChild(makePanel("background", LIST));
  // Inset by 15 on each side, so the scrolled rows stay clear of the panel's border.
  const view = sizedNode("view", LIST.width - 30, LIST.height - 30);
  const scroll = makeVerticalList(view, LIST.width - 40, 16);
  root.addChild(view);
  const list = root.addComponent(ChestScrollView);
  list.layout = scroll.content!;
  list.freeChestPrefab = new Prefab(FREE_CHEST_CONTROL_PREFAB, createFreeChestControlPrefab);
  list.chestPrefab = new Prefab(CHEST_CONTROL_PREFAB, createChestControlPrefab);
  return root;
}

/**
 * Puts the list and the detail side by side in nested holders and gives ChestScene the holders,
 * not the components inside them. The width is 520 + 1080 + 40 = 1640.
 */
export function createChestSceneNode(): Node {
  const root = sizedNode("chest_scene", LIST.width + DETAIL.width + 40, DETAIL.height + 60);
  const scene = root.addComponent(ChestScene);
  const list = nestedHolder(
    "chest_scroll_view",
    new Prefab(CHEST_SLOT_PREFABS_PATHS.list, createChestScrollViewNode),
    LIST.width,
    LIST.height,
  );
  list.node.setPosition(-root.width / 2 + LIST.width / 2, 0);
  const detail = nestedHolder(
    "chest_slot_detail",
    new Prefab(CHEST_SLOT_PREFABS_PATHS.detail, createChestSlotDetailNode),
    DETAIL.width,
    DETAIL.height,
  );
  // Each part is aligned to its own outer edge: the list is centred at -560 and ends at -300, the
  // detail is centred at 280 and starts at -260. The 40 added to the root's width is the gap
  // between them.
  detail.node.setPosition(root.width / 2 - DETAIL.width / 2, 0);
  root.addChild(list.node);
  root.addChild(detail.node);
  scene.chestScrollView_prefab = list;
  scene.chestSlotDetail_prefab = detail;
  return root;
}

/**
 * Pairs each path with its factory. The registration below walks this table, so a new prefab of
 * the screen needs just an entry here. The nested prefabs above carry their factories with them
 * and do not depend on it.
 */
export const CHEST_SLOT_SCREEN_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [CHEST_SLOT_PREFABS_PATHS.slotView]: createChestSlotViewNode,
  [CHEST_SLOT_PREFABS_PATHS.detail]: createChestSlotDetailNode,
  [CHEST_SLOT_PREFABS_PATHS.list]: createChestScrollViewNode,
  [CHEST_SLOT_PREFABS_PATHS.scene]: createChestSceneNode,
};

/** Serves the screen's prefabs; only the harness page does. */
export function registerChestSlotScreenPrefabs(store: Resources = resources): void {
  for (const [path, factory] of Object.entries(CHEST_SLOT_SCREEN_PREFABS)) store.registerPrefab(path, factory);
}
