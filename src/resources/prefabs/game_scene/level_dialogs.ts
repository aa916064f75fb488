// The end-of-level dialogs the game scene instantiates: level completed, level failed, time-out and the
// level booster dialog. Sizes are design pixels of the 1920 x 1080 field.
import { RewardFrame } from "../../../dialog/index.ts";
import { BoosterPanel } from "../../../game/booster_panel/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  instantiate,
  loadSpriteFrame,
  type Node,
  Prefab,
  Sprite,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";
import { AreaLabel, LevelLabel, LevelScore, ResourceBar, StarBar } from "../../../scenes/common/index.ts";
import {
  LevelBoosterDialog,
  LevelCompletedDialog,
  LevelFailedDialog,
  LevelTargetView,
  LevelTimeOutDialog,
  TIME_OUT_CHEST_ORDER,
} from "../../../scenes/game_scene/index.ts";
import { LevelRankingView } from "../../../scenes/leaderboard/index.ts";
import { CloseDialogButton } from "../../../ui/index.ts";
import { ParticleUtils } from "../../../utils/index.ts";
import { at, fitLayout } from "../../nodeParts.ts";
import {
  BOOSTER_PANEL,
  BOOSTER_PANEL_ITEM_PREFAB,
  BOOSTER_PANEL_PREFAB,
  createBoosterPanelItemPrefab,
  createBoosterPanelPrefab,
} from "../booster_panel/booster_panel.ts";
import {
  buttonsOf,
  DIALOG_ART,
  type DialogSize,
  fitAsOneRow,
  fixedText,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { hudLabel, hudNode, iconPath } from "../common/hudParts.ts";
import {
  goldVideoButton,
  REWARD_ART,
  REWARD_CELL_SIZE,
  REWARD_VIEW_PREFABS,
  rewardViewPrefab,
} from "../common/reward_views.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { createLevelRankingViewNode } from "../leaderboard/ranking_prefabs.ts";
import { CHEST_PICTURE_SIZE, chestPicturePath } from "../menu_scene/menuArt.ts";
import { REWARD_FRAME_CELL_SPACING, REWARD_FRAME_PREFAB } from "../reward/reward_frame.ts";
import { createLevelTargetViewNode } from "./hudPrefabs.ts";

/**
 * Each path under this folder serves twice further down, as a key of `LEVEL_DIALOG_PREFABS` and as
 * the first argument of a `Prefab`, so the constants keep both uses on the same string.
 */
const DIR = "prefabs/game_scene/";
export const LEVEL_COMPLETED_DIALOG_PREFAB = `${DIR}level_completed_dialog`;
export const LEVEL_FAILED_DIALOG_PREFAB = `${DIR}level_failed_dialog`;
export const LEVEL_TIME_OUT_DIALOG_PREFAB = `${DIR}level_time_out_dialog`;
export const LEVEL_BOOSTER_DIALOG_PREFAB = `${DIR}level_booster_dialog`;
export const STAR_PARTICLE_PREFAB = `${DIR}star_particle`;
export const WHITE_MASK = "whiteMask";

/**
 * At 280 wide, three of these centred at -310, 0 and 310 leave gaps of 30 and reach 450 to either
 * side, inside the 500 half-width of the completed dialog.
 */
const BUTTON = { width: 280, height: 110 } as const;
const WIDE_BUTTON = { width: 360, height: 110 } as const;

/** The particle each lit star of a won level receives. */
export const STAR_PARTICLE = new Prefab(STAR_PARTICLE_PREFAB, () =>
  ParticleUtils.createParticle({ file: "particles/level_complete/star-win1", duration: 2 }),
);

/** The dialog box: the panel takes the taps that hit no button. */
function dialogBox(name: string, size: DialogSize): Node {
  const root = makeDialogRoot(name, size);
  // The blocker goes on the "background" child that `makeDialogRoot` is expected to supply. If no
  // child has that name, the optional call skips it silently and the panel stops no taps.
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  return root;
}

/** A resource bar showing a currency's icon. */
function resourceBar(name: string, icon: string): [Node, ResourceBar] {
  // Both bars of the failed dialog come from this one prefab, so each instance is renamed to tell
  // the siblings apart.
  const node = instantiate(smallViewPrefab(SMALL_VIEW_PREFABS.resourceBar));
  node.name = name;
  const holder = node.getChildByName("icon");
  // Without an "icon" child the bar is still returned, only with no currency picture.
  if (holder !== null) holder.addChild(makePicture("picture", iconPath(icon), { width: 64, height: 64 }));
  return [node, node.getComponent(ResourceBar)!];
}

/**
 * The gold video button: its face is the "whiteMask" child, which blinks; a resource bar shows the gold.
 * A click runs `method` on the dialog.
 */
function levelGoldVideoButton(root: Node, component: string, method: string): [Node, ResourceBar] {
  const look = { face: WHITE_MASK, videoX: -130, goldX: -60, labelWidth: 190 };
  // The click target is the dialog's root, while the component and its method travel as strings.
  // Renaming a dialog class or handler means changing the strings passed in here as well.
  return goldVideoButton("gold_ads_button", WIDE_BUTTON, look, { target: root, component, method });
}

const COMPLETED_SIZE = { width: 1000, height: 940 } as const;
/**
 * The most rewards one won level lists: axes, experience, gold, a card of each card set the level names (two
 * at most) and the pulled chest. The row is scaled so that this many fit side by side inside the box.
 */
export const COMPLETED_MOST_REWARDS = 6;
/**
 * Leaves 40 free at each side of the box: 1000 - 80 = 920.
 */
const COMPLETED_ROW_WIDTH = COMPLETED_SIZE.width - 80;

/** Shrinks the nested reward frame until the most rewards fit the row, its list widened to the whole row. */
function fitCompletedRewardRow(frame: Node): void {
  const count = COMPLETED_MOST_REWARDS;
  // Six cells have only five gaps between them, hence `count - 1`.
  const needed = count * REWARD_CELL_SIZE.width + (count - 1) * REWARD_FRAME_CELL_SPACING;
  // The cap at 1 means a row that already fits is never enlarged. If the cells needed 1150, the
  // scale would be 920 / 1150 = 0.8.
  const scale = Math.min(1, COMPLETED_ROW_WIDTH / needed);
  // The width is set in the frame's own units, before its scale applies, so it is divided by that
  // scale. With 0.8 it becomes 1150, which shows as 920 on the dialog; with 1 it stays 920.
  const width = COMPLETED_ROW_WIDTH / scale;
  frame.setContentSize(width, frame.height);
  const list = frame.getChildByName("scroll_view");
  // The list has a content size of its own, so widening the frame alone would leave it at its old
  // width. Its height is kept.
  list?.setContentSize(width, list.height);
  frame.scale = scale;
}

/**
 * Builds the tree and fills the dialog's fields on the way, so the component holds references to
 * the very nodes that are added at the end. The nested views are fresh instances for each call,
 * while the star particle is handed over as a prefab.
 */
export function createLevelCompletedDialogPrefab(): Node {
  const root = dialogBox("level_completed_dialog", COMPLETED_SIZE);
  const dialog = root.addComponent(LevelCompletedDialog);
  const button = buttonsOf(root, "LevelCompletedDialog");
  const title = makeText("title", keyText("title_you_win"), { isTitle: true, box: { width: 760, height: 96 } });
  const stars = instantiate(smallViewPrefab(SMALL_VIEW_PREFABS.starBar));
  dialog.starBar = stars.getComponent(StarBar)!;
  stars.scale = 1.2;
  const score = instantiate(rewardViewPrefab(REWARD_VIEW_PREFABS.levelScore));
  dialog.levelScore = score.getComponent(LevelScore)!;
  const frame = instantiate(REWARD_FRAME_PREFAB);
  // Runs before the frame is placed. It changes only size and scale, so the position given below
  // still refers to the dialog's centre.
  fitCompletedRewardRow(frame);
  dialog._rewardFrame = frame.getComponent(RewardFrame);
  const adsRow = hudNode("ads_button_row", COMPLETED_SIZE.width - 80, WIDE_BUTTON.height);
  const [adsButton, adsBar] = levelGoldVideoButton(root, "LevelCompletedDialog", "onAdsButtonPressed");
  adsRow.addChild(adsButton);
  // The dialog receives the wrapping row and the resource bar, not the button itself. Hiding the
  // row therefore takes the button and its gold display away together.
  dialog.adsButtonRow = adsRow;
  dialog._goldAdsButton = adsBar;
  // Map runs the close handler here, unlike in the failed dialog, which has a map handler of its
  // own. This box has no corner close button, so map is the control bound to closing.
  const map = button("mapButton", BUTTON, keyText("text_map"), "onCloseButtonPressed", DIALOG_ART.blueButton);
  const replay = button("replayButton", BUTTON, keyText("text_replay"), "onReplayButtonPressed", DIALOG_ART.blueButton);
  // The dialog listens to this one itself.
  const next = makeButton("nextLevelButton", BUTTON, keyText("text_next_level"), DIALOG_ART.greenButton);
  dialog.nextLevelButton = next;
  fitAsOneRow(root, [map, replay, next]);
  dialog.starParticle = STAR_PARTICLE;
  // Positions count from the box's centre with y upwards, so `top` is the upper edge. For a height
  // of 940 it is 470, which puts the title at 400 and the reward frame at -20; the lower rows use
  // fixed values down to -370.
  const top = COMPLETED_SIZE.height / 2;
  for (const [node, x, y] of [
    [title, 0, top - 70],
    [stars, 0, top - 190],
    [score, 0, top - 300],
    [frame, 0, top - 490],
    [adsRow, 0, -245],
    [map, -310, -370],
    [replay, 0, -370],
    [next, 310, -370],
  ] as const) {
    // Children are added in table order, which is also their drawing order from back to front.
    root.addChild(at(node, x, y));
  }
  return root;
}

const FAILED_SIZE = { width: 940, height: 820 } as const;

export function createLevelFailedDialogPrefab(): Node {
  const root = dialogBox("level_failed_dialog", FAILED_SIZE);
  const dialog = root.addComponent(LevelFailedDialog);
  const button = buttonsOf(root, "LevelFailedDialog");
  const top = FAILED_SIZE.height / 2;
  const title = makeText("title", keyText("title_try_again"), { isTitle: true, box: { width: 700, height: 96 } });
  const encourage = makeText("encourage", keyText("text_so_close"), { fontSize: 48, box: { width: 780, height: 70 } });
  // The dialog gets the LanguageComponent rather than the plain label, so it can change the
  // sentence by its key and the text stays translated.
  dialog.encourageLabel = encourage.getComponent(LanguageComponent)!;
  const need = makeText("you_only_need", keyText("text_you_only_need"), { box: { width: 460, height: 60 } });
  const score = instantiate(rewardViewPrefab(REWARD_VIEW_PREFABS.levelScore));
  dialog.levelScore = score.getComponent(LevelScore)!;
  const rewards = makeText("rewards_title", keyText("text_reward"), { box: { width: 600, height: 56 } });
  const [xp, xpBar] = resourceBar("xp_bar", "icon_xp");
  const [gold, goldBar] = resourceBar("gold_bar", "icon_gold");
  dialog.xpBar = xpBar;
  dialog.goldBar = goldBar;
  const map = button("mapButton", BUTTON, keyText("text_map"), "onMapButtonPressed", DIALOG_ART.blueButton);
  dialog.mapButton = map;
  const replay = button("replayButton", BUTTON, keyText("text_replay"), "onReplayButtonPressed");
  const close = makeCloseButton(FAILED_SIZE);
  // Taken without a non-null assertion, so this field may hold null, in contrast to `levelScore`
  // and `encourageLabel` above.
  dialog.closeButton = close.getComponent(CloseDialogButton);
  xp.scale = 0.9;
  gold.scale = 0.9;
  // A row that closes up when the map button is hidden.
  const buttons = hudNode("buttons", 0, BUTTON.height);
  // With both buttons shown the row takes 280 + 80 + 280 = 640 of the 940 wide box. The buttons
  // get no positions of their own because the layout sets them, and map is added first to stand
  // before replay.
  fitLayout(buttons, "row", 80);
  buttons.addChild(map);
  buttons.addChild(replay);
  for (const [node, x, y] of [
    [title, 0, top - 70],
    [encourage, 0, top - 170],
    [need, -110, top - 260],
    [score, 250, top - 260],
    [rewards, 0, top - 370],
    [xp, -210, top - 460],
    [gold, 210, top - 460],
    [buttons, 0, -270],
  ] as const) {
    root.addChild(at(node, x, y));
  }
  // The close button got the box size when it was made and is given no position here, so it stays
  // out of the table. Added last, it draws above the rest.
  root.addChild(close);
  return root;
}

const TIME_OUT_SIZE = { width: 1000, height: 900 } as const;
/**
 * Applied to the node's width and height alike, so the chest picture keeps its proportions at 60
 * percent of its size.
 */
const CHEST_SCALE = 0.6;

/**
 * The tree is complete when this returns, but two sets of sprite frames arrive later. Until then
 * `chestSpriteFrames` and `iconSpriteFrames` keep whatever the component started with, so code
 * that reads them must cope with frames that have not come yet.
 */
export function createLevelTimeOutDialogPrefab(): Node {
  const root = dialogBox("level_time_out_dialog", TIME_OUT_SIZE);
  const dialog = root.addComponent(LevelTimeOutDialog);
  const button = buttonsOf(root, "LevelTimeOutDialog");
  const top = TIME_OUT_SIZE.height / 2;
  const title = makeText("title", keyText("title_out_of_time"), { isTitle: true, box: { width: 700, height: 96 } });
  const need = makeText("you_only_need", keyText("text_you_only_need"), { box: { width: 460, height: 60 } });
  const score = instantiate(rewardViewPrefab(REWARD_VIEW_PREFABS.levelScore));
  dialog._levelScore = score.getComponent(LevelScore);

  const chestLayer = hudNode("chest_layer", 760, 150);
  const chest = hudNode("chest_icon", CHEST_PICTURE_SIZE.width * CHEST_SCALE, CHEST_PICTURE_SIZE.height * CHEST_SCALE);
  const chestSprite = chest.addComponent(Sprite);
  // CUSTOM keeps the size set on the node. In the other size modes, assigning a sprite frame would
  // resize the node to the picture.
  chestSprite.sizeMode = SpriteSizeMode.CUSTOM;
  chest.setPosition(-250, 0);
  const keep = makeText("win_to_keep", keyText("text_win_level_to_keep_it"), { box: { width: 460, height: 100 } });
  keep.setPosition(90, 0);
  chestLayer.addChild(chest);
  chestLayer.addChild(keep);
  // Starts hidden. The dialog holds the layer, to show it, and the sprite inside it, to choose the
  // chest.
  chestLayer.active = false;
  dialog.chestLayer = chestLayer;
  dialog.chestIcon = chestSprite;
  // `Promise.all` keeps the order of its input, so frame i belongs to `TIME_OUT_CHEST_ORDER[i]`
  // whichever picture loads first. One failed load rejects the whole set, and the empty handler
  // then leaves the field as it was.
  void Promise.all(TIME_OUT_CHEST_ORDER.map((type) => loadSpriteFrame(chestPicturePath(type)))).then(
    (frames) => {
      // The dialog may be destroyed while the pictures load, so a late result is dropped instead
      // of being written to a dead component.
      if (dialog.isValid) dialog.chestSpriteFrames = frames;
    },
    () => {},
  );

  const boostersTitle = makeText("select_booster", keyText("title_select_booster"), {
    fontSize: 44,
    box: { width: 700, height: 60 },
  });
  const panel = instantiate(BOOSTER_PANEL);
  dialog._boosterPanel = panel.getComponent(BoosterPanel);

  const buy = button("buy_button", { width: 480, height: 130 }, fixedText(""), "onBuyButtonPressed");
  // The standard caption would sit in the middle of the button, where this one shows four separate
  // parts, so it is removed before they are added.
  buy.getChildByName("caption")?.destroy();
  const resume = hudLabel("resume", 180, 56, 38);
  // Only this line of the pair is translated through a key; the "+10s" below it is literal text.
  resume.node.addComponent(LanguageComponent).key = "text_resume_colon";
  resume.node.setPosition(-130, 22);
  const seconds = hudLabel("seconds", 180, 56, 46, "+10s");
  seconds.node.setPosition(-130, -26);
  const price = hudLabel("price", 170, 80, 54, "0");
  // The parts share the 480 wide button without touching: the two left lines span -220 to -40, the
  // price -25 to 145 and the currency icon 150 to 220, inside the edge at 240.
  price.node.setPosition(60, 0);
  const currency = hudNode("currency_icon", 70, 70);
  const currencySprite = currency.addComponent(Sprite);
  currencySprite.sizeMode = SpriteSizeMode.CUSTOM;
  currency.setPosition(185, 0);
  for (const child of [resume.node, seconds.node, price.node, currency]) buy.addChild(child);
  dialog._priceLabel = price;
  dialog._currencyIcon = currencySprite;
  // The order is part of the contract: index 0 is the gold icon and index 1 the ruby icon.
  // Swapping the loads would show the wrong currency beside the price.
  void Promise.all([loadSpriteFrame(iconPath("icon_gold")), loadSpriteFrame(iconPath("icon_ruby"))]).then(
    (frames) => {
      if (dialog.isValid) dialog.iconSpriteFrames = frames;
    },
    () => {},
  );
  const ads = button(
    "ads_button",
    { width: 300, height: 110 },
    fixedText("+10s"),
    "onAdsButtonPressed",
    DIALOG_ART.blueButton,
  );
  // This button takes the same centre as the buy button, (0, -320), so only one of the two should
  // be active at a time. Buy is the one shown at first.
  ads.active = false;
  dialog._adsNode = ads;
  const close = makeCloseButton(TIME_OUT_SIZE);
  dialog.closeButton = close.getComponent(CloseDialogButton);
  for (const [node, x, y] of [
    [title, 0, top - 70],
    [need, -110, top - 170],
    [score, 250, top - 170],
    [chestLayer, 0, top - 300],
    [boostersTitle, 0, top - 420],
    [panel, 0, top - 530],
    [buy, 0, -320],
    [ads, 0, -320],
  ] as const) {
    root.addChild(at(node, x, y));
  }
  root.addChild(close);
  return root;
}

const BOOSTER_DIALOG_SIZE = { width: 1000, height: 900 } as const;
const RANKING_SLOT = { width: 760, height: 110 } as const;

/** The level's high scores in the slot the dialog keeps for them. */
function rankingView(): [Node, LevelRankingView] {
  // The slot size goes to the shared ranking builder, so the list is built for 760 x 110 instead
  // of being scaled afterwards.
  const root = createLevelRankingViewNode(RANKING_SLOT);
  root.name = "level_ranking";
  return [root, root.getComponent(LevelRankingView)!];
}

/**
 * Two sets of controls share the lower right part of the box: the play button, and a group
 * offering a video or more energy. Both are built here and the dialog keeps references to both,
 * with play visible at first.
 */
export function createLevelBoosterDialogPrefab(): Node {
  const root = dialogBox("level_booster_dialog", BOOSTER_DIALOG_SIZE);
  const dialog = root.addComponent(LevelBoosterDialog);
  const button = buttonsOf(root, "LevelBoosterDialog");
  const top = BOOSTER_DIALOG_SIZE.height / 2;
  const area = instantiate(smallViewPrefab(SMALL_VIEW_PREFABS.areaLabel));
  dialog.areaLabel = area.getComponent(AreaLabel)!;
  const level = instantiate(smallViewPrefab(SMALL_VIEW_PREFABS.levelLabel));
  dialog.levelLabel = level.getComponent(LevelLabel)!;
  const stars = instantiate(smallViewPrefab(SMALL_VIEW_PREFABS.starBar));
  dialog.starBar = stars.getComponent(StarBar)!;
  const target = createLevelTargetViewNode();
  target.scale = 1.3;
  dialog.levelTarget = target.getComponent(LevelTargetView)!;
  const [ranking, rankingComponent] = rankingView();
  dialog.levelRanking = rankingComponent;
  const title = makeText("title", keyText("title_select_booster"), { fontSize: 44, box: { width: 700, height: 60 } });
  const panel = instantiate(BOOSTER_PANEL);
  dialog.boosterPanel = panel.getComponent(BoosterPanel)!;

  const play = button("play_btn", WIDE_BUTTON, keyText("text_play"), "play");
  const caption = play.getChildByName("caption");
  // Narrows and shifts the caption to the left, so that it spans -155 to 15 and leaves the right
  // half of the button to the energy icon and the cost.
  if (caption !== null) {
    caption.setContentSize(170, 80);
    caption.setPosition(-70, 0);
  }
  play.addChild(at(makePicture("energy_icon", iconPath("icon_energy"), { width: 60, height: 60 }), 70, 0));
  const cost = hudLabel("energy_label", 80, 70, 46, "5");
  cost.node.setPosition(130, 0);
  play.addChild(cost.node);
  dialog.playButton = play;
  dialog.energyLabel = cost;
  const group = hudNode("play_ads_more_energy", 700, WIDE_BUTTON.height);
  const ads = button("play_btn_ads", { width: 300, height: 110 }, fixedText("+"), "pressedAds");
  // The same arrangement as on the play button: the caption moves left to make room for the video
  // icon at 20 and the energy icon at 90.
  ads.getChildByName("caption")?.setPosition(-60, 0);
  ads.addChild(at(makePicture("video_icon", REWARD_ART.video, { width: 68, height: 68 }), 20, 0));
  ads.addChild(at(makePicture("energy_icon", iconPath("icon_energy"), { width: 56, height: 56 }), 90, 0));
  // Relative to the group, which stands at x = 130. The pair is thus centred at -40 and 300 in the
  // dialog, starting at -190, just right of the map button's edge at -200, and ending at 450 of
  // the available 500.
  ads.setPosition(-170, 0);
  const more = button(
    "more_energy_btn",
    { width: 300, height: 110 },
    keyText("text_shop"),
    "pressedMoreEnergy",
    DIALOG_ART.blueButton,
  );
  more.setPosition(170, 0);
  group.addChild(ads);
  group.addChild(more);
  // The group lies on the play button's own centre, so showing it means hiding play, or the two
  // would overlap.
  group.active = false;
  dialog.playAdsMoreEnergyNode = group;
  dialog.playAdsButton = ads;
  const map = button("mapButton", BUTTON, keyText("text_map"), "backToMap", DIALOG_ART.blueButton);
  dialog.mapButton = map;
  // The prefab's replay button has no action in this dialog: it stays hidden.
  const replay = button("replayButton", BUTTON, keyText("text_replay"), "replayLevel", DIALOG_ART.blueButton);
  replay.active = false;
  for (const [node, x, y] of [
    [area, 0, top - 60],
    [level, 0, top - 130],
    [stars, 0, top - 230],
    [target, 0, top - 330],
    [ranking, 0, top - 430],
    [title, 0, top - 520],
    [panel, 0, top - 620],
    [map, -340, -360],
    [replay, 0, -360],
    [play, 130, -360],
    [group, 130, -360],
  ] as const) {
    root.addChild(at(node, x, y));
  }
  return root;
}

/**
 * Maps each path to a function that builds a new node. The booster panel and its item are listed
 * too, because two of the dialogs nest that panel.
 */
export const LEVEL_DIALOG_PREFABS = {
  [LEVEL_COMPLETED_DIALOG_PREFAB]: createLevelCompletedDialogPrefab,
  [LEVEL_FAILED_DIALOG_PREFAB]: createLevelFailedDialogPrefab,
  [LEVEL_TIME_OUT_DIALOG_PREFAB]: createLevelTimeOutDialogPrefab,
  [LEVEL_BOOSTER_DIALOG_PREFAB]: createLevelBoosterDialogPrefab,
  [BOOSTER_PANEL_PREFAB]: createBoosterPanelPrefab,
  [BOOSTER_PANEL_ITEM_PREFAB]: createBoosterPanelItemPrefab,
  // The particle exists only as a `Prefab`, so it is wrapped in a function to match the plain
  // factories around it.
  [STAR_PARTICLE_PREFAB]: () => instantiate(STAR_PARTICLE),
} as const;

/** The dialogs as prefab references, for the game scene to instantiate. */
export const LEVEL_COMPLETED_DIALOG = new Prefab(LEVEL_COMPLETED_DIALOG_PREFAB, createLevelCompletedDialogPrefab);
/**
 * These references use the same path and factory pairs as the table, so a dialog has the same
 * structure whichever way it is created.
 */
export const LEVEL_FAILED_DIALOG = new Prefab(LEVEL_FAILED_DIALOG_PREFAB, createLevelFailedDialogPrefab);
export const LEVEL_BOOSTER_DIALOG = new Prefab(LEVEL_BOOSTER_DIALOG_PREFAB, createLevelBoosterDialogPrefab);
export const LEVEL_TIME_OUT_DIALOG = new Prefab(LEVEL_TIME_OUT_DIALOG_PREFAB, createLevelTimeOutDialogPrefab);
