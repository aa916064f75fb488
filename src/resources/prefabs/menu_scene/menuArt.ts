// Where the menus' art lives and how big it is drawn: the world map's area pictures with their level slots,
// the locator and marker frames, the HUD and tab bar, the currency, booster, chest and card pictures. The
// views that show them read these tables; the art generator draws every path listed here.
import { CHEST_TYPES, type ChestType, ChestUtils } from "../../../manager/chest/index.ts";
import {
  BOOSTER_ICON_DIR,
  BOOSTER_ICON_FRAMES,
  BOOSTER_PACK_FRAME,
  CARD_COVER,
  CARD_ICON_DIR,
  ICON_DIR,
  RANDOM_CARD_PICTURES,
} from "../../../manager/reward/index.ts";
import { StoreItem } from "../../../manager/store/index.ts";
import areaSlotTable from "./map/area_slots.json";

// The reward pictures' paths live with the reward service, which names its rewards' pictures; listed here too.
export { BOOSTER_ICON_DIR, BOOSTER_ICON_FRAMES, BOOSTER_PACK_FRAME, CARD_COVER, CARD_ICON_DIR, ICON_DIR };

export interface ArtSize {
  readonly width: number;
  readonly height: number;
}

/** The story map's areas, each a tall picture the map scrolls through, level 1 at the bottom. */
export const AREA_COUNT = 12;
export const LEVELS_PER_AREA = 20;

/** One area of the slot table: its picture, height over width, and each level's slot as fractions of the picture. */
export interface AreaSlots {
  readonly frame: string;
  readonly ratio: number;
  /** (fx, fy): from the picture's left and bottom edges, as fractions of its width and height. */
  readonly slots: readonly (readonly [number, number])[];
}

/** The designer's table of level slots, the source the area prefabs and the art's paths both read. */
export const AREA_SLOTS: readonly AreaSlots[] = (areaSlotTable as unknown as { areas: AreaSlots[] }).areas;

/** The size the area pictures are drawn at: the design width, and the table's aspect ratio. */
export const AREA_PICTURE_SIZE: ArtSize = { width: 1920, height: 1920 * AREA_SLOTS[0].ratio };

/** The picture of a story area (0-based index). */
export const areaPicturePath = (area: number): string => AREA_SLOTS[area].frame;

/** Where each level's locator sits on its area's picture, in the picture node's space (origin at its centre, y up). */
export function areaLevelSlots(area: number): readonly (readonly [number, number])[] {
  const { width, height } = AREA_PICTURE_SIZE;
  return AREA_SLOTS[area].slots.map(([fx, fy]) => [Math.round((fx - 0.5) * width), Math.round((fy - 0.5) * height)]);
}

export const MAP_ART = {
  locatorNormal: "images/map/locator_normal",
  locatorLock: "images/map/locator_lock",
  locatorHardNormal: "images/map/locator_hard_normal",
  locatorHardLock: "images/map/locator_hard_lock",
  /** A padlock on a stone disc, for what opens at a map level (the booster slots); the locators show a number. */
  lockBadge: "images/map/lock_badge",
  starLight: "images/map/star_light",
  starDark: "images/map/star_dark",
  /** The avatar marker's background; the navigation markers show it flipped or not. */
  marker: "images/map/marker",
  header: "images/map/area_header",
  arrowLeft: "images/map/arrow_left",
  arrowRight: "images/map/arrow_right",
} as const;

export const LOCATOR_SIZE: ArtSize = { width: 120, height: 120 };
export const MAP_STAR_SIZE: ArtSize = { width: 44, height: 44 };
export const MARKER_SIZE: ArtSize = { width: 130, height: 160 };
export const HEADER_SIZE: ArtSize = { width: 960, height: 150 };
export const ARROW_SIZE: ArtSize = { width: 100, height: 120 };

/** The menu's HUD: bars, badges, the top buttons, the tab bar and its page icons, the home buttons. */
export const HUD_ART = {
  bar: "images/hud/bar",
  buttonPlus: "images/hud/button_plus",
  badgeRed: "images/hud/badge_red",
  badgeGreen: "images/hud/badge_green",
  levelBadge: "images/hud/level_badge",
  progressBack: "images/hud/progress_back",
  progressFill: "images/hud/progress_fill",
  buttonVip: "images/hud/button_vip",
  buttonBack: "images/hud/button_back",
  buttonSetting: "images/hud/button_setting",
  tabBar: "images/hud/tab_bar",
  tabButton: "images/hud/tab_button",
  tabButtonSelected: "images/hud/tab_button_selected",
  tabShop: "images/hud/tab_shop",
  tabCharacter: "images/hud/tab_character",
  tabHome: "images/hud/tab_home",
  tabEvent: "images/hud/tab_event",
  tabLeaderboard: "images/hud/tab_leaderboard",
  homePlay: "images/home/button_play",
  homeMap: "images/home/icon_map",
  homeBag: "images/home/icon_bag",
  homeCalendar: "images/home/icon_calendar",
  homeProfile: "images/home/icon_profile",
  defaultAvatar: "images/avatar/default_avatar",
} as const;

