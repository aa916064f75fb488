// Where the character event's art lives and how big it is drawn: the Zaro area picture with its level slots, Zaro's
// icon, the card-set button and badge, and the frames of the card-set dialog and the notice. The prefabs and the
// art generator both read these tables.
import type { ArtSize } from "../menuArt.ts";
import eventAreaSlots from "./event_area_slots.json";

/** One event area of the slot table: its picture, height over width, and each level's slot as picture fractions. */
export interface EventAreaSlots {
  readonly frame: string;
  readonly ratio: number;
  /** (fx, fy): from the picture's left and bottom edges. */
  readonly slots: readonly (readonly [number, number])[];
}

/** The Zaro area's entry of the event slot table. */
export const ZARO_AREA_SLOTS: EventAreaSlots = (eventAreaSlots as unknown as { areas: EventAreaSlots[] }).areas[1]!;

export const ZARO_ART = {
  area: ZARO_AREA_SLOTS.frame,
  icon: "textures/menu_scene/event/zaro_icon",
  cardSetButton: "textures/menu_scene/event/zaro_set_button",
  badge: "textures/menu_scene/event/zaro_set_badge",
  cardSetPanel: "textures/menu_scene/event/zaro_set_panel",
  noticePanel: "textures/menu_scene/event/zaro_notice_panel",
  /** Drawn with the weekly map's art. */
  greenTick: "textures/menu_scene/event/green_tick",
} as const;

/** The area picture at the design width and the table's ratio. */
export const ZARO_AREA_SIZE: ArtSize = { width: 1920, height: Math.round(1920 * ZARO_AREA_SLOTS.ratio) };

export const ZARO_ART_SIZES = {
  icon: { width: 180, height: 180 },
  cardSetButton: { width: 160, height: 120 },
  badge: { width: 56, height: 56 },
  /** Nine-sliced frames keep this many pixels of each edge. */
  panel: { width: 160, height: 160 },
} as const satisfies Record<string, ArtSize>;
export const ZARO_PANEL_CAPS = 48;

/** Where the area's own things stand on its picture, as fractions from its left and bottom edges. */
export const ZARO_AREA_PLACES = {
  icon: [0.075, 0.8],
  chest: [0.94, 0.5],
  tick: [0.94, 0.7],
} as const satisfies Record<string, readonly [number, number]>;
