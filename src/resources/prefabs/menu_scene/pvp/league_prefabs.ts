// The league screens: the badge and name plate of each league, one league's cell, the dialog of all five, the
// season badge and the season result dialog with its reward button.
import { LanguageComponent } from "../../../../libraries/zy/index.ts";
import {
  Button,
  clickEventHandler,
  Label,
  Layout,
  LayoutType,
  loadSpriteFrame,
  type Node,
  Prefab,
  type PrefabFactory,
  Sprite,
  SpriteSizeMode,
} from "../../../../platform/engine/index.ts";
import {
  LEAGUE_DIALOG_PREFAB,
  LEAGUE_RESULT_DIALOG_PREFAB,
  LEAGUE_VIEW_PREFAB,
  LEAGUES,
  LeagueDialog,
  LeagueIconImpl,
  LeagueInfoViewImpl,
  LeagueResultDialog,
  LeagueResultView,
  LeagueRewardView,
  LeagueTextImpl,
  LeagueViewImpl,
} from "../../../../scenes/pvp/index.ts";
import { spriteOn } from "../../../../utils/index.ts";
import {
  addArt,
  DIALOG_ART,
  fixedText,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makeText,
  TITLE_COLOR,
} from "../../common/dialog_parts.ts";
import { nestedHolder, sizedNode } from "../../common/hudParts.ts";
import { leagueIconArt, leagueTextArt, PVP_ART } from "../../game_scene/pvpArt.ts";
import { CARD_ART } from "../../item_card/card_art.ts";

/**
 * Builds the league badge, name plates, cell, dialogs, season badge and reward button, each as a
 * node tree with its view component wired up. Larger screens nest smaller ones through holders:
 * the result dialog holds two result views, and each of those holds an icon, two plates and a
 * reward button. Icons and plates start loading a picture for each league as soon as they are
 * built, and redraw as each one arrives. The other builders do no loading of league pictures
 * themselves. The table at the end maps resource paths to builders.
 */
const DIR = "prefabs/menu_scene/pvp/";
export const LEAGUE_PREFAB_PATHS = {
  icon: `${DIR}league_icon`,
  textHorizontal: `${DIR}league_text_horizontal`,
  textVertical: `${DIR}league_text_vertical`,
  infoView: `${DIR}league_info_view`,
  resultView: `${DIR}league_result_view`,
  rewardView: `${DIR}league_reward_view`,
} as const;

/**
 * Used for the icon prefab itself and for each holder that nests it, so the two sizes agree.
 */
const ICON = { width: 140, height: 158 } as const;
const PLATE = { horizontal: { width: 200, height: 56 }, vertical: { width: 120, height: 88 } } as const;
const DIALOG = { width: 1000, height: 560 } as const;
/**
 * Shared by a cell and the dialog's row, so the row is as high as what it lays out.
 */
const CELL_HEIGHT = 330;
/**
 * Five cells 180 wide with four of these gaps take 5 * 180 + 4 * 20 = 980 of the row's 1000
 * pixels. A wider cell or gap would spill over the box.
 */
const CELL_SPACING = 20;
const ROW_SCALE = 0.94;

/** Each league's picture, put into the view as it arrives. */
function loadFrames(view: LeagueIconImpl | LeagueTextImpl, artOf: (league: number) => string): void {
  // The loads start together and may finish in any sequence. Storing each frame under its league
  // number keeps that sequence from mattering.
  for (const league of LEAGUES) {
    loadSpriteFrame(artOf(league)).then(
      (frame) => {
        // The node may have been destroyed while the picture was loading, and a dead view must not
        // be drawn.
        if (!view.isValid) return;
        // The frame goes in before the redraw, so a view already set to this league picks it up at
        // once. A load that fails leaves its entry unset and does not stop the others.
        view.frames[league] = frame;
        view.draw();
      },
      () => {},
    );
  }
}

/**
 * Adds a sprite that keeps the node's own size, so league pictures of differing sizes all fill the
 * same box.
 */
function picture(node: Node): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  return sprite;
}

export function createLeagueIconNode(): Node {
  const root = sizedNode("league_icon", ICON.width, ICON.height);
  const icon = root.addComponent(LeagueIconImpl);
  icon.leagueIcon = picture(root);
  // Promise callbacks run only after the current code has finished, so the sprite wired above is
  // in place before the first redraw.
  loadFrames(icon, leagueIconArt);
  return root;
}

/**
 * Builds both plate shapes, which differ in size, node name, direction value and picture set. The
 * bronze name is just the starting text; `nameLabel` is the handle for changing it.
 */
