// The menus' art laid out as the menu screens will show it: area 1 of the world map with its locators, stars,
// marker and header; the top HUD's bars, currency icons and buttons; the chest and card-flip skeletons of the
// chest dialog opening a gold chest; card cells; the booster icons; the tab bar. The screenshot test compares
// it against its reference, and no placeholder may be drawn.
import { BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import { ChestType } from "../../../src/manager/chest/ChestType.ts";
import { getInstalledSkeletonData, Node, Skeleton } from "../../../src/platform/engine/index.ts";
import { pictureNode } from "../../../src/resources/nodeParts.ts";
import {
  AREA_PICTURE_SIZE,
  areaLevelSlots,
  areaPicturePath,
  BOOSTER_ICON_DIR,
  BOOSTER_ICON_FRAMES,
  CARD_FLIP_SKELETON,
  CARD_SIZE,
  CHEST_SKELETON,
  cardBackgroundPath,
  cardFramePath,
  chestSkin,
  HEADER_SIZE,
  HUD_ART,
  HUD_SIZES,
  ICON_DIR,
  LOCATOR_SIZE,
  MAP_ART,
  MAP_STAR_SIZE,
  MARKER_SIZE,
  SLICED_CAPS,
} from "../../../src/resources/prefabs/menu_scene/menuArt.ts";

/**
 * Builds a static picture from two helpers, one adding a sized picture and one adding a skeleton,
 * both appending to the parent they are given. The scene builder puts the map in a column at the
 * left edge, then passes the x where that column ends to the HUD, chest, icon and tab bar
 * builders, which place everything relative to it. Nodes added later draw over earlier ones, so
 * the order of calls inside each builder is the layering.
 */
const TAG = "MenuArtScene";

/**
 * The node's name is the last segment of the path, so "images/chest/light_gold" becomes
 * "light_gold". The position is in the parent's space, and the node is returned for callers that
 * place other parts against it.
 */
function picture(root: Node, path: string, width: number, height: number, x: number, y: number, caps = 0): Node {
  const node = pictureNode(path.slice(path.lastIndexOf("/") + 1), width, height, path, TAG, caps);
  node.setPosition(x, y);
  root.addChild(node);
  return node;
}

function skeleton(root: Node, path: string, skin: string, animation: string, x: number, y: number): void {
  // The lookup is synchronous, so the skeleton has to be installed before the scene is built; a
  // missing one throws here rather than leaving a gap in the picture.
  const data = getInstalledSkeletonData(path);
  if (data === null) throw new Error(`[${TAG}] no skeleton ${path}`);
  const node = new Node(path.slice(path.lastIndexOf("/") + 1));
  node.setContentSize(data.placeholderSize.width, data.placeholderSize.height);
  node.setPosition(x, y);
  const view = node.addComponent(Skeleton);
  view.skeletonData = data;
  view.defaultSkin = skin;
  view.defaultAnimation = animation;
  root.addChild(node);
}

/** The world map's first area, a third of its size, with level 3 reached: its locators lit, the rest locked. */
function buildMap(root: Node, x: number): void {
  const scale = 1 / 3;
  const map = new Node("map");
  map.setPosition(x, 0);
  root.addChild(map);
  const width = AREA_PICTURE_SIZE.width * scale;
  picture(map, areaPicturePath(0), width, AREA_PICTURE_SIZE.height * scale, 0, 0);
  // Locators, stars and the marker are drawn 1.4 times larger than the map's own one-third scale,
  // about 0.47 of their full size.
  const locator = LOCATOR_SIZE.width * scale * 1.4;
  const star = MAP_STAR_SIZE.width * scale * 1.4;
  for (const [level, [sx, sy]] of areaLevelSlots(0).entries()) {
    const px = sx * scale;
    const py = sy * scale;
    // Levels count from 0 here, so indices 0 to 2 are lit, which are levels 1 to 3.
    const unlocked = level < 3;
    // Indices 4 and 9, the fifth and tenth levels, take the hard frames; both lie past the
    // unlocked range, so they show locked.
    const hard = level === 4 || level === 9;
    const frame = hard
      ? unlocked
        ? MAP_ART.locatorHardNormal
        : MAP_ART.locatorHardLock
      : unlocked
        ? MAP_ART.locatorNormal
        : MAP_ART.locatorLock;
    picture(map, frame, locator, locator, px, py);
    // Only the two levels before the reached one carry stars. Index 0 lights 2 of its 3 and index
    // 1 lights all 3; the offset (i - 1) centres the row on the locator.
    if (level < 2) {
      for (let i = 0; i < 3; i++)
        picture(
          map,
          i < 2 + (level % 2) ? MAP_ART.starLight : MAP_ART.starDark,
          star,
          star,
          px + (i - 1) * star,
          py - locator * 0.55,
        );
    }
  }
  // Index 2 is the third level, the last unlocked one, where the marker stands.
  const [mx, my] = areaLevelSlots(0)[2];
  const marker = picture(
    map,
    MAP_ART.marker,
    MARKER_SIZE.width * scale * 1.4,
    MARKER_SIZE.height * scale * 1.4,
    mx * scale,
    0,
  );
  // The marker's height is read from the node, so y is set after creation: 0.55 of the height
  // lifts its centre above the slot. The avatar below takes its position from the marker and must
  // come after this.
  marker.setPosition(mx * scale, my * scale + marker.height * 0.55);
  picture(
    map,
    HUD_ART.defaultAvatar,
    marker.width * 0.66,
    marker.width * 0.66,
    marker.x,
    marker.y + marker.height * 0.11,
  );
  picture(map, MAP_ART.header, width * 0.9, width * 0.9 * (HEADER_SIZE.height / HEADER_SIZE.width), 0, 440);
}

function buildHud(root: Node, left: number): void {
  const size = (key: keyof typeof HUD_SIZES): [number, number] => [HUD_SIZES[key].width, HUD_SIZES[key].height];
  const top = 480;
  picture(root, HUD_ART.levelBadge, ...size("levelBadge"), left + 60, top);
  const currencies = ["icon_ruby", "icon_gold", "icon_ticket_pvp", "icon_energy"];
  for (const [index, icon] of currencies.entries()) {
    // Bars are 215 apart, so the four centres fall at left + 230, 445, 660 and 875. The icon and
    // plus button sit 90 either side, close to the ends of the 190-wide bar.
    const x = left + 230 + index * 215;
    picture(root, HUD_ART.bar, 190, 60, x, top, SLICED_CAPS);
    picture(root, ICON_DIR + icon, 70, 70, x - 90, top);
    picture(root, HUD_ART.buttonPlus, ...size("buttonPlus"), x + 90, top);
  }
  picture(root, HUD_ART.buttonVip, ...size("buttonVip"), left + 1000, top - 10);
  picture(root, HUD_ART.badgeRed, ...size("badgeRed"), left + 1040, top + 30);
  picture(root, HUD_ART.buttonSetting, ...size("buttonSetting"), left + 1120, top - 10);
  picture(root, HUD_ART.progressBack, 160, 28, left + 60, top - 70, 12);
  // The fill is centred 30 further left than its back because it is 60 narrower; both then start
  // at left - 20. Changing one width means moving its centre by half the difference.
  picture(root, HUD_ART.progressFill, 100, 28, left + 30, top - 70, 12);
}

function buildChestDialog(root: Node, left: number): void {
  picture(root, "images/chest/light_gold", 340, 340, left + 170, 150);
  skeleton(root, CHEST_SKELETON, chestSkin(ChestType.Gold), "first_open", left + 170, 100);
  // The card before its flip: its cover up (a part first shown mid-animation would still be loading).
  skeleton(root, CARD_FLIP_SKELETON, "default", "", left + 440, 130);
  const cards: [string, string][] = [
    ["common", "images/icon_avatar_character/portrait_char_miner"],
    ["rare", "images/icon_avatar_pet/portrait_pet_zaro"],
    ["epic", "images/icon_avatar_car/portrait_car_thor"],
    ["legendary", "images/icon_avatar_claw/portrait_claw_iron"],
  ];
  const scale = 0.7;
  for (const [index, [rarity, portrait]] of cards.entries()) {
    // Each card advances by its scaled width plus a gap of 12.
    const x = left + 640 + index * (CARD_SIZE.width * scale + 12);
    // Background, portrait, frame, in that order: the frame has to come last to lie over the
    // portrait's edges.
    picture(root, cardBackgroundPath(rarity), CARD_SIZE.width * scale, CARD_SIZE.height * scale, x, 130);
    picture(root, portrait, 110, 110, x, 140);
    picture(root, cardFramePath(rarity), CARD_SIZE.width * scale, CARD_SIZE.height * scale, x, 130);
  }
}

function buildIcons(root: Node, left: number): void {
  // Object keys are strings, so they are turned into numbers before the comparison, which drops
  // types above PickUp.
  const boosters = Object.keys(BOOSTER_ICON_FRAMES)
    .map(Number)
    .filter((type) => type <= BoosterType.PickUp) as BoosterType[];
  for (const [index, type] of boosters.entries()) {
    // Eight icons to a row: index 9 lands in column 1 of row 1, at x = left + 150, y = -290.
    const x = left + 50 + (index % 8) * 100;
    const y = -180 - Math.floor(index / 8) * 110;
    picture(root, BOOSTER_ICON_DIR + BOOSTER_ICON_FRAMES[type], 96, 96, x, y);
  }
  // Three chests to a row, so "diamond" at index 4 goes to x = left + 975, y = -290, level with
  // the boosters' second row.
  for (const [index, chest] of ["free", "copper", "silver", "gold", "diamond", "star"].entries()) {
    picture(
      root,
      `images/chest/${chest}_chest`,
      100,
      85,
      left + 860 + (index % 3) * 115,
      -180 - Math.floor(index / 3) * 110,
    );
  }
}

function buildTabBar(root: Node, left: number, width: number): void {
  picture(root, HUD_ART.tabBar, width, 140, left + width / 2, -470, 40);
  const tabs = [HUD_ART.tabShop, HUD_ART.tabCharacter, HUD_ART.tabHome, HUD_ART.tabEvent, HUD_ART.tabLeaderboard];
  const step = width / tabs.length;
  for (const [index, tab] of tabs.entries()) {
    // The half step centres each tab in its fifth of the bar. Index 2, the home tab, gets the
    // selected button, and the icon is added after the button so it shows on top.
    const x = left + step * (index + 0.5);
    picture(root, index === 2 ? HUD_ART.tabButtonSelected : HUD_ART.tabButton, step - 20, 120, x, -470, 30);
    picture(root, tab, 100, 100, x, -465);
  }
  // 1.5 steps is the centre of the second tab, so the badge sits at that tab's upper right.
  picture(root, HUD_ART.badgeGreen, 44, 44, left + step * 1.5 + 50, -420);
}

export function buildMenuArtScene(root: Node, visibleWidth: number): void {
  const left = -visibleWidth / 2;
  // The map is a third of the picture's width and placed by its centre, so a sixth of the width
  // puts its left edge on the screen's left edge.
  buildMap(root, left + AREA_PICTURE_SIZE.width / 6);
  // The map's right edge plus a margin of 20; the other builders use this as their left.
  const rest = left + AREA_PICTURE_SIZE.width / 3 + 20;
  buildHud(root, rest);
  buildChestDialog(root, rest);
  buildIcons(root, rest);
  // The width runs from there to the right screen edge at visibleWidth / 2, so the tab bar narrows
  // with the view while the other parts keep fixed offsets.
  buildTabBar(root, rest, visibleWidth / 2 - rest);
}
