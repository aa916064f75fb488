// The profile statistics view: four blocks side by side (the player, the cards found, the story, PvP), and the
// waiting state shown until the statistics are set.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Color,
  HorizontalTextAlignment,
  Label,
  Node,
  Prefab,
  type Resources,
  resources,
  Sprite,
} from "../../../platform/engine/index.ts";
import { USER_PROFILE_VIEW_PREFAB, type UserProfileLabel, UserProfileView } from "../../../scenes/profile/index.ts";
import { pictureNode } from "../../nodeParts.ts";
import { DIALOG_ART, type DialogSize, fixedText, keyText, makeText } from "../common/dialog_parts.ts";
import { nestedHolder } from "../common/hudParts.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { homePicture } from "../home_pages/homePageParts.ts";
import { dressUserAvatarView } from "../leaderboard/ranking_prefabs.ts";

export const VIEW_SIZE: DialogSize = { width: 1500, height: 640 };
/**
 * Four blocks of 355 with gaps of 20 take 1480 of the view's 1500 width. Widening a block means
 * widening the view as well.
 */
const BLOCK: DialogSize = { width: 355, height: 620 };
const ROW = { height: 58, top: 110 } as const;

/** A block's rows of figures from its top: each a caption key and the view's label it shows. */
function addStatRows(view: UserProfileView, block: Node, rows: readonly (readonly [string, UserProfileLabel])[]): void {
  // The index in the list sets the row's height on the block, so the order of the array is the
  // order on screen.
  rows.forEach(([caption, label], index) => {
    block.addChild(statRow(view, caption, label, index));
  });
}

/** A caption on the left and its figure on the right. */
function statRow(view: UserProfileView, caption: string, label: UserProfileLabel, index: number, isKey = true): Node {
  const row = new Node(`${label}_row`);
  row.setContentSize(BLOCK.width - 30, ROW.height);
  // Rows count down from the block's top edge at 310: index 0 stands at 200, index 1 at 142 and
  // index 5 at -90.
  row.setPosition(0, BLOCK.height / 2 - ROW.top - index * ROW.height);
  // `isKey` false takes the caption as literal text instead of a phrase key; the icon rows use
  // that to pass an empty caption.
  const text = makeText("caption", isKey ? keyText(caption) : fixedText(caption), {
    fontSize: 30,
    box: { width: BLOCK.width - 150, height: ROW.height - 6 },
  });
  text.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.LEFT;
  // In the 325 wide row the caption covers -162.5 to 42.5 and the value 57.5 to 157.5, so a long
  // caption has its own box and does not run under the number.
  text.setPosition(-60, 0);
  const value = makeText(label, fixedText("0"), { fontSize: 34, box: { width: 100, height: ROW.height - 6 } });
  value.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.RIGHT;
  value.setPosition((BLOCK.width - 30) / 2 - 55, 0);
  row.addChild(text);
  row.addChild(value);
  // The view finds its figures through this map, keyed by label name. Using one name for two rows
  // would leave the first row without updates, because the second replaces its entry.
  view.labels[label] = value.getComponent(Label)!;
  return row;
}

/**
 * Gives a framed block with an optional heading. The title must be a phrase key; null leaves the
 * heading out, for a block that has none or makes its own.
 */
function block(name: string, x: number, title: string | null): Node {
  const node = homePicture(name, "profileBlock", BLOCK.width, BLOCK.height);
  node.setPosition(x, 0);
  if (title !== null) {
    const heading = makeText("title", keyText(title), { fontSize: 42, box: { width: BLOCK.width - 40, height: 64 } });
    heading.setPosition(0, BLOCK.height / 2 - 50);
    node.addChild(heading);
  }
  return node;
}

/**
 * Builds the loading text and the loaded layer as siblings, fills the four blocks from left to
 * right, and at the end hands the view the parts it works with. The figures are the exception:
 * `statRow` registers them while the rows are built.
 */
