/*
 * Exercises a GenericAd around one fake full-screen ad: the minimum gap between shows, the
 * connection probe sent before a show, and the limited wait for an ad that is not loaded yet. Fake
 * timers and a simulated native host let each case decide when time passes and what the probe
 * answers. The host is installed before the plugins are initialized, and the host, the timers and
 * the console spies are undone after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { AdResult, GenericAd, PluginManager } from "../../../src/zy-x/index.ts";
import { FakeFullScreenAd } from "./fakes.ts";

describe("GenericAd", () => {
  let host: SimulatedNativeHost;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    host = new SimulatedNativeHost().install();
    PluginManager.initializePlugins();
  });

  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Shows, lets the probe answer, closes the inner show with `result`. */
  async function showAndClose(generic: GenericAd, inner: FakeFullScreenAd, result: AdResult): Promise<AdResult> {
    // The show must not be awaited here, because it settles only after the close below. The
    // zero-length advance lets the probe's answer arrive first; a close sent before the inner show
    // is open finds nothing to end and is lost, which would leave the promise pending.
    const showing = generic.show();
    await vi.advanceTimersByTimeAsync(0);
    inner.close(result);
    return showing;
  }

  it.each([
    ["Completed", 10_000, "Capped", AdResult.Completed, AdResult.Capped, 1],
    ["Canceled", 1_000, "Completed", AdResult.Canceled, AdResult.Completed, 2],
  ])(
    "after a show ending %s, a show %d ms later gives %s",
    async (_name, laterMs, _expected, first, expected, shows) => {
      const inner = new FakeFullScreenAd(true);
      // The gap of 30 is in seconds. 10 000 ms after a completed show is still inside it, so the
      // second call is Capped and the inner count stays 1. A canceled show starts no gap, so a
      // call 1 000 ms later reaches the inner ad and the count becomes 2.
      const generic = new GenericAd(inner, 30);
      expect(await showAndClose(generic, inner, first)).toBe(first);
      await vi.advanceTimersByTimeAsync(laterMs);
      expect(await showAndClose(generic, inner, AdResult.Completed)).toBe(expected);
      expect(inner.shows).toBe(shows);
    },
  );

  it("probes the configured host with a 0.2 s time-out before a show", async () => {
    const inner = new FakeFullScreenAd(true);
    await showAndClose(new GenericAd(inner, 0), inner, AdResult.Completed);
    const probes = host.sent.filter(({ tag }) => tag === "Platform_testConnection");
    expect(probes.map(({ body }) => JSON.parse(body))).toEqual([{ host_name: "example.com", time_out: 0.2 }]);
  });

  it.each([
    ["answers false", () => host.script("Platform_testConnection", "false")],
    ["never answers", () => host.hold("Platform_testConnection")],
  ])("offline (the probe %s), a loaded ad gives NoInternet and stays loaded", async (_case, goOffline) => {
    goOffline();
    const inner = new FakeFullScreenAd(true);
    const showing = new GenericAd(inner, 0).show();
    // The advance has to outlast the 0.2 s time-out, since in the held case no answer ever comes
    // to end the wait.
    await vi.advanceTimersByTimeAsync(1_200);
    expect(await showing).toBe(AdResult.NoInternet);
    expect([inner.isLoaded, inner.shows, inner.loads]).toEqual([true, 0, 0]);
  });

  it.each([
    [50, "Completed", AdResult.Completed, 1],
    [150, "NotLoaded", AdResult.NotLoaded, 0],
  ])("an unloaded ad whose load answers at %d ms gives %s", async (loadMs, _expected, expected, shows) => {
    const inner = new FakeFullScreenAd(false);
    inner.loadDelayMs = loadMs;
    const showing = new GenericAd(inner, 0).show();
    // At 100 ms the 50 ms load has filled and its show is open, so the close ends it. The 150 ms
    // load is still running, and the close then does nothing.
    await vi.advanceTimersByTimeAsync(100);
    inner.close(AdResult.Completed);
    expect(await showing).toBe(expected);
    expect(inner.shows).toBe(shows);
    // A load that missed the show goes on and fills later.
    await vi.advanceTimersByTimeAsync(100);
    // In the 50 ms row the show had cleared this flag, so it is true again only because another
    // load was answered after it.
    expect(inner.isLoaded).toBe(true);
  });
});
