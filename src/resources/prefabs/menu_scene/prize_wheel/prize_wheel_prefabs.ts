// The prize wheel's three prefabs: the wheel screen (the wheel with its pointer and hub, the two tier panels,
// the progress bar and the spin button), one segment's item, and the tier celebration.
import { LanguageComponent } from "../../../../libraries/zy/index.ts";
import { BOOSTER_ICON_DIR, ICON_DIR } from "../../../../manager/reward/index.ts";
import {
  Node,
  type PrefabFactory,
  type ProgressBar,
  Sprite,
  SpriteSizeMode,
} from "../../../../platform/engine/index.ts";
import {
  PRIZE_WHEEL_CATEGORY_PREFAB,
  PRIZE_WHEEL_ITEM_PREFAB,
  PrizeWheelCategory,
  PrizeWheelItem,
  TIER_UNLOCK_DIALOG_PREFAB,
  TierUnlockDialog,
  WheelTier,
} from "../../../../scenes/prize_wheel/index.ts";
import {
  addArt,
  keyText,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
  pressable,
} from "../../common/dialog_parts.ts";
import { hudLabel, hudNode, progressTrack } from "../../common/hudParts.ts";
import { fillNode, PAGE_COLORS, stretch } from "../../menu/page_parts.ts";

/**
 * Builds the node trees of the wheel screen, a single wheel prize and the tier celebration, and
 * hands each tree's parts to the component on its root. The builders only lay out and wire:
 * chances, amounts and the tier name start as "0%" or empty text for the scene classes to fill.
 * The screen builder takes its two tier panels and its progress bar from the local helpers, then
 * adds everything to the root in drawing order. Prizes are not built with the screen; it leaves an
 * empty `items` node on the wheel for them. The table at the end ties each resource path to its
 * builder.
 */
export const WHEEL_ART = {
  wheel: "images/prize_wheel/wheel",
  hub: "images/prize_wheel/hub",
  pointer: "images/prize_wheel/pointer",
  tierPanel: "images/prize_wheel/tier_panel",
  nextTierPanel: "images/prize_wheel/tier_panel_next",
  unlockLight: "images/prize_wheel/unlock_light",
} as const;

/** Design pixels of the screen's parts. */
const LAYOUT = {
  screen: { width: 1920, height: 1080 },
  wheel: { x: -380, y: 30, size: 640 },
  /** How far out from the wheel's centre a segment's prize and its amount stand. */
  itemRadius: 170,
  quantityRadius: 252,
  item: 92,
  panel: { x: 420, width: 420, height: 300, currentY: 270, nextY: -60 },
  bar: { x: 420, y: -290, width: 520, height: 56 },
  spin: { width: 300, height: 150, y: -400 },
} as const;

/** The kinds' pictures beside their chances: gold, booster, card. */
const KIND_ICONS: readonly string[] = [
  `${ICON_DIR}icon_gold`,
  `${BOOSTER_ICON_DIR}icon_lucky_clover`,
  `${ICON_DIR}icon_card`,
];

/**
 * The pair returned lets the caller place the panel by its node and wire the tier component
 * separately. Both panels of the screen come from here and differ just in name, art and title key.
 */
function tierPanel(name: string, art: string, titleKey: string): [Node, WheelTier] {
  const { width, height } = LAYOUT.panel;
  const root = hudNode(name, width, height, art);
  const tier = root.addComponent(WheelTier);
  const title = makeText("name_tier", keyText(titleKey), { fontSize: 48, box: { width: width - 40, height: 70 } });
  title.setPosition(0, height / 2 - 50);
  tier.nameTier = title.getComponent(LanguageComponent);
  root.addChild(title);
  const normal = new Node("normal");
  // The body is 200 high and centred at -40, so it spans -140 to 60. The title, 70 high at y 100,
  // starts at 65, which keeps the two apart.
  normal.setContentSize(width, height - 100);
  normal.setPosition(0, -40);
  const values = KIND_ICONS.map((icon, index) => {
    // Three columns centred on the panel: index 0, 1 and 2 give x -130, 0 and 130. The 120-wide
    // values then leave 10 pixels between neighbours.
    const x = (index - 1) * 130;
    const picture = makePicture(`kind_${index + 1}`, icon, { width: 72, height: 72 });
    picture.setPosition(x, 30);
    const value = hudLabel(`value${index + 1}`, 120, 56, 42, "0%");
    value.node.setPosition(x, -40);
    normal.addChild(picture);
    normal.addChild(value.node);
    return value;
  });
  // Values are matched by position, so `value1` belongs to the first entry of `KIND_ICONS`.
  // Reordering the icons alone would put a chance under the wrong picture.
  [tier.value1, tier.value2, tier.value3] = values;
  const max = new Node("max");
  max.setContentSize(width, height - 100);
  max.setPosition(0, -40);
  max.addChild(makeText("max_label", keyText("text_max"), { isTitle: true, box: { width: width - 60, height: 120 } }));
  // `max` has the same size and place as `normal`, so one of the two must be inactive or they draw
  // over each other. A new panel starts with the chances showing.
  max.active = false;
  tier.normal = normal;
  tier.maxNode = max;
  root.addChild(normal);
  root.addChild(max);
  return [root, tier];
}

/**
 * Starts at zero with an empty label. The bar component is returned instead of its node, because
 * the category keeps the component and can still reach the node through it.
 */
