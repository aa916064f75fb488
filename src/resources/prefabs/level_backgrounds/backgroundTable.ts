// Which background each area shows: its theme follows the areas' music groups, the water areas show water,
// and the first areas carry the drifting clouds, the dolphin and the helicopter.

export type BackgroundTheme = "australia" | "hawaii" | "ruvaz" | "arizona" | "meadow";

/** The background picture's size: the field's height, wide enough for the widest phones. */
export const BACKGROUND_SIZE = { width: 2340, height: 1080 } as const;
/** Where the surface the miner works from lies, in pixels from the picture's top. */
export const BACKGROUND_SURFACE_Y = 250;
/** The rail the carts run on, drawn along the surface: its top and bottom edges, in pixels from the picture's top. */
export const BACKGROUND_RAIL = { top: BACKGROUND_SURFACE_Y - 8, bottom: BACKGROUND_SURFACE_Y + 14 } as const;

export type DecorationKind = "cloud" | "dolphin" | "helicopter";

/** A decoration's host node spans the background; its animated child starts at (x, y) of the host. */
export interface DecorationRow {
  readonly kind: DecorationKind;
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

export interface BackgroundRow {
  /** "area_1_day" */
  readonly id: string;
  readonly prefab: string;
  readonly theme: BackgroundTheme;
  readonly isNight: boolean;
  readonly isWater: boolean;
  readonly decorations: readonly DecorationRow[];
}

const STORY_THEMES: readonly BackgroundTheme[] = ["australia", "hawaii", "ruvaz", "arizona"];
const EVENT_THEMES: readonly BackgroundTheme[] = [
  "meadow",
  "hawaii",
  "australia",
  "ruvaz",
  "arizona",
  "arizona",
  "australia",
];
/** Story areas (from 1) whose levels are on water. */
const WATER_AREAS: ReadonlySet<number> = new Set([4, 11]);
const STORY_AREAS = 12;

// Surface height in the host's space (origin at the background's centre, y up).
const SURFACE = BACKGROUND_SIZE.height / 2 - BACKGROUND_SURFACE_Y;
const CLOUDS: readonly DecorationRow[] = [
  { kind: "cloud", name: "cloud_0", x: -520, y: SURFACE + 170 },
  { kind: "cloud", name: "cloud_1", x: 380, y: SURFACE + 200 },
];
const DOLPHIN: DecorationRow = { kind: "dolphin", name: "dolphin", x: 0, y: SURFACE + 50 };
const HELICOPTER: DecorationRow = { kind: "helicopter", name: "helicopter", x: 600, y: SURFACE + 150 };

function storyDecorations(area: number, isNight: boolean): DecorationRow[] {
  const decorations: DecorationRow[] = [];
  if ((area === 1 && !isNight) || (area >= 2 && area <= 4)) decorations.push(...CLOUDS);
  if (area <= 2) decorations.push(DOLPHIN);
  if (area === 2 || area === 3) decorations.push(HELICOPTER);
  return decorations;
}

function rows(): BackgroundRow[] {
  const out: BackgroundRow[] = [];
  for (const isNight of [false, true]) {
    const variant = isNight ? "night" : "day";
    for (let area = 1; area <= STORY_AREAS; area++) {
      const id = `area_${area}_${variant}`;
      out.push({
        id,
        prefab: `prefabs/level_backgrounds/${id}`,
        theme: STORY_THEMES[Math.floor((area - 1) / 3)],
        isNight,
        isWater: WATER_AREAS.has(area),
        decorations: storyDecorations(area, isNight),
      });
    }
    EVENT_THEMES.forEach((theme, index) => {
      const id = `area_${index + 1}_${variant}`;
      out.push({
        id,
        prefab: `prefabs/event_level_backgrounds/${id}`,
        theme,
        isNight,
        isWater: false,
        decorations: [],
      });
    });
  }
  return out;
}

/** Every background prefab: 12 story areas and 7 event areas, each by day and by night. */
export const LEVEL_BACKGROUNDS: readonly BackgroundRow[] = rows();

/** The picture a background shows, beside its prefab ("textures/level_backgrounds/area_1_day"). */
export function backgroundPicturePath(row: BackgroundRow): string {
  const folder = row.prefab.startsWith("prefabs/event_") ? "event_level_backgrounds" : "level_backgrounds";
  return `textures/${folder}/${row.id}`;
}

export interface DecorationArt {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** The art of each decoration, by its node's name: pictures, and the dolphin's skeleton. */
export const DECORATION_ART: Readonly<Record<string, DecorationArt>> = {
  cloud_0: { path: "textures/level_backgrounds/cloud_0", width: 260, height: 110 },
  cloud_1: { path: "textures/level_backgrounds/cloud_1", width: 200, height: 90 },
  dolphin: { path: "spine/level_backgrounds/dolphin", width: 160, height: 200 },
  helicopter: { path: "textures/level_backgrounds/helicopter", width: 180, height: 90 },
};
