// The match's level view: background, the level's world with two miners, the two touch areas, the top HUD with
// the tug-of-war bar between both players' amounts and avatars, and the time bar; the effects layer above.
import { type Node, ProgressBar, ProgressBarMode, Sprite } from "../../../platform/engine/index.ts";
import { PvpLevelProgressViewImpl, PvpLevelViewImpl } from "../../../scenes/game_scene/index.ts";
import type { DefaultUserAvatarView } from "../../../scenes/leaderboard/index.ts";
import { addArt } from "../common/dialog_parts.ts";
import { hudLabel, MIN_FONT_SIZE } from "../common/hudParts.ts";
import { dressUserAvatarView } from "../leaderboard/ranking_prefabs.ts";
import { createLevelTimeViewNode, LEVEL_TIME_VIEW_PREFAB, TIME_BAR } from "./hudPrefabs.ts";
import { createLevelEntityViewNode, LEVEL_ENTITY_VIEW_PREFAB } from "./levelEntityView.ts";
import { PVP_ART } from "./pvpArt.ts";
import { buildLevelViewFrame, holder, layer, TOP_HUD } from "./storyLevelView.ts";

export const PVP_LEVEL_VIEW_PREFAB = "prefabs/game_scene/pvp_level_view";
export const PVP_LEVEL_PROGRESS_VIEW_PREFAB = "prefabs/game_scene/pvp_level_progress_view";

const BAR = { width: 600, height: 48 } as const;
const AVATAR = 84;
const AMOUNT = { width: 150, height: 48 } as const;

/** Player 0's avatar and amount on the left, player 1's on the right, the bar between them. */
export function createPvpLevelProgressViewNode(): Node {
  // Each side needs an avatar, an amount and two gaps of 10, so the width is 600 + 2 * (84 + 150 +
  // 20) = 1108.
  const root = layer("pvp_level_progress_view", BAR.width + 2 * (AVATAR + AMOUNT.width + 20), TOP_HUD.height);
  const track = layer("track", BAR.width, BAR.height);
  addArt(track, PVP_ART.versusBack, 20);
  const fill = layer("fill", BAR.width, BAR.height);
  // Anchored at its left edge and placed at the track's left end, -300, the fill grows to the
  // right only. With a centred anchor it would spread both ways.
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-BAR.width / 2, 0);
  addArt(fill, PVP_ART.versusFill, 20);
  track.addChild(fill);
  const bar = track.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  // `addArt` must have run on the fill before this, as the sprite is looked up on that node.
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = BAR.width;
  // Half of 600 puts the meeting point in the middle, so neither player leads at the start.
  bar.progress = 0.5;
  root.addChild(track);
  const view = root.addComponent(PvpLevelProgressViewImpl);
  view.progressBar = bar;
  // Left comes first, so index 0 of both `progressLabels` and `avatarViews` is player 0. Reversing
  // the sides would swap the players.
  for (const side of [-1, 1]) {
    const amount = hudLabel(side < 0 ? "amount_left" : "amount_right", AMOUNT.width, AMOUNT.height, MIN_FONT_SIZE + 6);
    // On the right this is 300 + 75 + 10 = 385, so the label spans 310 to 460.
    amount.node.setPosition(side * (BAR.width / 2 + AMOUNT.width / 2 + 10), 0);
    root.addChild(amount.node);
    view.progressLabels.push(amount);
    const avatar = layer(side < 0 ? "avatar_left" : "avatar_right", AVATAR, AVATAR);
    // On the right this is 300 + 150 + 20 + 42 = 512, so the avatar ends at 554, exactly half of
    // the root's width.
    avatar.setPosition(side * (BAR.width / 2 + AMOUNT.width + 20 + AVATAR / 2), 0);
    const avatarView: DefaultUserAvatarView = dressUserAvatarView(avatar, AVATAR);
    root.addChild(avatar);
    view.avatarViews.push(avatarView);
  }
  return root;
}

export function createPvpLevelViewNode(): Node {
  const progress = holder(
    "progressPrefab",
    PVP_LEVEL_PROGRESS_VIEW_PREFAB,
    createPvpLevelProgressViewNode,
    BAR.width,
    TOP_HUD.height,
  );
  progress.node.setPosition(-200, -10);
  const time = holder("timePrefab", LEVEL_TIME_VIEW_PREFAB, createLevelTimeViewNode, TIME_BAR.width, TIME_BAR.height);
  // Worked out from the strip's right end, so the time bar keeps its right edge in place if its
  // width changes.
  time.node.setPosition(TOP_HUD.width / 2 - TIME_BAR.width / 2 + 20, -10);
  const entity = { path: LEVEL_ENTITY_VIEW_PREFAB, factory: createLevelEntityViewNode };
  // No collection holder is passed, so the frame leaves that field alone. The touch area buttons
  // it also returns are not needed here, as their click handlers are already bound by name.
  return buildLevelViewFrame("pvp_level_view", PvpLevelViewImpl, entity, { progress, time }).root;
}
