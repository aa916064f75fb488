/*
 * Checks week arithmetic in Berlin local time, where weekdays run from 0 for Monday to 6 for
 * Sunday and weeks start at Monday midnight.
 */
import { describe, expect, it } from "vitest";
import { LocalCalendar } from "../../src/utils/index.ts";
import { BerlinClock, berlinInstant } from "../scenes/event/berlinClock.ts";

const clock = new BerlinClock();
const HOUR_MS = 3_600_000;

describe("the local calendar on a clock with daylight saving", () => {
  // Sunday 2025-10-26 lasts 25 hours, so subtracting fixed 24-hour days from 23:30 would give
  // 01:00 on the Monday instead of midnight.
  it.each([
    ["2025-01-15T10:00", 2, "2025-01-13T00:00"],
    ["2025-01-19T23:59", 6, "2025-01-13T00:00"],
    ["2025-01-20T00:00", 0, "2025-01-20T00:00"],
    ["2025-10-26T23:30", 6, "2025-10-20T00:00"],
    ["2025-10-27T00:30", 0, "2025-10-27T00:00"],
    ["2025-03-30T12:00", 6, "2025-03-24T00:00"],
  ])("%s is weekday %d of the week from %s", (wall, weekday, monday) => {
    const at = berlinInstant(wall);
    expect(LocalCalendar.weekday(clock, at)).toBe(weekday);
    expect(LocalCalendar.weekStartMs(clock, at)).toBe(berlinInstant(monday));
  });

  // A week is 168 hours, plus one in autumn and minus one in spring. From Wednesday 10:00 it is 4
  // days and 14 hours, 110 in all.
  it.each([
    ["2025-10-20T00:00", "2025-10-27T00:00", 169],
    ["2025-03-24T00:00", "2025-03-31T00:00", 167],
    ["2025-01-13T00:00", "2025-01-20T00:00", 168],
    // A start that is no Monday still ends at the next one.
    ["2025-01-15T10:00", "2025-01-20T00:00", 110],
  ])("the week from %s ends at %s, %d hours later", (start, end, hours) => {
    const next = LocalCalendar.nextWeekStartMs(clock, berlinInstant(start));
    expect(next).toBe(berlinInstant(end));
    expect((next - berlinInstant(start)) / HOUR_MS).toBe(hours);
  });
});
