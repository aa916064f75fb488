// The level-up dialog: "LEVEL UP!", the new level, the player's loadout (character, car and pet), the rewards of the
// levels passed in the reward frame, the video bar with the gold the video adds, and the close button.

import { LevelUpDialogImpl, RewardFrame } from "../../../dialog/index.ts";
import { instantiate, Label, Node, Prefab } from "../../../platform/engine/index.ts";
import { LevelUpLoadoutPreview } from "../../../scenes/character/index.ts";
import type { ResourceBar } from "../../../scenes/common/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, fixedText, handlersOf, keyText, makeText } from "../common/dialog_parts.ts";
import { hudNode, nestedHolder, spriteNode } from "../common/hudParts.ts";
import { goldVideoButton } from "../common/reward_views.ts";
import { REWARD_FRAME_PREFAB } from "../reward/reward_frame.ts";

const VIDEO_BUTTON = { width: 380, height: 110 } as const;
const PREVIEW = { width: 420, height: 230 } as const;
const EMPTY_VIEW = new Prefab("prefabs/level_up/empty_character", () => hudNode("empty", 10, 10));

/** The character's picture stands in its car, the pet beside them. */
function createLoadoutPreview(): Node {
  const root = new Node("loadout_preview");
  root.setContentSize(PREVIEW.width, PREVIEW.height);
  const preview = root.addComponent(LevelUpLoadoutPreview);
  // Empty until the deck's character picture is put in.
  const characterHolder = nestedHolder("character", EMPTY_VIEW, 200, 200);
  const character = at(characterHolder.node, 0, 30);
  character.scale = 0.8;
  preview.character = characterHolder;
  const [car, carSprite] = spriteNode("car", 220, 130, 0, -40);
  preview.car = carSprite;
  const [pet, petSprite] = spriteNode("pet", 100, 100, 170, -30);
  preview.pet = petSprite;
  for (const child of [character, car, pet]) root.addChild(child);
  return root;
}

const LOADOUT_PREVIEW = new Prefab("prefabs/level_up/level_up_loadout_preview", createLoadoutPreview);

/** The video button with the gold it adds; the bar counts that gold up as the dialog opens. */
function createAdsGoldBar(root: Node): [Node, ResourceBar] {
  const look = { face: "face", videoX: -135, goldX: -65, labelWidth: 200 };
  return goldVideoButton("ads_gold_bar", VIDEO_BUTTON, look, handlersOf(root, "LevelUpDialogImpl")("pressedAds"));
}

const TITLE = { textKey: "text_level_up", y: 365, box: { width: 700, height: 100 } } as const;
const FRAME: DialogFrame = { size: { width: 1000, height: 880 }, blockInput: true, title: TITLE, close: true };

export function createLevelUpDialogPrefab(): Node {
  return buildDialog("level_up_dialog", LevelUpDialogImpl, FRAME, ({ root, dialog }) => {
    const caption = at(makeText("level_caption", keyText("text_level"), { box: { width: 220, height: 70 } }), -70, 265);
    const levelLook = { isTitle: true, fontSize: 72, box: { width: 160, height: 90 } };
    const level = at(makeText("user_level", fixedText("1"), levelLook), 110, 265);
    dialog.userLevel = level.getComponent(Label);
    const previewHolder = nestedHolder("loadout_preview", LOADOUT_PREVIEW, PREVIEW.width, PREVIEW.height);
    const preview = at(previewHolder.node, 0, 110);
    dialog.loadoutPreview_prefab = previewHolder;
    const frame = at(instantiate(REWARD_FRAME_PREFAB), 0, -175);
    dialog.rewardFrame = frame.getComponent(RewardFrame)!;
    const [ads, adsBar] = createAdsGoldBar(root);
    at(ads, 0, -375);
    dialog.adsGoldBar = adsBar;
    return [caption, level, preview, frame, ads];
  });
}
