// The in-play HUD prefabs: the score bar with its star markers, the time bar, the collection slots and the
// target label. Sizes are design pixels of the 1920 x 1080 field.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  type Label,
  loadSpriteFrame,
  Node,
  Prefab,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  type SpriteFrame,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";
import {
  LevelCollectionViewImpl,
  LevelFont,
  LevelTargetSeparator,
  LevelTargetViewImpl,
  LevelTimeViewImpl,
  StoryLevelProgressViewImpl,
  TARGET_TEXT_KEY,
} from "../../../scenes/level_hud/index.ts";
import { addArt } from "../common/dialog_parts.ts";
import { fillParent, hudLabel, MIN_FONT_SIZE, nestedHolder, pinTo } from "../common/hudParts.ts";
import { LEVEL_HUD_ART, LEVEL_HUD_CAPS, LEVEL_HUD_SIZES } from "./hudArt.ts";

const DIR = "prefabs/game_scene/";
export const STORY_LEVEL_PROGRESS_VIEW_PREFAB = `${DIR}story_level_progress_view`;
export const LEVEL_TARGET_SEPARATOR_PREFAB = `${DIR}level_target_separator`;
export const LEVEL_TIME_VIEW_PREFAB = `${DIR}level_time_view`;
export const LEVEL_COLLECTION_PREFAB = `${DIR}level_collection`;
export const LEVEL_TARGET_VIEW_PREFAB = `${DIR}level_target_view`;

export const SCORE_BAR = { width: 460, height: 44, markers: 3 } as const;
export const TIME_BAR = { width: 300, height: 44 } as const;
const MARKER = { width: 8, height: 44, star: 40 } as const;
const SLOT = 64;
/** The bars' numbers stay readable on the smallest window: one line of `MIN_FONT_SIZE` fits this height. */
const HUD_LABEL_HEIGHT = MIN_FONT_SIZE + 10;

/** A HUD label in the level's font. */
function levelLabel(...args: Parameters<typeof hudLabel>): Label {
  const label = hudLabel(...args);
  label.node.addComponent(LevelFont);
  return label;
}

function node(name: string, width: number, height: number, art?: string, sliced = false): Node {
  const made = new Node(name);
  made.setContentSize(width, height);
  if (art !== undefined) {
    const sprite = addArt(made, art, sliced ? LEVEL_HUD_CAPS : undefined);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
  }
  return made;
}

/** A track, its fill driven by a progress bar, and the white mask over it. */
function bar(root: Node, width: number, height: number, back: string, fill: string): [ProgressBar, Node] {
  const track = node("track", width, height, back, true);
  const fillNode = node("fill", width, height, fill, true);
  fillNode.setAnchorPoint(0, 0.5);
  fillNode.setPosition(-width / 2, 0);
  track.addChild(fillNode);
  const progress = track.addComponent(ProgressBar);
  progress.mode = ProgressBarMode.HORIZONTAL;
  progress.barSprite = fillNode.getComponent(Sprite);
  progress.totalLength = width;
  progress.progress = 0;
  const mask = node("whiteMask", width, height, LEVEL_HUD_ART.whiteMask, true);
  mask.opacity = 0;
  track.addChild(mask);
  root.addChild(track);
  return [progress, mask];
}

function frame(path: string, use: (frame: SpriteFrame) => void): void {
  loadSpriteFrame(path).then(use, () => {});
}

/** One star marker: a bar piece across the track and a star above it. */
export function createLevelTargetSeparatorNode(): Node {
  const root = new Node("level_target_separator");
  root.setContentSize(MARKER.width, MARKER.height);
  const barPiece = node("bar", MARKER.width, MARKER.height);
  const star = node("star", MARKER.star, MARKER.star);
  star.setPosition(0, MARKER.height / 2 + 4);
  root.addChild(barPiece);
  root.addChild(star);
  const marker = root.addComponent(LevelTargetSeparator);
  marker.barSprite = barPiece.addComponent(Sprite);
  marker.barSprite.sizeMode = SpriteSizeMode.CUSTOM;
  marker.starSprite = star.addComponent(Sprite);
  marker.starSprite.sizeMode = SpriteSizeMode.CUSTOM;
  const frames = [
    [LEVEL_HUD_ART.markerBar, "barSpriteFrame"],
    [LEVEL_HUD_ART.markerBarDisabled, "disabledBarSpriteFrame"],
    [LEVEL_HUD_ART.markerStar, "starSpriteFrame"],
    [LEVEL_HUD_ART.markerStarDisabled, "disabledStarSpriteFrame"],
  ] as const;
  // The frames arrive after the first draw: redraw the state set so far.
  for (const [path, field] of frames) {
    frame(path, (loaded) => {
      if (!marker.isValid) return;
      marker[field] = loaded;
      marker.setReached(marker.isReached());
    });
  }
  return root;
}

