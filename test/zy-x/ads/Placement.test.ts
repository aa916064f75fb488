/*
 * Pins the arithmetic between a banner's anchor, position, size and corner, first on NullBannerAd
 * and then on the messages BannerAdHelper sends. The corner is the position minus the anchor times
 * the size, so a change of anchor or size moves the corner while the position stays.
 */
import { describe, expect, it } from "vitest";
import { BannerAdHelper, MessageHelper } from "../../../src/zy-x/ads/internal/index.ts";
import { type AdVec2, NullBannerAd } from "../../../src/zy-x/index.ts";
import { recordingBridge } from "./fakes.ts";

const messages = new MessageHelper("AdMobBannerAd", "b1");

function helperOf(size: AdVec2): { helper: BannerAdHelper; sent: Array<[string, string]> } {
  const { bridge, sent } = recordingBridge();
  return { helper: new BannerAdHelper(bridge, messages, size), sent };
}

describe("banner placement", () => {
  it("a new anchor keeps the position and moves the corner; a new size keeps the anchor point", () => {
    const banner = new NullBannerAd();
    banner.size = [100, 50];
    banner.position = [10, 10];
    banner.anchor = [0.5, 0.5];
    expect(banner.position).toEqual([10, 10]);
    // With size 100 by 50 and anchor 0.5, the corner is 10 - 50 = -40 and 10 - 25 = -15. Widening
    // to 200 gives 10 - 100 = -90 and leaves the vertical value alone.
    expect(banner.corner).toEqual([-40, -15]);
    banner.size = [200, 50];
    expect(banner.corner).toEqual([-90, -15]);
    expect(banner.position).toEqual([10, 10]);
  });

  it.each<[AdVec2, AdVec2, string]>([
    [[320, 50], [0.5, 1], '{"x":-160,"y":-50}'],
    // Rounded toward minus infinity: -50.5 is sent as -51.
    [[101, 50], [0.5, 0], '{"x":-51,"y":0}'],
  ])("a banner of %j given anchor %j sends the corner %s and keeps position (0, 0)", (size, anchor, corner) => {
    const { helper, sent } = helperOf(size);
    helper.anchor = anchor;
    expect(sent).toEqual([[messages.setPosition, corner]]);
    expect(helper.position).toEqual([0, 0]);
  });

  it("a size write sends the moved corner first, then the whole-pixel size, and keeps the fractions", () => {
    const { helper, sent } = helperOf([320, 50]);
    helper.anchor = [0.5, 1];
    // Drops the message sent by the anchor write, so the list holds only what the size write
    // causes.
    sent.length = 0;
    // The corner is -0.5 × 100.7 = -50.35, sent as -51, and -20.2, sent as -21. The size is cut to
    // 100 by 20 in the message only.
    helper.size = [100.7, 20.2];
    expect(sent).toEqual([
      [messages.setPosition, '{"x":-51,"y":-21}'],
      [messages.setSize, '{"width":100,"height":20}'],
    ]);
    expect(helper.size).toEqual([100.7, 20.2]);
    // The position is compared with a tolerance because fractional sizes can leave a tiny
    // floating-point remainder.
    for (const coordinate of helper.position) expect(coordinate).toBeCloseTo(0, 9);
  });

  it("visibility is sent as a boolean text and reads back without a message", () => {
    const { helper, sent } = helperOf([320, 50]);
    helper.isVisible = true;
    expect(helper.isVisible).toBe(true);
    expect(sent).toEqual([[messages.setVisible, "true"]]);
  });
});
