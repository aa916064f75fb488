// The weekly map as the page and the menu drive it: its three map calls recorded in order, each resolving at once.
import { vi } from "vitest";
import { EventMapLayer, type MapOptions } from "../../../src/scenes/event/index.ts";

/** Replaces the map's calls for the test; the list fills as they come. */
export function recordEventMapCalls(): string[] {
  const calls: string[] = [];
  const record = (name: string) => (options?: MapOptions) => {
    calls.push(`${name} ${options?.area ?? ""} ${options?.level ?? ""}`.trim());
    return Promise.resolve();
  };
  vi.spyOn(EventMapLayer.prototype, "scrollToLevel").mockImplementation(record("scrollToLevel"));
  vi.spyOn(EventMapLayer.prototype, "handleDialogs").mockImplementation(record("handleDialogs"));
  vi.spyOn(EventMapLayer.prototype, "showSelectLevelDialog").mockImplementation((area, level) => {
    calls.push(`showSelectLevelDialog ${area} ${level}`);
    return Promise.resolve();
  });
  return calls;
}
