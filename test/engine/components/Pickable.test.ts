/*
 * Checks the green blink on an item's masks, what deactivation does to it, which node serves as
 * the pick box, and the level-wide pick-up flag. The blink tests build an item with two masks and
 * advance the director by hand to read opacity and colour at known moments. The flag is read
 * through the service locator, so those tests register a small level service of their own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Pickable } from "../../../src/engine/components/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";
import { director, Node } from "../../../src/platform/engine/index.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** A pickable item with two masks on the running scene. */
function maskedItem(useTint = false) {
  const pickable = place(createLevel(), TestItem, Pickable).getComponent(Pickable)!;
  const [mask, secondMask] = [new Node("mask"), new Node("second")];
  pickable.node.addChild(mask);
  pickable.node.addChild(secondMask);
  // The underscored fields hold the nodes themselves; the mask and secondMask getters answer null
  // while the item is inactive, so tests that look at the masks after deactivation need these
  // references.
  pickable._mask = mask;
  pickable._secondMask = secondMask;
  pickable.useTint = useTint;
  return { pickable, masks: [mask, secondMask] };
}

const rgbOf = (node: Node) => {
  const { r, g, b } = node.color;
  return [r, g, b];
};

describe("Pickable", () => {
  it("with useTint both masks show at full opacity, tinted from white to green and back", () => {
    const { pickable, masks } = maskedItem(true);
    pickable.blinkGreen();
    for (const mask of masks) expect([mask.opacity, ...rgbOf(mask)]).toEqual([255, 255, 255, 255]);
    director.tick(0.4);
    // Half of the 0.8 s tint brings red and blue from 255 down to 127.5, read back as 128; green
    // stays at 255.
    expect(rgbOf(masks[0]!)).toEqual([128, 255, 128]);
    director.tick(0.4);
    expect(rgbOf(masks[1]!)).toEqual([0, 255, 0]);
    // The way back to white takes another 0.8 s, so one full cycle lasts 1.6 s.
    director.tick(0.8);
    expect([masks[0]!.opacity, ...rgbOf(masks[0]!)]).toEqual([255, 255, 255, 255]);
  });

  it("without useTint the masks pulse in green between opacity 0 and 112", () => {
    const { pickable, masks } = maskedItem();
    pickable.blinkGreen();
    expect([masks[0]!.opacity, ...rgbOf(masks[0]!)]).toEqual([0, 0, 255, 0]);
    director.tick(0.8);
    expect(masks.map((mask) => mask.opacity)).toEqual([112, 112]);
    // The fall from 112 to 0 also takes 0.8 s, so after 0.4 s half is left: 56.
    director.tick(0.4);
    expect(masks[1]!.opacity).toBe(56);
  });

  it("deactivating a blinking item leaves its masks at opacity 0 with no running action; reactivating shows none", () => {
    const { pickable, masks } = maskedItem(true);
    pickable.blinkGreen();
    director.tick(0.3);
    // With useTint the masks stand at opacity 255 at this moment, so the 0 below shows that they
    // are hidden and not merely stopped.
    pickable.active = false;
    for (const mask of masks) expect([mask.opacity, mask.getNumberOfRunningActions()]).toEqual([0, 0]);
    expect([pickable.mask, pickable.secondMask, pickable.pickSize]).toEqual([null, null, null]);
    // On an inactive item the call starts no action, so nothing is left waiting for the
    // reactivation either.
    pickable.blinkGreen();
    expect(masks[0]!.getNumberOfRunningActions()).toBe(0);
    pickable.active = true;
    director.tick(0.3);
    expect(masks[0]!.opacity).toBe(0);
  });

  it("its pick box is the pick-size node, else the mask, else none", () => {
    const { pickable, masks } = maskedItem();
    expect(pickable.pickSize).toBe(masks[0]);
    const box = new Node("box");
    pickable._pickSize = box;
    expect(pickable.pickSize).toBe(box);
    pickable._pickSize = null;
    pickable._mask = null;
    expect(pickable.pickSize).toBeNull();
  });

  describe("the level's pick-up flag", () => {
    // The locator outlives a single test, so a lowered flag is left registered in place of a
    // raised one.
    afterEach(() => ServiceLocator.register(fakeLevel(false)));

    /** A level service with only the flag, as the items see it. */
    function fakeLevel(isPickUpActive: boolean): LevelManager {
      // Object.create gives an instance of the class without running its constructor; destroy is
      // replaced by a function that does nothing.
      return Object.assign(Object.create(LevelManager.prototype) as LevelManager, { isPickUpActive, destroy() {} });
    }

    it("reads false while no level service is registered, and the service's flag once one is", () => {
      // This has to be read before the first register call, since later reads find a service.
      expect(Pickable.isPickUpActive()).toBe(false);
      ServiceLocator.register(fakeLevel(true));
      expect(Pickable.isPickUpActive()).toBe(true);
      ServiceLocator.register(fakeLevel(false));
      expect(Pickable.isPickUpActive()).toBe(false);
    });
  });
});
