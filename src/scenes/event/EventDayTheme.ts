import { Color } from "../../platform/engine/index.ts";

/** The sin of one weekday area: its name key, its title colour; its icon is the frame at the row's index. */
export interface EventDayTheme {
  /** The event area's name, as the catalogue names it. */
  readonly name: string;
  readonly sinKey: string;
  readonly color: Color;
}

/** One row per event area, Monday first; the area picture picks by index, a day entry by the area's name. */
export const EVENT_DAY_THEMES: readonly EventDayTheme[] = [
  { name: "Monday", sinKey: "text_greed", color: new Color(254, 231, 36) },
  { name: "Tuesday", sinKey: "text_gluttony", color: new Color(219, 140, 0) },
  { name: "Wednesday", sinKey: "text_lust", color: new Color(207, 5, 114) },
  { name: "Thursday", sinKey: "text_pride", color: new Color(161, 0, 162) },
  { name: "Friday", sinKey: "text_wrath", color: new Color(211, 0, 0) },
  { name: "Saturday", sinKey: "text_envy", color: new Color(34, 139, 34) },
  { name: "Sunday", sinKey: "text_sloth", color: new Color(0, 134, 179) },
];

/** The row of the area named `name`, or -1 when no row has that name. */
export function dayThemeIndexOf(name: string): number {
  return EVENT_DAY_THEMES.findIndex((theme) => theme.name === name);
}