export function createUserProfileViewNode(): Node {
  const root = new Node("user_profile_view");
  root.setContentSize(VIEW_SIZE.width, VIEW_SIZE.height);
  const view = root.addComponent(UserProfileView);
  const loading = makeText("loading_layer", keyText("text_loading"), {
    box: { width: 600, height: 100 },
    color: Color.WHITE,
  });
  const loaded = new Node("loaded_layer");
  loaded.setContentSize(VIEW_SIZE.width, VIEW_SIZE.height);
  root.addChild(loading);
  root.addChild(loaded);
  const step = BLOCK.width + 20;
  // The first block's centre, chosen so that the four are centred as a group. With a step of 375
  // they stand at -562.5, -187.5, 187.5 and 562.5.
  const left = -1.5 * step;

  const player = block("player_block", left, null);
  const avatar = new Node("avatar_view");
  avatar.setContentSize(140, 140);
  avatar.setPosition(0, BLOCK.height / 2 - 95);
  const avatarHolder = avatar.addComponent(NestedPrefab);
  // The avatar has a prefab made on the spot, whose factory builds a node and dresses it for a 140
  // square. The size is repeated in the holder and the dressing call, so change them together.
  avatarHolder._prefab = new Prefab("prefabs/profile/user_avatar", () => {
    const node = new Node("user_avatar");
    node.setContentSize(140, 140);
    dressUserAvatarView(node, 140);
    return node;
  });
  const name = makeText("player_name", fixedText(""), { fontSize: 40, box: { width: BLOCK.width - 30, height: 56 } });
  name.setPosition(0, BLOCK.height / 2 - 200);
  const level = new Node("player_level");
  level.setContentSize(300, 60);
  level.setScale(0.62);
  level.setPosition(0, BLOCK.height / 2 - 262);
  const levelHolder = level.addComponent(NestedPrefab);
  levelHolder._prefab = smallViewPrefab(SMALL_VIEW_PREFABS.playerLevel);
  for (const child of [avatar, name, level]) player.addChild(child);
  const playerRows: readonly [string, UserProfileLabel, boolean][] = [
    ["text_vip", "vipLevelText", true],
    ["profile_chest_acquired", "chestAccquireText", true],
  ];
  playerRows.forEach(([caption, label, isKey], index) => {
    // The offset of 5 skips the space taken by the avatar, name and level. The first row lands at
    // -90, below the level, whose centre is at 48.
    const row = statRow(view, caption, label, index + 5, isKey);
    player.addChild(row);
  });
  const icons: readonly [string, UserProfileLabel][] = [
    [DIALOG_ART.star, "starCountText"],
    ["images/common/medal", "medalCountText"],
  ];
  icons.forEach(([art, label], index) => {
    // These rows continue after the two text rows, at indexes 7 and 8, so another entry in
    // `playerRows` means raising this offset. The last one stands at -264, still above the block's
    // bottom edge at -310.
    const row = statRow(view, "", label, index + 7, false);
    const icon = pictureNode("icon", 48, 48, art, "Profile");
    // Puts the icon at the row's left end, where the empty caption leaves room: centred at -132.5,
    // it covers -156.5 to -108.5.
    icon.setPosition(-(BLOCK.width - 30) / 2 + 30, 0);
    row.addChild(icon);
    player.addChild(row);
  });
  loaded.addChild(player);

  const cards = block("card_block", left + step, "profile_card_found");
  addStatRows(view, cards, [
    ["text_common", "commonCardText"],
    ["text_rare", "rareCardText"],
    ["text_epic", "epicCardText"],
    ["text_legendary", "legendCardText"],
  ]);
  const friends = homePicture("miner_friend_container", "gridFrame", BLOCK.width - 40, 120);
  // The frame covers -270 to -150, well below the fourth card row, which ends at -3.
  friends.setPosition(0, -BLOCK.height / 2 + 100);
  const friendsText = makeText("miner_friend_text", keyText("profile_miner_friends"), {
    fontSize: 30,
    box: { width: BLOCK.width - 60, height: 60 },
  });
  friends.addChild(friendsText);
  cards.addChild(friends);
  loaded.addChild(cards);

  const story = block("story_block", left + 2 * step, "profile_story_text");
  addStatRows(view, story, [
    ["profile_first_try_win", "firstTryWinText"],
    ["profile_level_full_clear", "levelFullClearText"],
    ["profile_three_stars_level", "threeStarsLevelText"],
    ["profile_best_level", "bestLevelText"],
    ["profile_win_rate", "storyWinRateText"],
  ]);
  loaded.addChild(story);

  const pvp = block("pvp_block", left + 3 * step, null);
  // "PvP" is literal text, which `block` cannot take as a title, so the heading is made here with
  // the same size and place as the others. A change to the heading in `block` must be repeated
  // here.
  const pvpTitle = makeText("title", fixedText("PvP"), { fontSize: 42, box: { width: BLOCK.width - 40, height: 64 } });
  pvpTitle.setPosition(0, BLOCK.height / 2 - 50);
  pvp.addChild(pvpTitle);
  addStatRows(view, pvp, [
    ["profile_win_text", "pvpWinText"],
    ["profile_fast_win", "pvpFastWinText"],
    ["profile_best_league_text", "pvpBestLeagueText"],
    ["profile_best_rank_text", "pvpBestRankText"],
    ["profile_best_win_streak_text", "pvpBestWinStreakText"],
    ["profile_win_rate", "pvpWinRateText"],
  ]);
  const soon = makeText("coming_soon", keyText("text_coming_soon"), {
    fontSize: 32,
    box: { width: BLOCK.width - 40, height: 56 },
  });
  // The sixth row above is centred at -90 and this line at -260, so a few more rows would fit
  // before they met.
  soon.setPosition(0, -BLOCK.height / 2 + 50);
  pvp.addChild(soon);
  loaded.addChild(pvp);

  view._loadedLayer = loaded;
  view._loadingLayer = loading;
  view._playerName = name.getComponent(Label);
  // For the two nested parts the view receives the holders, not the nodes, so it can reach the
  // prefab instances inside them.
  view._avatarView_prefab = avatarHolder;
  view._playerLevel_prefab = levelHolder;
  view._minerFriendText = friendsText.getComponent(Label);
  view._minerFriendContainer = friends.getComponent(Sprite);
  return root;
}

/** The view's prefab, for holders that nest it. */
export function userProfileViewPrefab(): Prefab {
  // Uses the same path and factory as `registerUserProfileViewPrefab`, so the nested view and the
  // one served by the store are built alike.
  return new Prefab(USER_PROFILE_VIEW_PREFAB, createUserProfileViewNode);
}

/** A holder nesting the view, as large as it: the profile popup's and the profile page's. */
export function nestedUserProfileView(): NestedPrefab {
  return nestedHolder("user_profile_view", userProfileViewPrefab(), VIEW_SIZE.width, VIEW_SIZE.height);
}

/** Serves the view's prefab at its path: the boot list does, again after a store is cleared. */
export function registerUserProfileViewPrefab(store: Resources = resources): void {
  store.registerPrefab(USER_PROFILE_VIEW_PREFAB, createUserProfileViewNode);
}
