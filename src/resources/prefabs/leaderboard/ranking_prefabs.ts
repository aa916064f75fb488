// The ranking rows, list and avatar pictures and the level's ranking view, at their prefab paths; the leaderboard
// page's own views are in leaderboard_page.ts, which only the menu loads.
import {
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  HorizontalTextAlignment,
  loadSpriteFrame,
  Node,
  Prefab,
  type PrefabFactory,
  Sprite,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";
import {
  DefaultRankingItem,
  DefaultUserAvatarView,
  DefaultUserRankingList,
  LEVEL_RANKING_VIEW_PREFAB,
  LevelRankingView,
  TopRankingItem,
} from "../../../scenes/leaderboard/index.ts";
import { addArt, buttonsOf, DIALOG_ART, keyText, makePanel, makeText } from "../common/dialog_parts.ts";
import { hudLabel, pinTo } from "../common/hudParts.ts";
import { makeVerticalList } from "../common/listParts.ts";
import { createWaitingIconNode } from "../common/waiting_icon.ts";
import { stretch } from "../menu/page_parts.ts";
import { RANKING_ART } from "../quest/questArt.ts";

/**
 * These paths key the factory table at the end of the file, and the list names its row prefab by
 * one of them, so both stay in step.
 */
export const RANKING_PREFAB_PATHS = {
  userAvatar: "prefabs/leaderboard/user_avatar_view",
  levelAvatar: "prefabs/leaderboard/level_avatar_view",
  topAvatar: "prefabs/leaderboard/top_avatar_view",
  currentUserAvatar: "prefabs/leaderboard/current_user_avatar_view",
  defaultRow: "prefabs/leaderboard/default_ranking_item",
  topRow: "prefabs/leaderboard/top_ranking_item",
  list: "prefabs/leaderboard/user_ranking_list",
} as const;

const ROW = { width: 700, height: 100 } as const;
/**
 * The leaderboard page stacks its three top rows by this height, so a change here also shrinks or
 * grows the list below them.
 */
export const TOP_ROW = { width: 700, height: 140 } as const;
const AVATAR = 80;

/** Turns a node into an avatar view: the default picture, the downloaded one over it, and a spinner. */
export function dressUserAvatarView(node: Node, size: number): DefaultUserAvatarView {
  // Each call appends a child, so the order of calls is the drawing order. The custom size mode
  // keeps the square box when a picture of other dimensions is set.
  const picture = (name: string): Sprite => {
    const child = new Node(name);
    child.setContentSize(size, size);
    const sprite = child.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    node.addChild(child);
    return sprite;
  };
  // The view puts the built-in picture in and switches it on when it has loaded.
  const fallback = picture("default_avatar");
  fallback.node.active = false;
  const downloaded = picture("avatar");
  // Switched on once a downloaded picture is there.
  downloaded.node.active = false;
  const waiting = createWaitingIconNode();
  // Shown only while a download runs.
  waiting.active = false;
  // The spinner shrinks with avatars under 120 and never grows: 80 gives a scale of about 0.67,
  // 120 and above give 1.
  waiting.setScale(Math.min(1, size / 120));
  node.addChild(waiting);
  // All three children are inactive at this point, so a new view is blank until its component
  // switches one on.
  const view = node.addComponent(DefaultUserAvatarView);
  view.defaultAvatarSprite = fallback;
  view.avatarSprite = downloaded;
  view.waitingIcon = waiting;
  return view;
}

function avatarNode(name: string, size: number): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  dressUserAvatarView(node, size);
  return node;
}

/**
 * The box is 14 higher than the font size. Left alignment makes names of any length start at the
 * same x.
 */
function leftLabel(name: string, width: number, fontSize: number, text: string) {
  const label = hudLabel(name, width, fontSize + 14, fontSize, text);
  label.horizontalAlign = HorizontalTextAlignment.LEFT;
  return label;
}

