// The small HUD views other prefabs nest: resource bars with and without a plus button, the red and green
// badges, the player-level bar, the star bar, and the area and level labels.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  Button,
  ButtonTransition,
  clickEventHandler,
  loadSpriteFrame,
  type Node,
  Prefab,
  type SpriteFrame,
} from "../../../platform/engine/index.ts";
import {
  AreaLabel,
  LevelLabel,
  NotificationView,
  PlayerLevel,
  ResourceBar,
  StarBar,
} from "../../../scenes/common/index.ts";
import { MAP_ART } from "../menu_scene/menuArt.ts";
import { blankSprite, HUD_ART, hudLabel, hudNode, MIN_FONT_SIZE, pinTo, progressTrack } from "./hudParts.ts";

export const SMALL_VIEW_PREFABS = {
  resourceBar: "prefabs/common/resource_bar",
  resourceBarPlus: "prefabs/common/resource_bar_plus",
  notificationRed: "prefabs/common/notification_red",
  notificationGreen: "prefabs/common/notification_green",
  playerLevel: "prefabs/common/player_level",
  starBar: "prefabs/common/star_bar",
  areaLabel: "prefabs/common/area_label",
  levelLabel: "prefabs/common/level_label",
} as const;

const BAR = { width: 400, height: 80, icon: 72, plus: 60 } as const;
const BADGE = 56;

/** A resource bar: frame, icon at the left, the number, and optionally the plus button at the right. */
function createResourceBar(hasPlus: boolean): Node {
  const root = hudNode(hasPlus ? "resource_bar_plus" : "resource_bar", BAR.width, BAR.height, HUD_ART.bar);
  const bar = root.addComponent(ResourceBar);
  // The owner puts its currency's picture on the icon.
  const icon = hudNode("icon", BAR.icon, BAR.icon);
  pinTo(icon, { left: 4, middle: true });
  root.addChild(icon);
  const label = hudLabel("label", BAR.width - BAR.icon - (hasPlus ? BAR.plus + 24 : 24), BAR.height - 16, 44, "0");
  pinTo(label.node, { left: BAR.icon + 10, right: hasPlus ? BAR.plus + 14 : 14, top: 8, bottom: 8 });
  root.addChild(label.node);
  bar.label = label;
  if (hasPlus) {
    const plus = hudNode("plus_button", BAR.plus, BAR.plus, HUD_ART.buttonPlus);
    const button = plus.addComponent(Button);
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 0.9;
    button.clickEvents.push(clickEventHandler(root, "ResourceBar", "pressedPlusButton"));
    pinTo(plus, { right: 8, middle: true });
    root.addChild(plus);
  }
  return root;
}

function createBadge(art: string, name: string): Node {
  const root = hudNode(name, BADGE, BADGE, art);
  const view = root.addComponent(NotificationView);
  const label = hudLabel("label", BADGE - 10, BADGE - 12, MIN_FONT_SIZE + 2, "0");
  view.label = label;
  root.addChild(label.node);
  return root;
}

const LEVEL = { width: 500, height: 80, star: 96, barHeight: 36 } as const;

/** The level bar: a star with the level on it, the experience bar and its text; one button over it all. */
function createPlayerLevel(): Node {
  const root = hudNode("player_level", LEVEL.width, LEVEL.height, HUD_ART.bar);
  const view = root.addComponent(PlayerLevel);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;
  button.clickEvents.push(clickEventHandler(root, "PlayerLevel", "pressedButton"));
  const star = hudNode("level_star", LEVEL.star, LEVEL.star, HUD_ART.levelBadge);
  pinTo(star, { left: -8, middle: true });
  const level = hudLabel("level", LEVEL.star - 36, LEVEL.star - 50, 34, "1");
  level.node.setPosition(0, -6);
  star.addChild(level.node);
  view.levelLabel = level;
  const pin = { left: LEVEL.star, right: 16, middle: true };
  const { node: track, bar } = progressTrack("progress", LEVEL.width - LEVEL.star - 20, LEVEL.barHeight, pin);
  view._progress = bar;
  // Taller than the track, so that the numbers keep a readable size; their outline carries them over its edges.
  const text = hudLabel("progress_text", track.width - 16, MIN_FONT_SIZE + 10, MIN_FONT_SIZE, "0/0");
  pinTo(text.node, { left: 8, right: 8, middle: true });
  track.addChild(text.node);
  view.levelProgressLabel = text;
  root.addChild(track);
  root.addChild(star);
  return root;
}

const STAR = 96;

/** The two star frames, once loaded; stars drawn before that show nothing for a moment. */
function fillStarFrames(bar: StarBar): void {
  void Promise.all([loadSpriteFrame(MAP_ART.starDark), loadSpriteFrame(MAP_ART.starLight)]).then(
    (frames: SpriteFrame[]) => {
      if (!bar.isValid) return;
      bar._spriteFrames = frames;
      // Redraw the count set before the frames arrived.
      const count = bar.stars;
      bar.stars = count;
    },
    () => {},
  );
}

function createStarBar(): Node {
  const root = hudNode("star_bar", STAR * 3 + 40, STAR + 30);
  const bar = root.addComponent(StarBar);
  for (let i = 0; i < 3; i++) {
    const star = hudNode(`star_${i}`, STAR, STAR);
    const sprite = blankSprite(star);
    star.setPosition((i - 1) * (STAR + 16), i === 1 ? 14 : 0);
    bar._starSprites.push(sprite);
    root.addChild(star);
  }
  fillStarFrames(bar);
  return root;
}

function createAreaLabel(): Node {
  const root = hudNode("area_label", 420, 70);
  const view = root.addComponent(AreaLabel);
  const label = hudLabel("label", 420, 70, 44);
  view.label = label;
  root.addChild(label.node);
  return root;
}

/** "LEVEL" and the number after it. */
function createLevelLabel(): Node {
  const root = hudNode("level_label", 300, 70);
  const view = root.addComponent(LevelLabel);
  const caption = hudLabel("caption", 180, 60, 40);
  caption.node.addComponent(LanguageComponent).key = "text_level_area";
  caption.node.setPosition(-50, 0);
  root.addChild(caption.node);
  const number = hudLabel("label", 100, 60, 44, "1");
  number.node.setPosition(95, 0);
  root.addChild(number.node);
  view.label = number;
  return root;
}

const FACTORIES: Readonly<Record<string, () => Node>> = {
  [SMALL_VIEW_PREFABS.resourceBar]: () => createResourceBar(false),
  [SMALL_VIEW_PREFABS.resourceBarPlus]: () => createResourceBar(true),
  [SMALL_VIEW_PREFABS.notificationRed]: () => createBadge(HUD_ART.badgeRed, "notification_red"),
  [SMALL_VIEW_PREFABS.notificationGreen]: () => createBadge(HUD_ART.badgeGreen, "notification_green"),
  [SMALL_VIEW_PREFABS.playerLevel]: createPlayerLevel,
  [SMALL_VIEW_PREFABS.starBar]: createStarBar,
  [SMALL_VIEW_PREFABS.areaLabel]: createAreaLabel,
  [SMALL_VIEW_PREFABS.levelLabel]: createLevelLabel,
};

/** The small view at `path` as a prefab other prefabs nest. */
export function smallViewPrefab(path: SmallViewPath): Prefab {
  return new Prefab(path, FACTORIES[path]!);
}

type SmallViewPath = (typeof SMALL_VIEW_PREFABS)[keyof typeof SMALL_VIEW_PREFABS];

/** The factory of the small view at `path`. */
export function smallViewFactory(path: SmallViewPath): () => Node {
  return FACTORIES[path]!;
}
