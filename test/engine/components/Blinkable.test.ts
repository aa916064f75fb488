/*
 * Ticks a blinking mask through the director and reads its opacity as the pulse rises to a peak in
 * one period and falls back in the next. Switching speed, stopping and blinking without a mask are
 * checked on the same small fixture.
 */
import { describe, expect, it } from "vitest";
import { Blinkable } from "../../../src/engine/components/index.ts";
import { director, Node } from "../../../src/platform/engine/index.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function maskedItem() {
  const blinkable = place(createLevel(), TestItem, Blinkable).getComponent(Blinkable)!;
  const mask = new Node("mask");
  // Starts hidden because a blink fades on from the current opacity.
  mask.opacity = 0;
  blinkable.node.addChild(mask);
  blinkable.mask = mask;
  return { blinkable, mask };
}

describe("Blinkable", () => {
  it.each([
    ["a slow", false, 0.8, 170],
    ["a fast", true, 0.4, 255],
  ])("%s blink fades to its peak over its period and out again, repeating", (_case, fast, period, peak) => {
    const { blinkable, mask } = maskedItem();
    blinkable.blink(fast);
    director.tick(period);
    expect(mask.opacity).toBe(peak);
    director.tick(period);
    expect(mask.opacity).toBe(0);
    // Half a period into the second round gives 85 or 127.5, so the opacity is not rounded.
    director.tick(period / 2);
    expect(mask.opacity).toBe(peak / 2);
  });

  it("a fast blink replaces a slow one at once, fading on from the current opacity", () => {
    const { blinkable, mask } = maskedItem();
    blinkable.blink(false);
    director.tick(0.4);
    expect(mask.opacity).toBe(85);
    // From 85, the fast fade covers 170 in 0.4 s, so 0.2 s adds 85 and gives 170.
    blinkable.blink(true);
    director.tick(0.2);
    expect(mask.opacity).toBe(170);
    expect(mask.getNumberOfRunningActions()).toBe(1);
  });

  it("stopBlink stops the pulse and hides the mask; without a mask nothing happens", () => {
    const { blinkable, mask } = maskedItem();
    blinkable.blink(true);
    director.tick(0.2);
    blinkable.stopBlink();
    // Time moves on after the stop, so a pulse left running would raise the opacity again.
    director.tick(0.2);
    expect([mask.opacity, mask.getNumberOfRunningActions()]).toEqual([0, 0]);
    blinkable.mask = null;
    expect(() => blinkable.blink(true)).not.toThrow();
  });
});