/** The score bar: the track, the score over it and a marker per target. */
export function createStoryLevelProgressViewNode(): Node {
  const root = new Node("story_level_progress_view");
  root.setContentSize(SCORE_BAR.width, SCORE_BAR.height);
  const layer = new Node("progressLayer");
  layer.setContentSize(SCORE_BAR.width, SCORE_BAR.height);
  pinTo(layer, { left: 0, top: 0, bottom: 0 });
  root.addChild(layer);
  const [progress, mask] = bar(
    root,
    SCORE_BAR.width,
    SCORE_BAR.height,
    LEVEL_HUD_ART.scoreBack,
    LEVEL_HUD_ART.scoreFill,
  );
  const view = root.addComponent(StoryLevelProgressViewImpl);
  view._progressLayer = layer;
  view._progressBar = progress;
  view._whiteMask = mask;
  view._separators_prefab = [];
  for (let i = 0; i < SCORE_BAR.markers; i++) {
    const holder = nestedHolder(
      `separatorPrefab${i}`,
      new Prefab(LEVEL_TARGET_SEPARATOR_PREFAB, createLevelTargetSeparatorNode),
      MARKER.width,
      MARKER.height,
    );
    root.addChild(holder.node);
    view._separators_prefab.push(holder);
  }
  const label = levelLabel("progressLabel", SCORE_BAR.width - 24, HUD_LABEL_HEIGHT, MIN_FONT_SIZE, "0/0");
  root.addChild(label.node);
  view._progressLabel = label;
  return root;
}

/** The time bar: a clock, the track and the seconds left. */
export function createLevelTimeViewNode(): Node {
  const root = new Node("level_time_view");
  root.setContentSize(TIME_BAR.width, TIME_BAR.height);
  const [progress, mask] = bar(root, TIME_BAR.width, TIME_BAR.height, LEVEL_HUD_ART.timeBack, LEVEL_HUD_ART.timeFill);
  const clock = node("clock", LEVEL_HUD_SIZES.clock.width, LEVEL_HUD_SIZES.clock.height, LEVEL_HUD_ART.clock);
  clock.setPosition(-TIME_BAR.width / 2, 0);
  root.addChild(clock);
  const label = levelLabel("timeLabel", TIME_BAR.width - 60, HUD_LABEL_HEIGHT, MIN_FONT_SIZE, "0s");
  root.addChild(label.node);
  const view = root.addComponent(LevelTimeViewImpl);
  view._timeLabel = label;
  view._progressBar = progress;
  view._whiteMask = mask;
  return root;
}

/** Four slots in a row, for the four pieces of a collection. */
export function createLevelCollectionNode(): Node {
  const root = new Node("level_collection");
  root.setContentSize(4 * SLOT + 3 * 8, SLOT);
  const view = root.addComponent(LevelCollectionViewImpl);
  for (let i = 0; i < 4; i++) {
    const slot = node(`slot${i}`, SLOT, SLOT, LEVEL_HUD_ART.collectionSlot);
    slot.setPosition((i - 1.5) * (SLOT + 8), 0);
    root.addChild(slot);
    view.slots.push(slot);
  }
  return root;
}

/** "Target: 1000" on a small backing. */
export function createLevelTargetViewNode(): Node {
  const root = node("level_target_view", 260, 60, LEVEL_HUD_ART.targetBack, true);
  const label = levelLabel("targetLabel", 236, 50, MIN_FONT_SIZE);
  fillParent(label.node);
  root.addChild(label.node);
  const language = label.node.addComponent(LanguageComponent);
  language.key = TARGET_TEXT_KEY;
  const view = root.addComponent(LevelTargetViewImpl);
  view._targetLabel = language;
  return root;
}
