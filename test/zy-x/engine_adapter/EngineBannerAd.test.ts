/*
 * Checks the banner wrapper that translates between engine coordinates, where y grows upwards from
 * the bottom, and native ones, where y grows downwards from the top. The flip needs the view
 * height, which the wrapper asks for once, when it is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { DefaultBannerAd, MessageHelper } from "../../../src/zy-x/ads/internal/index.ts";
import { EngineBannerAd, Logger, NullBannerAd, PluginManager } from "../../../src/zy-x/index.ts";

describe("EngineBannerAd", () => {
  let host: SimulatedNativeHost;
  let view: { width: number; height: number };

  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    view = { width: 720, height: 1280 };
    // Copies the current view per query, so a later change to its height would show in a new
    // query.
    host = new SimulatedNativeHost({ viewSize: () => ({ ...view }) }).install();
    PluginManager.initializePlugins();
  });

  afterEach(() => {
    host.uninstall();
    vi.restoreAllMocks();
  });

  it("places the native banner by engine coordinates on a 1280-high view and reads them back", () => {
    const bridge = PluginManager.getBridge()!;
    const size = [320, 50] as const;
    const native = new DefaultBannerAd("AdMobBannerAd", bridge, new Logger("zy-x"), () => {}, "ad_mob", "b1", size);
    const banner = new EngineBannerAd(native);
    banner.anchor = [0.5, 0];
    banner.position = [360, 0];

    const setPosition = new MessageHelper("AdMobBannerAd", "b1").setPosition;
    // The flip gives the native point (360, 1280) and turns the anchor's y from 0 into 1. The top
    // left corner is then x = 360 - 0.5 * 320 = 200 and y = 1280 - 1 * 50 = 1230.
    expect(host.sent.filter(({ tag }) => tag === setPosition).at(-1)?.body).toBe('{"x":200,"y":1230}');
    expect(native.position).toEqual([360, 1280]);
    expect([banner.position, banner.anchor]).toEqual([
      [360, 0],
      [0.5, 0],
    ]);
  });

  it("keeps the view height it read when built", () => {
    const native = new NullBannerAd();
    const banner = new EngineBannerAd(native);
    // Changed after construction: reading the height again would give 640 instead of 1280 below.
    view.height = 640;
    banner.position = [0, 0];
    expect(native.position).toEqual([0, 1280]);
    expect(host.sent.filter(({ tag }) => tag === "Platform_getViewSize")).toHaveLength(1);
  });
});
