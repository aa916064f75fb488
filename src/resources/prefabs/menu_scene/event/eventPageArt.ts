// Art paths of the event page, its mode cards and the weekly strip, drawn by tools/art/eventPage.ts.
const DIR = "images/event_page/";

export const EVENT_PAGE_ART = {
  /** By `EventLayerMode`: the weekly event's, then the character event's. */
  cardIcons: [`${DIR}icon_weekly`, `${DIR}icon_character`],
  card: `${DIR}card`,
  modeFrame: `${DIR}mode_frame`,
  dayEntry: `${DIR}day_entry`,
  dayOverlay: `${DIR}day_overlay`,
  /** One per day, Monday first. */
  sinIcons: ["greed", "gluttony", "lust", "pride", "wrath", "envy", "sloth"].map((sin) => `${DIR}sin_${sin}`),
} as const;

/** The pictures' own sizes, in their pixels. */
export const EVENT_PAGE_ART_SIZES = {
  cardIcon: { width: 160, height: 160 },
  sinIcon: { width: 128, height: 128 },
  card: { width: 200, height: 200 },
  modeFrame: { width: 200, height: 200 },
  dayEntry: { width: 120, height: 160 },
  dayOverlay: { width: 120, height: 160 },
} as const;

/** Art stretched with its corners kept: the corner size in its own pixels. */
export const EVENT_PAGE_SLICED: Readonly<Record<string, number>> = {
  [EVENT_PAGE_ART.card]: 44,
  [EVENT_PAGE_ART.modeFrame]: 44,
  [EVENT_PAGE_ART.dayEntry]: 30,
  [EVENT_PAGE_ART.dayOverlay]: 30,
};
