// The collected-set dialog: "New full card set collected" over a frame in the set's rarity colours, with the set's
// name on the frame's ribbon, the miner wearing the set, the set's five cards, the gold reward and the claim button.

import { EventFullCollectedSetDialog } from "../../../dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  Color,
  Label,
  LabelOutline,
  type Node,
  Prefab,
  type Sprite,
} from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { frameList } from "../item_card/card_art.ts";
import { CARD_AVATAR_SIZE, createItemCardAvatarViewPrefab } from "../item_card/item_card_views.ts";
import { createLoadoutPreviewPrefab } from "../item_card/loadout_preview.ts";
import { ICON_DIR } from "../menu_scene/menuArt.ts";
import { COLLECTED_SET_ART, COLLECTED_SET_FRAME_SIZE } from "./collected_set_art.ts";
import { buttonsOf, keyText, makeDialogRoot, makePicture, makeText } from "./dialog_parts.ts";
import { hudNode, nestedHolder, spriteNode } from "./hudParts.ts";

/**
 * Puts the dialog together by hand from makeDialogRoot and buttonsOf instead of buildDialog, and
 * fills the component's fields as it goes. The frame sprites start blank; the component receives
 * lists of backgrounds, covers and name labels that share one index, the rarity. The preview and
 * the cards are nested prefabs, reached through their holders. Nodes are only created and placed
 * at first, then attached together at the end, where their order decides what covers what.
 */
const DIALOG_SIZE = { width: 1100, height: 900 } as const;
const LOADOUT_PREVIEW = new Prefab("prefabs/common/collected_set_loadout_preview", createLoadoutPreviewPrefab);
const CARD_AVATAR = new Prefab("prefabs/common/collected_set_card_avatar", createItemCardAvatarViewPrefab);
const FRAME_Y = 40;
/** The set's name in each rarity's colour, on the frame's ribbon. */
const RARITY_NAME_COLORS: readonly Color[] = [
  new Color(70, 70, 80),
  new Color(20, 60, 130),
  new Color(90, 30, 120),
  new Color(120, 60, 0),
];
const CARD_SCALE = 0.74;
/** Character, car and claw above; rope and pet below. */
const CARD_PLACES: readonly (readonly [number, number])[] = [
  [20, 130],
  [170, 130],
  [320, 130],
  [95, -70],
  [245, -70],
];

/**
 * Background and cover share this size and position, so the two pictures line up exactly with the
 * preview and cards between them.
 */
function frameSprite(name: string): [Node, Sprite] {
  return spriteNode(name, COLLECTED_SET_FRAME_SIZE.width, COLLECTED_SET_FRAME_SIZE.height, 0, FRAME_Y);
}

export function createCollectedSetDialogPrefab(): Node {
  const root = makeDialogRoot("collected_set_dialog", DIALOG_SIZE, "panel");
  // Clicks find the component by this string, so it has to stay equal to the class name, just as
  // "onPressed" below has to name one of its methods.
  const button = buttonsOf(root, "EventFullCollectedSetDialog");
  const dialog = root.addComponent(EventFullCollectedSetDialog);
  // The dialog's own area takes taps that hit no button.
  root.getChildByName("panel")?.addComponent(BlockInputEvents);
  const title = at(
    makeText("title", keyText("title_new_full_card"), { isTitle: true, box: { width: 960, height: 90 } }),
    0,
    385,
  );
  const [background, backgroundSprite] = frameSprite("frame_background");
  dialog.background = backgroundSprite;
  const [cover, coverSprite] = frameSprite("frame_cover");
  dialog.cover = coverSprite;
  // Both lists get the same callback. It redraws the whole item display, so it does not matter
  // which list calls it.
  const redraw = () => dialog.updateItemDisplay();
  dialog.backgrounds = frameList(COLLECTED_SET_ART.backgrounds, redraw);
  dialog.covers = frameList(COLLECTED_SET_ART.covers, redraw);
  // The frame's top edge is at 40 + 280 = 320, and 38 below it gives 282 for the ribbon text.
  const ribbonY = FRAME_Y + COLLECTED_SET_FRAME_SIZE.height / 2 - 38;
  // One label per rarity, all at the same spot, because each has its own fixed colour. The array
  // position is the rarity, so the colours must stay in the order of CARD_RARITY_WORDS.
  const names = RARITY_NAME_COLORS.map((color, rarity) => {
    const name = at(
      makeText(`set_name_${rarity}`, keyText(""), { fontSize: 40, box: { width: 560, height: 52 }, color }),
      0,
      ribbonY,
    );
    // The names overlap, so all start hidden; showing one means activating that label alone.
    name.active = false;
    return name;
  });
  dialog.setNames = names.map((name) => name.getComponent(LanguageComponent));
  const previewHolder = nestedHolder("loadout_preview", LOADOUT_PREVIEW, 420, 420);
  const preview = at(previewHolder.node, -280, FRAME_Y - 60);
  preview.scale = 0.8;
  dialog.loadoutPreview_prefab = previewHolder;
  // Place and name are paired by index, so the two lists must keep the same length and order. The
  // car, at index 1, lands at x 170 and y 40 + 130 - 60 = 110; the lower pair sits at y -90.
  const holders = CARD_PLACES.map(([x, y], index) => {
    const name = ["character_view", "car_view", "claw_view", "rope_view", "pet_view"][index]!;
    const holder = nestedHolder(name, CARD_AVATAR, CARD_AVATAR_SIZE.width, CARD_AVATAR_SIZE.height);
    at(holder.node, x, FRAME_Y + y - 60).scale = CARD_SCALE;
    return holder;
  });
  // Fields are filled by position: reordering the places or names without this list would put a
  // card's holder in another item's field.
  [
    dialog.characterView_prefab,
    dialog.carView_prefab,
    dialog.clawView_prefab,
    dialog.ropeView_prefab,
    dialog.petView_prefab,
  ] = holders;
  const cards = holders.map((holder) => holder.node);
  const reward = at(hudNode("reward", 400, 80), 0, -288);
  reward.addChild(at(makePicture("gold_icon", `${ICON_DIR}icon_gold`, { width: 70, height: 70 }), -110, 0));
  // A caption that is not a key gets no LanguageComponent, so the text belongs to the Label alone,
  // and that Label is what the component is given.
  const amount = at(
    makeText(
      "reward_label",
      { text: "x0", isKey: false },
      { fontSize: 56, box: { width: 260, height: 80 }, color: Color.WHITE },
    ),
    60,
    0,
  );
  amount.addComponent(LabelOutline).width = 4;
  dialog.rewardLabel = amount.getComponent(Label);
  reward.addChild(amount);
  // The button's lower edge is at -392 - 55 = -447, just inside the panel's bottom edge at -450,
  // so it cannot move down or grow much.
  const claim = at(button("claim_button", { width: 320, height: 110 }, keyText("text_claim"), "onPressed"), 0, -392);
  // Later children are drawn over earlier ones: the cover has to follow the preview and cards to
  // lie over them, and the names have to follow the cover to stay readable on its ribbon.
  for (const child of [title, background, preview, ...cards, cover, ...names, reward, claim]) root.addChild(child);
  return root;
}