function leagueTextNode(isHorizontal: boolean): Node {
  const size = isHorizontal ? PLATE.horizontal : PLATE.vertical;
  const root = sizedNode(isHorizontal ? "league_text_horizontal" : "league_text_vertical", size.width, size.height);
  const text = root.addComponent(LeagueTextImpl);
  // 1 stands for the horizontal plate and 0 for the vertical one. It has to agree with the flag
  // given to `leagueTextArt` below, or the view's direction and its pictures would not match.
  text.leagueDirection = isHorizontal ? 1 : 0;
  text.leagueText = picture(root);
  const label = makeText("name", keyText("league_bronze"), {
    isTitle: true,
    fontSize: 30,
    box: { width: size.width - 50, height: size.height - 14 },
  });
  root.addChild(label);
  text.nameLabel = label.getComponent(LanguageComponent);
  loadFrames(text, (league) => leagueTextArt(league, isHorizontal));
  return root;
}

/**
 * These two fix the direction, so each plate has a builder without arguments that can serve as a
 * prefab factory.
 */
export const createLeagueTextHorizontalNode = (): Node => leagueTextNode(true);
export const createLeagueTextVerticalNode = (): Node => leagueTextNode(false);

const iconPrefab = () => new Prefab(LEAGUE_PREFAB_PATHS.icon, createLeagueIconNode);
const horizontalPrefab = () => new Prefab(LEAGUE_PREFAB_PATHS.textHorizontal, createLeagueTextHorizontalNode);

export function createLeagueViewNode(): Node {
  const root = sizedNode("league_view", 180, CELL_HEIGHT);
  const view = root.addComponent(LeagueViewImpl);
  const icon = nestedHolder("league_icon", iconPrefab(), ICON.width, ICON.height);
  icon.node.setPosition(0, 50);
  const text = nestedHolder("league_text", horizontalPrefab(), PLATE.horizontal.width, PLATE.horizontal.height);
  text.node.setPosition(0, -90);
  // At 0.85 the 200-wide plate takes 170 pixels and fits the 180-wide cell.
  text.node.setScale(0.85);
  const black = sizedNode("black_node", 180, CELL_HEIGHT);
  // The overlay is as large as the cell and is added last, so it dims both icon and name. Opacity
  // runs to 255, which makes 150 about 59 percent.
  addArt(black, PVP_ART.leagueOverlay, 12).node.opacity = 150;
  for (const child of [icon.node, text.node, black]) root.addChild(child);
  view.leagueIcon_prefab = icon;
  view.leagueTextHorizontal_prefab = text;
  view.blackNode = black;
  return root;
}

export function createLeagueDialogNode(): Node {
  const root = makeDialogRoot("league_dialog", DIALOG);
  const dialog = root.addComponent(LeagueDialog);
  // The row starts empty; the layout spaces whatever cells are put into it later.
  const row = sizedNode("layout", DIALOG.width, CELL_HEIGHT, 0, -20);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = CELL_SPACING;
  // The cells share the dialog's whole width; drawn a little smaller they keep clear of the box's rim.
  row.setScale(ROW_SCALE);
  root.addChild(row);
  dialog.layout = row;
  const note = makeText("introduction", keyText("pvp_introduction"), { fontSize: 40, box: { width: 700, height: 70 } });
  note.setPosition(0, DIALOG.height / 2 - 60);
  root.addChild(note);
  root.addChild(makeCloseButton(DIALOG));
  return root;
}

/** The season badge: the league's icon and name, the days left, pressable. */
export function createLeagueInfoViewNode(): Node {
  const root = sizedNode("league_info_view", 420, 120);
  addArt(root, PVP_ART.leagueBadgeBack, 30);
  const view = root.addComponent(LeagueInfoViewImpl);
  const icon = nestedHolder("league_icon", iconPrefab(), ICON.width, ICON.height);
  // Scaled by 0.6, the 140 by 158 icon becomes 84 by about 95 and fits the badge's height of 120.
  icon.node.setScale(0.6);
  icon.node.setPosition(-150, 0);
  const text = nestedHolder("league_text", horizontalPrefab(), PLATE.horizontal.width, PLATE.horizontal.height);
  text.node.setPosition(40, 22);
  const remaining = makeText("remaining", keyText("pvp_day_left"), {
    fontSize: 28,
    box: { width: 260, height: 40 },
    color: TITLE_COLOR,
  });
  remaining.setPosition(40, -30);
  for (const child of [icon.node, text.node, remaining]) root.addChild(child);
  view.leagueIcon_prefab = icon;
  view.leagueText_prefab = text;
  view.remainingLabel = remaining.getComponent(LanguageComponent)!;
  // The button sits on the root, so the whole badge reacts to a press. The handler is looked up by
  // name, so these strings must follow any renaming of the class or method.
  root.addComponent(Button).clickEvents.push(clickEventHandler(root, "LeagueInfoViewImpl", "onPressLeagueDialog"));
  return root;
}

