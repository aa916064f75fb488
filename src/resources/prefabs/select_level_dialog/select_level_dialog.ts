// The level-select dialog: area and level, the hard badge, the target and stars, the booster panel under its
// title, and Play with the energy cost, or, when energy is short, the ad and more-energy buttons.
import { SELECT_LEVEL_DIALOG_PREFAB, SelectLevelDialog } from "../../../game/select_level/index.ts";
import type { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Color,
  type Label,
  LabelOutline,
  Node,
  Prefab,
  type PrefabFactory,
  Sprite,
} from "../../../platform/engine/index.ts";
import { BoosterPopupKeepClear } from "../../../scenes/common/index.ts";
import { BOOSTER_PANEL_PATH, createBoosterPanelNode, PANEL_SIZE } from "../booster_panel/booster_panel_views.ts";
import {
  buildDialog,
  DIALOG_ART,
  type DialogSize,
  fixedText,
  keyText,
  makeCloseButton,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { hudLabel, nestedHolder } from "../common/hudParts.ts";
import { REWARD_ART } from "../common/reward_views.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { createLevelTargetViewNode, LEVEL_TARGET_VIEW_PREFAB } from "../game_scene/hudPrefabs.ts";
import { ICON_DIR } from "../menu_scene/menuArt.ts";

/**
 * Builds the level-select dialog as one tree and stores its changing parts on the dialog
 * component. Self-contained views, such as the star bar and the booster panel, sit in nested
 * prefab holders, while the badge, titles and buttons are made in place. Play and the layer with
 * the two energy buttons share one spot at the bottom, and Play is the one shown at first. The
 * blocks that a booster's popup must not cover are marked at the end, once they all exist.
 */
const BOX: DialogSize = { width: 1100, height: 800 };
const BUTTON: DialogSize = { width: 420, height: 120 };
/** The watch and shop buttons that take Play's place when energy is short. */
const AD_BUTTON: DialogSize = { width: 340, height: 120 };

/**
 * Width and height size the holder, and x and y place it in the dialog. The NestedPrefab component
 * is returned, so callers reach the node through its node field.
 */
function holder(name: string, prefab: Prefab, width: number, height: number, x: number, y: number): NestedPrefab {
  const nested = nestedHolder(name, prefab, width, height);
  nested.node.setPosition(x, y);
  return nested;
}

/** A white outlined number beside an icon, on a button. */
function iconAndNumber(button: Node, icon: string, text: string, x: number): Label {
  // The icon is centred at x and the number 75 units to its right. The label is returned so that
  // the dialog can keep it and change the text, which is only a starting value.
  const picture = makePicture("icon", icon, { width: 70, height: 70 });
  picture.setPosition(x, 0);
  button.addChild(picture);
  const label = hudLabel("label", 90, 60, 44, text);
  label.node.setPosition(x + 75, 0);
  button.addChild(label.node);
  return label;
}

export function createSelectLevelDialogNode(): Node {
  return buildDialog("select_level_dialog", SelectLevelDialog, { size: BOX }, ({ dialog, button }) => {
    // The holder fields are written through this loosely typed view of the dialog. The compiler
    // does not check the keys, so a misspelt one would build without error and leave the real
    // field unset.
    const holders = dialog as unknown as Record<string, NestedPrefab>;

    // The four holders stack downwards without overlap: area 365 to 295, level 290 to 220, stars
    // 213 to 87, target 80 to 20.
    const area = holder("area_label", smallViewPrefab(SMALL_VIEW_PREFABS.areaLabel), 420, 70, 0, 330);
    const level = holder("level_label", smallViewPrefab(SMALL_VIEW_PREFABS.levelLabel), 300, 70, 0, 255);
    const stars = holder("star_bar", smallViewPrefab(SMALL_VIEW_PREFABS.starBar), 328, 126, 0, 150);
    const target = holder(
      "level_target",
      new Prefab(LEVEL_TARGET_VIEW_PREFAB, createLevelTargetViewNode),
      260,
      60,
      0,
      50,
    );
    holders.areaLabel_prefab = area;
    holders.levelLabel_prefab = level;
    holders.starBar_prefab = stars;
    holders.levelTarget_prefab = target;

    const hard = makePicture("hard_icon", DIALOG_ART.redButton, { width: 170, height: 64 });
    // Measured from the top left corner: -550 + 150 = -400 and 400 - 80 = 320. The badge spans
    // -485 to -315 across, clear of the area label, which begins at -210.
    hard.setPosition(-BOX.width / 2 + 150, BOX.height / 2 - 80);
    const hardText = makeText("text", keyText("text_hard"), {
      fontSize: 36,
      box: { width: 150, height: 50 },
      color: Color.WHITE,
    });
    hardText.addComponent(LabelOutline).width = 3;
    hard.addChild(hardText);
    dialog._hardIcon = hard.getComponent(Sprite)!;

    const title = makeText("booster_title", keyText("title_select_booster"), {
      fontSize: 40,
      box: { width: 700, height: 56 },
    });
    title.setPosition(0, -5);
    // The holder takes the panel's own size, so a resized panel needs no change here, though its
    // fixed y may.
    const { width, height } = PANEL_SIZE;
    const panel = holder(
      "booster_panel",
      new Prefab(BOOSTER_PANEL_PATH, createBoosterPanelNode),
      width,
      height,
      0,
      -132,
    );
    holders.boosterPanel_prefab = panel;

    // Centre height of the bottom buttons: -400 + 90 = -310, so a 120-high button keeps 30 units
    // above the dialog's edge.
    const bottom = -BOX.height / 2 + 90;
    const play = button("play_button", BUTTON, keyText("text_play"), "onPlayButtonPressed");
    const caption = play.getChildByName("caption")!;
    // The caption is narrowed and moved left to make room for the cost. It spans -190 to 10, the
    // icon starts at 15, and the number is centred at 125, inside the button's half width of 210.
    caption.setContentSize(200, BUTTON.height - 20);
    caption.setPosition(-90, 0);
    dialog._energyLabel = iconAndNumber(play, `${ICON_DIR}icon_energy`, "2", 50);
    play.setPosition(0, bottom);
    dialog._playButton = play;

    // A plain parent for both energy buttons, so one active flag switches them together. Its
    // children are placed relative to the bottom row.
    const ads = new Node("ads_layer");
    ads.setPosition(0, bottom);
    const playAds = button(
      "play_ads_button",
      AD_BUTTON,
      fixedText(""),
      "onPlayAdsButtonPressed",
      DIALOG_ART.blueButton,
    );
    // At -190 and 190, two 340-wide buttons leave a gap of 40 between them.
    playAds.setPosition(-190, 0);
    dialog._playAdsLabel = iconAndNumber(playAds, REWARD_ART.video, "+5", -90);
    const energyIcon = makePicture("energy", `${ICON_DIR}icon_energy`, { width: 56, height: 56 });
    // A second icon to the right of the number, which is centred at -90 + 75 = -15.
    energyIcon.setPosition(110, 0);
    playAds.addChild(energyIcon);
    dialog._playAdsButton = playAds;
    const more = button(
      "more_energy_button",
      AD_BUTTON,
      keyText("text_shop"),
      "onMoreEnergyButtonPressed",
      DIALOG_ART.redButton,
    );
    more.setPosition(190, 0);
    const moreCaption = more.getChildByName("caption")!;
    moreCaption.setContentSize(200, 100);
    // Here the icon is on the left, so the caption moves right: it spans -60 to 140, and the icon
    // ends at -75.
    moreCaption.setPosition(40, 0);
    const moreIcon = makePicture("icon", `${ICON_DIR}icon_energy`, { width: 70, height: 70 });
    moreIcon.setPosition(-110, 0);
    more.addChild(moreIcon);
    ads.addChild(playAds);
    ads.addChild(more);
    // Hidden at first because it lies on top of Play; the dialog must show one and hide the other.
    ads.active = false;
    dialog._adsLayer = ads;

    // Made here instead of through the frame settings, so the node is at hand for the marking
    // below.
    const close = makeCloseButton(BOX);
    // A booster's bubble leaves the level's facts, the row of boosters under its title and the close button in view.
    for (const node of [area.node, level.node, stars.node, target.node, hard, title, panel.node, close]) {
      // For the nested views the marker goes on the holder node, whose size is already set here.
      // Play and the energy buttons are not marked.
      node.addComponent(BoosterPopupKeepClear);
    }
    return [area.node, level.node, stars.node, target.node, hard, title, panel.node, play, ads, close];
  });
}

/** The level-select prefab by resource path. */
export const SELECT_LEVEL_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [SELECT_LEVEL_DIALOG_PREFAB]: createSelectLevelDialogNode,
};
