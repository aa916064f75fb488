/*
 * Checks that trace metrics written through the Firebase Performance plugin read back correctly
 * from the simulated native side, and that a malformed metric body is dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { METRIC_NOT_JSON } from "../../../src/platform/native/SimulatedPerformance.ts";
import { type IFirebasePerformance, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../../zy-x/NativeHarness.ts";

describe("SimulatedPerformance", () => {
  let harness: NativeHarness;
  let performance: IFirebasePerformance;

  beforeEach(() => {
    harness = startNativeHarness();
    performance = PluginManager.createPlugin<IFirebasePerformance>(Plugin.FirebasePerformance);
  });

  afterEach(() => harness.stop());

  it("put sets, increment adds from 0, and an unknown metric reads 0", () => {
    const trace = performance.newTrace("load_level");
    trace.incrementMetric("hits", 2);
    trace.incrementMetric("hits", 3);
    trace.putMetric("size", 10);
    trace.putMetric("size", 4);
    // hits goes 0 + 2 + 3 = 5, while size is overwritten, 10 and then 4.
    expect([trace.getLongMetric("hits"), trace.getLongMetric("size"), trace.getLongMetric("none")]).toEqual([5, 4, 0]);
  });

  it("a metric body that is not JSON is dropped with a warning that does not quote it", () => {
    // Sent over the bridge directly, since putMetric takes a name and a number and so gives no way
    // to pass a broken body. The trace name ends the tag.
    PluginManager.getBridge()!.call("FirebasePerformance_putMetric_t1", "{secret");
    expect(performance.newTrace("t1").getLongMetric("secret")).toBe(0);
    expect(harness.printed).toContain(`${METRIC_NOT_JSON}FirebasePerformance_putMetric_t1`);
    expect(harness.printed.filter((line) => line.includes("{secret"))).toEqual([]);
  });
});