/**
 * Starts from a ready-made button and adapts it, so it depends on `makeButton` supplying a
 * `Button` on the root and a child named "caption" with a `Label`.
 */
export function createLeagueRewardViewNode(): Node {
  const root = makeButton("league_reward_view", { width: 280, height: 100 }, fixedText("0"), DIALOG_ART.greenButton);
  const view = root.addComponent(LeagueRewardView);
  root.getComponent(Button)!.clickEvents.push(clickEventHandler(root, "LeagueRewardView", "claimReward"));
  const icon = sizedNode("card_icon", 56, 56, -90, 0);
  spriteOn(icon, CARD_ART.iconRuby);
  root.addChild(icon);
  const caption = root.getChildByName("caption")!;
  // Makes room for the icon, which ends at x -62. The narrowed caption spans -50 to 110 and stays
  // inside the button's half width of 140.
  caption.setContentSize(160, 70);
  caption.setPosition(30, 0);
  view.amountLabel = caption.getComponent(Label)!;
  return root;
}

export function createLeagueResultViewNode(): Node {
  const root = sizedNode("league_result_view", 860, 520);
  const view = root.addComponent(LeagueResultView);
  const title = makeText("title", keyText("current_rank_at"), { isTitle: true, box: { width: 700, height: 80 } });
  title.setPosition(0, 210);
  const icon = nestedHolder("league_icon", iconPrefab(), ICON.width, ICON.height);
  icon.node.setPosition(-250, 40);
  // The current and next league use the same plate prefab. Only the holder's name and the view
  // field it is assigned to tell them apart, so swapping the assignments below would swap the
  // leagues shown.
  const current = nestedHolder(
    "current_league_text",
    horizontalPrefab(),
    PLATE.horizontal.width,
    PLATE.horizontal.height,
  );
  current.node.setPosition(-250, -70);
  const description = makeText("description", keyText("rank_hint"), { fontSize: 32, box: { width: 440, height: 160 } });
  description.setPosition(120, 70);
  const next = nestedHolder("next_league_text", horizontalPrefab(), PLATE.horizontal.width, PLATE.horizontal.height);
  next.node.setPosition(120, -40);
  const reward = nestedHolder(
    "reward_view",
    new Prefab(LEAGUE_PREFAB_PATHS.rewardView, createLeagueRewardViewNode),
    280,
    100,
  );
  reward.node.setPosition(0, -190);
  for (const child of [title, icon.node, current.node, description, next.node, reward.node]) root.addChild(child);
  view.titleLabel = title.getComponent(LanguageComponent)!;
  view.descriptionLabel = description.getComponent(LanguageComponent)!;
  view.leagueIcon_prefab = icon;
  view.currentLeagueText_prefab = current;
  view.nextLeagueText_prefab = next;
  view.rewardView_prefab = reward;
  return root;
}

export function createLeagueResultDialogNode(): Node {
  const root = makeDialogRoot("league_result_dialog", { width: 900, height: 600 });
  const dialog = root.addComponent(LeagueResultDialog);
  // Gives each holder its own `Prefab` object around the same builder.
  const resultPrefab = () => new Prefab(LEAGUE_PREFAB_PATHS.resultView, createLeagueResultViewNode);
  // Both views lie at the box's centre and cover the same area. Nothing here chooses between them;
  // the dialog receives both holders.
  const up = nestedHolder("result_up_view", resultPrefab(), 860, 520);
  const down = nestedHolder("result_down_view", resultPrefab(), 860, 520);
  root.addChild(up.node);
  root.addChild(down.node);
  dialog.resultUpView_prefab = up;
  dialog.resultDownView_prefab = down;
  // Added after the two views so that it lies above them.
  root.addChild(makeCloseButton({ width: 900, height: 600 }));
  return root;
}

/**
 * The local paths name the parts nested above, while the imported keys come from the scene
 * classes. A builder left out of this table cannot be found by its path here.
 */
export const LEAGUE_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [LEAGUE_PREFAB_PATHS.icon]: createLeagueIconNode,
  [LEAGUE_PREFAB_PATHS.textHorizontal]: createLeagueTextHorizontalNode,
  [LEAGUE_PREFAB_PATHS.textVertical]: createLeagueTextVerticalNode,
  [LEAGUE_PREFAB_PATHS.infoView]: createLeagueInfoViewNode,
  [LEAGUE_PREFAB_PATHS.resultView]: createLeagueResultViewNode,
  [LEAGUE_PREFAB_PATHS.rewardView]: createLeagueRewardViewNode,
  [LEAGUE_VIEW_PREFAB]: createLeagueViewNode,
  [LEAGUE_DIALOG_PREFAB]: createLeagueDialogNode,
  [LEAGUE_RESULT_DIALOG_PREFAB]: createLeagueResultDialogNode,
};