/**
 * The home page's scene behind its buttons: the sky and the mine's mountain, and the camp's ground strip in front
 * (the mine's mouth, the rails, the miner in his cart, the tent). Both are wider than the design field, so a
 * wider window still shows scene at its sides; the strip's top lies `stripTop` design pixels below the field's top.
 */
export const HOME_SCENE_ART = {
  backdrop: "textures/menu_scene/home/backdrop",
  camp: "textures/menu_scene/home/camp",
} as const;
export const HOME_SCENE_SIZES: Readonly<Record<keyof typeof HOME_SCENE_ART, ArtSize>> = {
  backdrop: { width: 2400, height: 1080 },
  camp: { width: 2400, height: 440 },
};
export const HOME_SCENE_STRIP_TOP = 640;

/** Nine-sliced pictures keep this many pixels of each edge. */
export const SLICED_CAPS = 24;
export const HUD_SIZES: Readonly<Record<keyof typeof HUD_ART, ArtSize>> = {
  bar: { width: 80, height: 60 },
  buttonPlus: { width: 56, height: 56 },
  badgeRed: { width: 44, height: 44 },
  badgeGreen: { width: 44, height: 44 },
  levelBadge: { width: 96, height: 96 },
  progressBack: { width: 60, height: 28 },
  progressFill: { width: 60, height: 28 },
  buttonVip: { width: 110, height: 110 },
  buttonBack: { width: 110, height: 110 },
  buttonSetting: { width: 110, height: 110 },
  tabBar: { width: 120, height: 120 },
  tabButton: { width: 120, height: 120 },
  tabButtonSelected: { width: 120, height: 120 },
  tabShop: { width: 110, height: 110 },
  tabCharacter: { width: 110, height: 110 },
  tabHome: { width: 110, height: 110 },
  tabEvent: { width: 110, height: 110 },
  tabLeaderboard: { width: 110, height: 110 },
  homePlay: { width: 300, height: 120 },
  homeMap: { width: 120, height: 120 },
  homeBag: { width: 120, height: 120 },
  homeCalendar: { width: 120, height: 120 },
  homeProfile: { width: 120, height: 120 },
  defaultAvatar: { width: 120, height: 120 },
};

/** Currency, booster and card-reward icons: one size everywhere, scaled by the views. */
export const ICON_SIZE: ArtSize = { width: 100, height: 100 };

/** The currency frames by store item ("icon_gold", "icon_ruby" are the currency view's frame names). */
export const STORE_ICON_FRAMES: Readonly<Partial<Record<StoreItem, string>>> = {
  [StoreItem.Gold]: "icon_gold",
  [StoreItem.Ruby]: "icon_ruby",
  [StoreItem.Ticket]: "icon_ticket",
  [StoreItem.PvpTicket]: "icon_ticket_pvp",
  [StoreItem.Energy]: "icon_energy",
  [StoreItem.Xp]: "icon_xp",
  [StoreItem.Axe]: "icon_axe",
  [StoreItem.Card]: "icon_card",
  [StoreItem.Offer]: "icon_offer",
};
export const ENERGY_LIMIT_FRAME = "icon_energy_limit";

/** Card-reward pictures: a pack and the random cards by category. */
export const CARD_ICON_FRAMES: readonly string[] = ["card_pack", ...RANDOM_CARD_PICTURES];

/** Chest pictures, lights and the opening skeleton's skins, indexed by `ChestType` (the chest view's order). */
export { CHEST_TYPES };

const chestWord = (type: ChestType): string => ChestUtils.getTypeString(type);
export const chestPicturePath = (type: ChestType): string => `images/chest/${chestWord(type)}_chest`;
export const chestLightPath = (type: ChestType): string => `images/chest/light_${chestWord(type)}`;
export const chestSkin = (type: ChestType): string => ChestUtils.getSkin(type);
export const CHEST_PICTURE_SIZE: ArtSize = { width: 200, height: 170 };
export const CHEST_LIGHT_SIZE: ArtSize = { width: 320, height: 320 };

/** The chest and card-flip skeletons of the opening sequence, with the lengths the dialog waits on. */
export const CHEST_SKELETON = "spine/chest_reward/chest";
export const CHEST_SKELETON_SIZE: ArtSize = { width: 300, height: 260 };
export const CHEST_ANIMATIONS: Readonly<Record<string, number>> = {
  idle: 1.5,
  open: 1,
  first_open: 1.2,
  next_open: 0.8,
  last_open: 1,
  wait_open: 1,
};
export const CARD_FLIP_SKELETON = "spine/chest_reward/card_flip";
export const CARD_FLIP_SIZE: ArtSize = { width: 220, height: 290 };
export const CARD_FLIP_ANIMATIONS: Readonly<Record<string, number>> = {
  common: 0.6,
  rare: 0.8,
  epic: 1,
  legend: 1.2,
};

/** Card frames, rarity backgrounds and the card's cover, by rarity word. */
export const CARD_RARITY_WORDS: readonly string[] = ["common", "rare", "epic", "legendary"];
export const cardFramePath = (rarity: string): string => `images/card/frame_${rarity}`;
export const cardBackgroundPath = (rarity: string): string => `images/card/bg_${rarity}`;
export const CARD_SIZE: ArtSize = { width: 200, height: 260 };
