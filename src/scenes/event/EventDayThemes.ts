/** One weekday's sin: the area's configured name, the sin's text key and its title colour. */
export interface EventDayTheme {
  /** The event area's name in the configuration, which the day entry picks its theme by. */
  readonly name: string;
  readonly sinKey: string;
  /** Red, green, blue. */
  readonly color: readonly [number, number, number];
}

/** The weekly event's days, Monday first: the area of index i always wears row i. */
export const EVENT_DAY_THEMES: readonly EventDayTheme[] = [
  { name: "Monday", sinKey: "text_greed", color: [254, 231, 36] },
  { name: "Tuesday", sinKey: "text_gluttony", color: [219, 140, 0] },
  { name: "Wednesday", sinKey: "text_lust", color: [207, 5, 114] },
  { name: "Thursday", sinKey: "text_pride", color: [161, 0, 162] },
  { name: "Friday", sinKey: "text_wrath", color: [211, 0, 0] },
  { name: "Saturday", sinKey: "text_envy", color: [34, 139, 34] },
  { name: "Sunday", sinKey: "text_sloth", color: [0, 134, 179] },
];

/** The row of an area index; null outside the week. */
export function dayThemeAt(index: number): EventDayTheme | null {
  return EVENT_DAY_THEMES[index] ?? null;
}

/** The row of an area name; null for a name that is no weekday's. */
export function dayThemeNamed(name: string): EventDayTheme | null {
  return EVENT_DAY_THEMES.find((theme) => theme.name === name) ?? null;
}