/** What both rows carry: the place, the avatar, the name, the score and the two mode icons. */
function rowParts(
  root: Node,
  row: DefaultRankingItem | TopRankingItem,
  size: typeof ROW | typeof TOP_ROW,
  avatar: number,
): void {
  // Positions count from the row's centre, so the left edge of a 700 wide row is -350, which puts
  // the place at -300, the avatar at -200 and the score at 200.
  const left = -size.width / 2;
  const rank = hudLabel("ranking", 80, 60, 44, "1");
  rank.node.setPosition(left + 50, 0);
  const picture = avatarNode("avatar_view", avatar);
  picture.setPosition(left + 150, 0);
  const name = leftLabel("name", 300, 38, "");
  name.node.setPosition(left + 360, 0);
  const score = hudLabel("score", 150, 50, 38, "0");
  score.node.setPosition(size.width / 2 - 150, 0);
  // Both mode icons are built at the same spot, x 305 in a 700 wide row, so with both active the
  // later one covers the other. The Sprite read back at the end is the one addArt is relied on to
  // put there.
  const icon = (nodeName: string, art: string): Sprite => {
    const node = new Node(nodeName);
    node.setContentSize(52, 52);
    node.setPosition(size.width / 2 - 45, 0);
    addArt(node, art);
    root.addChild(node);
    return node.getComponent(Sprite)!;
  };
  // The icons are created further down and so join the root after these four.
  for (const child of [rank.node, picture, name.node, score.node]) root.addChild(child);
  row.rankingLabel = rank;
  row.avatarView = picture.getComponent(DefaultUserAvatarView);
  row.nameLabel = name;
  row.scoreLabel = score;
  row.storyIcon = icon("story_icon", RANKING_ART.storyIcon);
  row.pvpIcon = icon("pvp_icon", RANKING_ART.pvpIcon);
}

export function createDefaultRankingItemNode(): Node {
  const root = new Node("default_ranking_item");
  root.setContentSize(ROW.width, ROW.height);
  addArt(root, RANKING_ART.row);
  const row = root.addComponent(DefaultRankingItem);
  rowParts(root, row, ROW, AVATAR);
  // The two marks share x -255, between place and avatar, and use the same star picture. At 28
  // above and below the middle they span 14 to 42 on either side, inside the row's half height of
  // 50.
  const indicator = (name: string, y: number): Sprite => {
    const node = new Node(name);
    node.setContentSize(28, 28);
    node.setPosition(-ROW.width / 2 + 95, y);
    addArt(node, DIALOG_ART.star);
    root.addChild(node);
    return node.getComponent(Sprite)!;
  };
  row.upIndicator = indicator("up_indicator", 28);
  row.downIndicator = indicator("down_indicator", -28);
  return root;
}

/**
 * The row is returned at once, while its three border pictures are still loading; until they
 * arrive the border sprite has no frame.
 */
export function createTopRankingItemNode(): Node {
  const root = new Node("top_ranking_item");
  root.setContentSize(TOP_ROW.width, TOP_ROW.height);
  addArt(root, RANKING_ART.row);
  const row = root.addComponent(TopRankingItem);
  rowParts(root, row, TOP_ROW, 100);
  const border = new Node("avatar_border");
  border.setContentSize(130, 130);
  // Centred on the avatar that rowParts puts at the same x, the 130 border stands out 15 around
  // the 100 picture. It is added later, so it draws on top.
  border.setPosition(-TOP_ROW.width / 2 + 150, 0);
  const sprite = border.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  root.addChild(border);
  row.avatarBorder = sprite;
  // All three must load: if one fails, the empty rejection handler leaves the row without borders
  // and keeps the failure from surfacing as an unhandled rejection.
  void Promise.all(
    [RANKING_ART.border1, RANKING_ART.border2, RANKING_ART.border3].map((path) => loadSpriteFrame(path)),
  ).then(
    (frames) => {
      // The row may have been destroyed during the load, and then nothing on it may be touched.
      if (!row.isValid) return;
      row.avatarBorderSpriteFrames = frames;
      // The rank drawn before the frames came gets its frame now.
      const rank = row.info.rank;
      // The rank indexes the frames directly, counting from 0: rank 0 takes border1, rank 2
      // border3, and a rank beyond them clears the frame.
      sprite.spriteFrame = frames[rank] ?? null;
    },
    () => {},
  );
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.97;
  // The handler is found by component and method name as strings, so renaming either one needs the
  // same change here. The button sits on the root, which makes the whole row pressable.
  button.clickEvents.push(clickEventHandler(root, "TopRankingItem", "onPressed"));
  return root;
}

