// Where the weekly event map's art lives and how big it is drawn: the day area's picture with its level slots,
// the title board (the sin icons beside its title are the day strip's), the tick of a cleared area. The prefabs read these
// tables; the art generator draws every path listed here.
import type { AreaSlots, ArtSize } from "../menuArt.ts";
import slotTable from "./event_area_slots.json";

const DIR = "textures/menu_scene/event";

/** The weekly area's row of the event slot table: its picture, height over width, and its 20 slots. */
export const WEEKLY_AREA_SLOTS: AreaSlots = (slotTable as unknown as { areas: AreaSlots[] }).areas[0];

/** The picture is drawn at the design width; the map scales it to fit whatever holds it. */
export const WEEKLY_AREA_SIZE: ArtSize = { width: 1920, height: Math.round(1920 * WEEKLY_AREA_SLOTS.ratio) };

export const EVENT_MAP_ART = {
  area: WEEKLY_AREA_SLOTS.frame,
  titleBoard: `${DIR}/title_board`,
  greenTick: `${DIR}/green_tick`,
} as const;

export const TITLE_BOARD_SIZE: ArtSize = { width: 760, height: 120 };
export const SIN_ICON_SIZE: ArtSize = { width: 100, height: 100 };
export const GREEN_TICK_SIZE: ArtSize = { width: 90, height: 90 };

/** Where the picture's parts sit besides the level slots, as fractions from its left and bottom edges; tune here. */
export const WEEKLY_AREA_LAYOUT = {
  /** The title board, centred at the top. */
  title: [0.5, 0.92],
  /** The area chest at the path's end, past level 20. */
  chest: [0.8594, 0.6477],
  /** The play button in the top right corner, clear of the marker over the top row. */
  play: [0.86, 0.92],
  /** The sin icons sit this far either side of the title's middle, in design pixels. */
  iconOffset: 300,
} as const;

/** The tick sits on the chest's upper right corner, in design pixels from the chest's middle. */
export const GREEN_TICK_OFFSET = { x: 70, y: 55 } as const;
