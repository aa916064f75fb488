/*
 * Exercises traces and the data collection switch, which are synchronous: replies are read at once
 * and no promise is awaited. Messages of a trace carry its name at the end of the tag, which keeps
 * two traces apart on the host.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CANNOT_CREATE_TRACE, type IFirebasePerformance, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

describe("FirebasePerformance", () => {
  let harness: NativeHarness;
  let performance: IFirebasePerformance;

  beforeEach(() => {
    harness = startNativeHarness();
    performance = PluginManager.createPlugin<IFirebasePerformance>(Plugin.FirebasePerformance);
  });

  afterEach(() => harness.stop());

  // The uppercase TRUE is refused too, so the reply is matched by exact case, and a refusal is
  // thrown rather than returned.
  it.each(["", "false", "TRUE"])("newTrace fails on a reply of %j", (reply) => {
    harness.host.script("FirebasePerformanceBridgeNewTrace", reply);
    expect(() => performance.newTrace("t1")).toThrow(CANNOT_CREATE_TRACE);
  });

  it("on the default host a trace sends under its own name and reads back its metrics", () => {
    const trace = performance.newTrace("t1");
    trace.start();
    trace.putMetric("k", 3);
    trace.incrementMetric("k", 2);
    const other = performance.newTrace("t2");
    other.putMetric("k", 9);
    trace.stop();
    expect(harness.bodiesOf("FirebasePerformanceBridgeNewTrace")).toEqual(["t1", "t2"]);
    expect(harness.bodiesOf("FirebasePerformance_start_t1")).toEqual([""]);
    expect(harness.bodiesOf("FirebasePerformance_putMetric_t1")).toEqual(['{"key":"k","value":3}']);
    expect(harness.bodiesOf("FirebasePerformance_incrementMetric_t1")).toEqual(['{"key":"k","value":2}']);
    expect(harness.bodiesOf("FirebasePerformance_stop_t1")).toEqual([""]);
    // The 3 that was put plus the increment of 2 gives 5, untouched by the 9 stored under the same
    // key in t2. Asking for t2 again still finds 9, so metrics belong to the trace name and not to
    // one newTrace call.
    expect(trace.getLongMetric("k")).toBe(5);
    expect(performance.newTrace("t2").getLongMetric("k")).toBe(9);
  });

  // An unreadable reply is thus distinct from a metric that is really 0, and callers have to
  // expect NaN.
  it("a metric reply that is not a number reads as NaN", () => {
    harness.host.script("FirebasePerformance_getLongMetric_t1", "n/a");
    expect(performance.newTrace("t1").getLongMetric("k")).toBeNaN();
  });

  it("data collection reads the last value written", () => {
    expect(performance.isDataCollectionEnabled).toBe(true);
    performance.isDataCollectionEnabled = false;
    expect(harness.bodiesOf("FirebasePerformanceBridgeSetDataCollectionEnabled")).toEqual(["false"]);
    expect(performance.isDataCollectionEnabled).toBe(false);
  });
});