/** A vertical scroll of rows, as large as the node it is put in. */
export function createUserRankingListNode(width = ROW.width + 20, height = 400): Node {
  const root = new Node("user_ranking_list");
  root.setContentSize(width, height);
  const scroll = makeVerticalList(root, ROW.width, 8);
  const list = root.addComponent(DefaultUserRankingList);
  list.scrollView = scroll;
  // The list gets the factory wrapped as a prefab, so it can make rows itself as entries need
  // them.
  list.rankingPrefab = new Prefab(RANKING_PREFAB_PATHS.defaultRow, createDefaultRankingItemNode);
  return root;
}

/**
 * Also used by the leaderboard page. The y is the title's centre in the root's space, and the key
 * goes through keyText, so callers pass a text key, not the words.
 */
export function titled(root: Node, key: string, y: number): void {
  const title = makeText("title", keyText(key), { isTitle: true, fontSize: 52, box: { width: 700, height: 70 } });
  title.setPosition(0, y);
  root.addChild(title);
}

/** A level's high scores: the title, the own row, the list, and the log-in prompt below. */
export function createLevelRankingViewNode(size = { width: 760, height: 640 }): Node {
  const root = makePanel("level_ranking_view", size);
  // Buttons made through this helper are tied to the component name given here; the method is
  // named as a string at each button.
  const dialogButton = buttonsOf(root, "LevelRankingView");
  const view = root.addComponent(LevelRankingView);
  titled(root, "text_high_score", size.height / 2 - 45);
  const own = createDefaultRankingItemNode();
  own.name = "user_ranking_item";
  // By default this is y 190, so the row spans 140 to 240 and its top touches the lower edge of
  // the title's box.
  own.setPosition(0, size.height / 2 - 90 - ROW.height / 2 + 10);
  const layer = new Node("ranking_layer");
  layer.setContentSize(size.width - 40, size.height - 200);
  // The insets add up to the 200 taken off the height above, so by default the layer runs from y
  // 160 down to -280. Change these numbers together.
  pinTo(layer, { top: 160, bottom: 40 });
  const list = createUserRankingListNode(size.width - 40, size.height - 200);
  // Stretching ties the list to the layer, so it follows when the pinned layer changes size.
  layer.addChild(stretch(list));
  const login = new Node("login_layer");
  login.setContentSize(size.width - 60, 120);
  // The prompt spans y -310 to -190 by default and so covers the lower end of the list's layer.
  login.setPosition(0, -size.height / 2 + 70);
  addArt(login, RANKING_ART.loginPrompt);
  const compete = makeText("compete", keyText("text_compete_online"), {
    fontSize: 38,
    color: Color.WHITE,
    box: { width: 360, height: 60 },
  });
  compete.setPosition(-150, 0);
  const caption = keyText("text_log_into_facebook");
  const loginSize = { width: 240, height: 90 };
  const button = dialogButton("login_button", loginSize, caption, "onLoginButtonPressed", DIALOG_ART.blueButton);
  button.setPosition(200, 0);
  login.addChild(compete);
  login.addChild(button);
  const waiting = createWaitingIconNode();
  // The order matters where parts overlap: the own row and the prompt must come after the layer to
  // lie over it, and the spinner comes last, above them all.
  for (const child of [layer, own, login, waiting]) root.addChild(child);
  view.rankingLayer = layer;
  view.loginLayer = login;
  view.userRankingItem = own.getComponent(DefaultRankingItem)!;
  view.userRankingList = list.getComponent(DefaultUserRankingList)!;
  view.waitingIcon = waiting;
  return root;
}

/** The ranking parts' prefabs by resource path: the level's and the leaderboard page's. */
export const RANKING_PART_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  // The four avatar prefabs differ only in node name and size.
  [RANKING_PREFAB_PATHS.userAvatar]: () => avatarNode("user_avatar_view", 120),
  [RANKING_PREFAB_PATHS.levelAvatar]: () => avatarNode("level_avatar_view", 90),
  [RANKING_PREFAB_PATHS.topAvatar]: () => avatarNode("top_avatar_view", 100),
  [RANKING_PREFAB_PATHS.currentUserAvatar]: () => avatarNode("current_user_avatar_view", 120),
  [RANKING_PREFAB_PATHS.defaultRow]: createDefaultRankingItemNode,
  [RANKING_PREFAB_PATHS.topRow]: createTopRankingItemNode,
  // Called through an arrow, so the default width and height apply whatever the caller passes.
  [RANKING_PREFAB_PATHS.list]: () => createUserRankingListNode(),
  [LEVEL_RANKING_VIEW_PREFAB]: () => createLevelRankingViewNode(),
};
