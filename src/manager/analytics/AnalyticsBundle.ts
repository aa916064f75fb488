import { TrackKey } from "./AnalyticsConfig.ts";

export type AnalyticsValue = string | number | boolean;

/** One analytics event: parameter names to their texts, in the order they were first set. */
export class AnalyticsBundle {
  private readonly dataMap = new Map<string, string>();

  /** A name set again keeps its place, so the parameter order is that of the first setting. */
  setData(name: string, value: AnalyticsValue): this {
    this.dataMap.set(name, String(value));
    return this;
  }

  setValue(value: AnalyticsValue): this {
    return this.setData(TrackKey.Value, value);
  }

  getMapData(): ReadonlyMap<string, string> {
    return this.dataMap;
  }
}