function progressBar(): ProgressBar {
  const { width, height } = LAYOUT.bar;
  const { node: track, bar: progress } = progressTrack("progress", width, height);
  track.setPosition(LAYOUT.bar.x, LAYOUT.bar.y);
  progress.progress = 0;
  const label = hudLabel("progress_label", width - 20, height - 8, 36, "");
  label.node.addComponent(LanguageComponent);
  track.addChild(label.node);
  return progress;
}

export function createPrizeWheelCategoryNode(): Node {
  const root = new Node("prize_wheel_category");
  root.setContentSize(LAYOUT.screen.width, LAYOUT.screen.height);
  const category = root.addComponent(PrizeWheelCategory);
  root.addChild(stretch(fillNode(new Node("background"), PAGE_COLORS.scene)));
  const { x, y, size } = LAYOUT.wheel;
  const wheel = hudNode("wheel", size, size, WHEEL_ART.wheel);
  wheel.setPosition(x, y);
  // The prizes' parent sits inside the wheel at its centre, so turning the wheel carries them
  // along. The hub and pointer are children of the root instead and stay still.
  const items = new Node("items");
  items.setContentSize(size, size);
  wheel.addChild(items);
  const hub = hudNode("hub", 120, 120, WHEEL_ART.hub);
  hub.setPosition(x, y);
  const pointer = hudNode("pointer", 96, 120, WHEEL_ART.pointer);
  // The wheel's top edge is at 30 + 320 = 350 and the pointer's centre at 380. Being 120 high, the
  // pointer reaches down to 320 and overlaps the rim by 30 pixels.
  pointer.setPosition(x, y + size / 2 + 30);
  const spin = new Node("btn_spin");
  spin.setContentSize(LAYOUT.spin.width, LAYOUT.spin.height);
  spin.setPosition(x, LAYOUT.spin.y);
  const spinSprite = spin.addComponent(Sprite);
  // No frame is set on this sprite here. Custom sizing keeps the button at 300 by 150 whatever the
  // size of the frame it is given later.
  spinSprite.sizeMode = SpriteSizeMode.CUSTOM;
  // The handler is found by component and method name, so renaming `PrizeWheelCategory` or
  // `onSpinPressed` means changing these strings too.
  pressable(spin, 0.92, { target: root, component: "PrizeWheelCategory", method: "onSpinPressed" });
  const [current, currentTier] = tierPanel("current_tier", WHEEL_ART.tierPanel, "text_tier");
  current.setPosition(LAYOUT.panel.x, LAYOUT.panel.currentY);
  const [next, nextTier] = tierPanel("next_tier", WHEEL_ART.nextTierPanel, "text_next_tier");
  next.setPosition(LAYOUT.panel.x, LAYOUT.panel.nextY);
  const progress = progressBar();
  // Later children draw over earlier ones, so the wheel must come before the hub and the pointer.
  for (const child of [wheel, hub, pointer, spin, current, next, progress.node]) root.addChild(child);
  // `Object.assign` does not check these keys against the component's fields. A field renamed in
  // the class would leave its part unwired without a type error.
  Object.assign(category, { itemNode: items, wheel, currentTier, nextTier, progress, btnSpin: spinSprite });
  return root;
}

/**
 * The root stands for the wheel's centre, with the prize and its amount pushed out along y.
 * Rotating the root therefore swings both to their segment with no further positions to work out.
 */
export function createPrizeWheelItemNode(): Node {
  const root = new Node("prize_wheel_item");
  root.setContentSize(LAYOUT.item, LAYOUT.item);
  const item = root.addComponent(PrizeWheelItem);
  const picture = new Node("item_prefab");
  picture.setContentSize(LAYOUT.item, LAYOUT.item);
  picture.setPosition(0, LAYOUT.itemRadius);
  // Outside the picture, where the segment is widest.
  const quantity = hudLabel("quantity", 116, 44, 32, "");
  // The picture spans 124 to 216 from the centre and this label 230 to 274, so they do not touch
  // and both stay within the wheel's radius of 320.
  quantity.node.setPosition(0, LAYOUT.quantityRadius);
  root.addChild(picture);
  root.addChild(quantity.node);
  item.itemPrefab = picture;
  item.quantity = quantity;
  return root;
}

/**
 * The dialog's box and its close button both take this size, so a change here reaches both.
 */
const UNLOCK_SIZE = { width: 900, height: 560 } as const;

export function createTierUnlockDialogNode(): Node {
  const root = makeDialogRoot("tier_unlock_dialog", UNLOCK_SIZE);
  const dialog = root.addComponent(TierUnlockDialog);
  const title = makeText("title", keyText("text_game_congratulation"), {
    isTitle: true,
    box: { width: 700, height: 90 },
  });
  title.setPosition(0, 200);
  const light = new Node("light");
  light.setContentSize(300, 300);
  addArt(light, WHEEL_ART.unlockLight);
  light.setPosition(0, 20);
  const label = hudLabel("tier_label", 760, 90, 64, "");
  label.node.setPosition(0, -190);
  dialog.tierLabel = label;
  for (const child of [title, light, label.node]) root.addChild(child);
  root.addChild(makeCloseButton(UNLOCK_SIZE));
  return root;
}

/** The wheel's prefabs by resource path. */
export const PRIZE_WHEEL_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [PRIZE_WHEEL_CATEGORY_PREFAB]: createPrizeWheelCategoryNode,
  [PRIZE_WHEEL_ITEM_PREFAB]: createPrizeWheelItemNode,
  [TIER_UNLOCK_DIALOG_PREFAB]: createTierUnlockDialogNode,
};
