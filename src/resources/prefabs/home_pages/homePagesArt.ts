// The pictures of the home page's sub-pages and the menu's settings and VIP dialogs, drawn by the art tool.
import type { ArtSize } from "../menu_scene/menuArt.ts";

/**
 * Gives each picture of these pages a key, under which one table holds its path and the other its
 * size. The size table's type is built from the path table's keys, so a picture added to just one
 * of them fails to compile.
 */
const DIR = "images/home_pages/";

export const HOME_PAGES_ART = {
  musicOn: `${DIR}icon_music_on`,
  musicOff: `${DIR}icon_music_off`,
  soundOn: `${DIR}icon_sound_on`,
  soundOff: `${DIR}icon_sound_off`,
  sliderHandle: `${DIR}slider_handle`,
  sliderBack: `${DIR}slider_back`,
  sliderFill: `${DIR}slider_fill`,
  dayCell: `${DIR}day_cell`,
  dayCellLast: `${DIR}day_cell_last`,
  received: `${DIR}received`,
  gridFrame: `${DIR}grid_frame`,
  vipPanel: `${DIR}vip_panel`,
  vipBadge: `${DIR}vip_badge`,
  benefitTick: `${DIR}benefit_tick`,
  noAds: `${DIR}icon_no_ads`,
  arrowLeft: `${DIR}arrow_left`,
  arrowRight: `${DIR}arrow_right`,
  profileBlock: `${DIR}profile_block`,
  logo: `${DIR}logo`,
} as const;

/**
 * Sizes used where a caller of homePicture gives none, for width and height separately. The height
 * here also limits the nine-slice edge, even if another is passed: the slider's 36 gives min(28,
 * 36 / 2 - 2) = 16, while the panels' 120 keeps the full 28.
 */
export const HOME_PAGES_SIZES: Readonly<Record<keyof typeof HOME_PAGES_ART, ArtSize>> = {
  musicOn: { width: 100, height: 100 },
  musicOff: { width: 100, height: 100 },
  soundOn: { width: 100, height: 100 },
  soundOff: { width: 100, height: 100 },
  sliderHandle: { width: 64, height: 64 },
  sliderBack: { width: 80, height: 36 },
  sliderFill: { width: 80, height: 36 },
  dayCell: { width: 120, height: 120 },
  dayCellLast: { width: 120, height: 120 },
  received: { width: 100, height: 100 },
  gridFrame: { width: 120, height: 120 },
  vipPanel: { width: 120, height: 120 },
  vipBadge: { width: 120, height: 120 },
  benefitTick: { width: 48, height: 48 },
  noAds: { width: 100, height: 100 },
  arrowLeft: { width: 90, height: 90 },
  arrowRight: { width: 90, height: 90 },
  profileBlock: { width: 120, height: 120 },
  logo: { width: 240, height: 160 },
};

/** Nine-sliced pictures among them keep this many pixels of each edge. */
export const HOME_PAGES_CAPS = 28;
