/*
 * Checks the small display components, namely the resource bar, the player-level bar, the star bar
 * and the labels, each created from its prefab in a new running scene. A test writes properties or
 * starts an animation, advances time with explicit ticks, and reads the resulting label text,
 * sprite frames or sizes. Step sizes are chosen to land on, just before or beyond the moment an
 * animation ends.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { NullAudioManager, SoundType } from "../../../src/manager/audio/index.ts";
import { director, Node, Prefab } from "../../../src/platform/engine/index.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../../../src/resources/prefabs/common/small_views.ts";
import { AreaLabel, LevelLabel, PlayerLevel, ResourceBar, StarBar } from "../../../src/scenes/common/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { starFrames, tick } from "./viewTestKit.ts";

useFreshEngine();

/** A new instance of a small-view prefab in the running scene. */
function place<T>(path: (typeof SMALL_VIEW_PREFABS)[keyof typeof SMALL_VIEW_PREFABS], type: new () => T): T {
  const node = smallViewPrefab(path).createNode();
  runNewScene().addChild(node);
  return node.getComponent(type as never) as T;
}

const barText = (bar: ResourceBar) => bar.label.string;

describe("a resource bar", () => {
  it("rolls from 20 to 120 in 0.6 s, reading 70 half-way, and keeps its timing when told the same target", () => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBar, ResourceBar);
    bar.value = 20;
    bar.animate(120);
    tick(0.1, 3);
    // After 0.3 of 0.6 s half of the 100 to go is done: 20 + 50 = 70.
    expect(barText(bar)).toBe("70");
    // Repeating the target must not restart the roll. Five ticks make 0.5 s, still below 120, and
    // the sixth ends it at 0.6 s; a restarted roll would be only half-way there.
    bar.animate(120);
    tick(0.1, 2);
    expect(bar.value).toBeLessThan(120);
    tick(0.1, 1);
    expect(bar.value).toBe(120);
    expect(barText(bar)).toBe("120");
  });

  it("ends a downward roll exactly on the target", () => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBar, ResourceBar);
    bar.value = 100;
    bar.animate(7);
    // Steps of 0.07 s do not divide 0.6 s, so the roll is overshot and the final value has to be
    // set to the target, not extrapolated past it.
    tick(0.07, 10);
    expect(bar.value).toBe(7);
  });

  it("stops at a written value when told to roll to it, and does nothing for the current target", () => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBar, ResourceBar);
    bar.animate(80);
    tick(0.1);
    bar.value = 50;
    // Ends the roll towards 80, because the new target equals the value just written.
    bar.animate(50);
    tick(0.1, 10);
    expect(bar.value).toBe(50);
    bar.value = 10;
    // The target is still 50 from the call above, so this one is ignored and the value stays at
    // 10. The bar remembers its target separately from its value.
    bar.animate(50);
    tick(0.1, 10);
    expect(bar.value).toBe(10);
  });

  it("pauses a roll while its node is inactive", () => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBar, ResourceBar);
    bar.animate(60);
    tick(0.3);
    bar.node.active = false;
    tick(0.3, 3);
    // The first 0.3 s brought the value from 0 to 30; the 0.9 s spent inactive add nothing, and
    // the remaining 0.3 s finish the roll after reactivation.
    expect(bar.value).toBeCloseTo(30, 6);
    bar.node.active = true;
    tick(0.3);
    expect(bar.value).toBe(60);
  });

  // Halves round away from zero, so -2.5 reads "-3", where Math.round would give -2.
  it.each<[number, boolean, string]>([
    [7.5, true, "8/20"],
    [0, true, "0/20"],
    [-2.5, false, "-3"],
    [2.5, false, "3"],
  ])("shows %d (maximum shown: %s) as %s", (value, isDisplayMaxValue, text) => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBar, ResourceBar);
    bar.maxValue = 20;
    bar.isDisplayMaxValue = isDisplayMaxValue;
    bar.value = value;
    expect(barText(bar)).toBe(text);
  });

  it("keeps its replacement text over value changes, and shows the last one again when switched back on", () => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBar, ResourceBar);
    bar.overridenText = "00:10:00";
    bar.isOverridenText = true;
    expect(barText(bar)).toBe("00:10:00");
    bar.value = 9;
    bar.animate(40);
    // 0.8 s is longer than the roll, so the value reaches 40 unseen behind the replacement text.
    tick(0.1, 8);
    expect(barText(bar)).toBe("00:10:00");
    bar.isOverridenText = false;
    expect(barText(bar)).toBe("40");
    bar.isOverridenText = true;
    expect(barText(bar)).toBe("00:10:00");
  });

  it("runs its plus callback when the plus button is pressed", () => {
    const bar = place(SMALL_VIEW_PREFABS.resourceBarPlus, ResourceBar);
    let presses = 0;
    // The setter returns the bar itself, so calls can be chained.
    expect(bar.setPlusCallback(() => presses++)).toBe(bar);
    bar.pressedPlusButton();
    expect(presses).toBe(1);
  });
});

describe("the player-level bar", () => {
  it("shows experience over requirement with the unclamped fraction, and MAX without a requirement", () => {
    const view = place(SMALL_VIEW_PREFABS.playerLevel, PlayerLevel);
    view.setLevel(4).setProgress(150, 100);
    expect(view.levelLabel.string).toBe("4");
    expect(view.levelProgressLabel.string).toBe("150/100");
    // 150 of 100 stays 1.5 rather than being cut to 1. Leaving out the requirement, as below,
    // gives a full bar and the text MAX whatever the experience.
    expect(view.progress.progress).toBe(1.5);
    view.setProgress(300);
    expect(view.progress.progress).toBe(1);
    expect(view.levelProgressLabel.string).toBe("MAX");
  });

  it("plays the press sound and then calls back when pressed", () => {
    // The sound and the callback write to the same list, which is what makes their order testable.
    const heard: string[] = [];
    ServiceLocator.register(
      new (class extends NullAudioManager {
        override playSound(type: SoundType): number | null {
          heard.push(type === SoundType.ButtonPress ? "press" : "other");
          return null;
        }
      })(),
    );
    const view = place(SMALL_VIEW_PREFABS.playerLevel, PlayerLevel);
    view.setCallback(() => heard.push("callback"));
    view.pressedButton();
    expect(heard).toEqual(["press", "callback"]);
  });

  it("gives the bar its node's width as full length when the node is resized", () => {
    const view = place(SMALL_VIEW_PREFABS.playerLevel, PlayerLevel);
    view.node.width = 700;
    expect(view.progress.node.width).toBe(700 - 96 - 16);
    // A width of 700 leaves 588. The node's width and the bar's full length must both follow,
    // since the fill is measured against totalLength.
    expect(view.progress.totalLength).toBe(700 - 96 - 16);
  });
});

describe("the star bar", () => {
  function starBar(): { bar: StarBar; effect: Prefab } {
    const bar = place(SMALL_VIEW_PREFABS.starBar, StarBar);
    // Named frames let `lit` tell a lit star from a dark one by the frame's name.
    bar._spriteFrames = starFrames();
    return { bar, effect: new Prefab("test/effect", () => new Node("effect")) };
  }
  const lit = (bar: StarBar) => bar.starSprites.map((sprite) => sprite.spriteFrame?.name === "lit");

  // Stars with an index below the count are lit, so 2 lights the first two, and a count above
  // three simply lights them all.
  it("lights the stars below the count", () => {
    const { bar } = starBar();
    bar.stars = 2;
    expect(lit(bar)).toEqual([true, true, false]);
    bar.stars = 5;
    expect(lit(bar)).toEqual([true, true, true]);
  });

  it("lights three stars at 0.3, 0.9 and 1.5 s and ends at 2.5 s at the original scales", () => {
    const { bar, effect } = starBar();
    const scales = bar.starSprites.map((sprite) => sprite.node.scale);
    bar.stars = 3;
    bar.runAnimation(effect);
    // Starting the animation darkens all the stars first, although setting the count to 3 had just
    // lit them.
    expect(lit(bar)).toEqual([false, false, false]);
    const litAt: number[] = [];
    // 260 steps of 0.01 s cover 2.6 s, just past the expected end at 2.5 s.
    for (let step = 1; step <= 260; step++) {
      director.tick(0.01);
      lit(bar).forEach((isLit, index) => {
        // Keeps only the first step at which each star is lit; later steps must not overwrite it.
        if (isLit && litAt[index] === undefined) litAt[index] = step / 100;
      });
      // At 2.49 s the last star is still busy, which together with the zero counts after the loop
      // places the end at about 2.5 s.
      if (step === 249) expect(bar.starSprites[2]!.node.getNumberOfRunningActions()).toBe(1);
    }
    expect(litAt[0]).toBeCloseTo(0.3, 1);
    expect(litAt[1]).toBeCloseTo(0.9, 1);
    expect(litAt[2]).toBeCloseTo(1.5, 1);
    expect(bar.starSprites.map((sprite) => sprite.node.getNumberOfRunningActions())).toEqual([0, 0, 0]);
    expect(bar.starSprites.map((sprite) => sprite.node.scale)).toEqual(scales);
    // Each star received one effect node, and it stays attached after the animation.
    expect(bar.starSprites.map((sprite) => sprite.node.children.length)).toEqual([1, 1, 1]);
  });

  it("with no stars only resets them", () => {
    const { bar, effect } = starBar();
    bar.stars = 3;
    // Going from 3 to 0 leaves nothing to animate: the stars stay dark and no effect is created,
    // even after 3 s.
    bar.stars = 0;
    bar.runAnimation(effect);
    tick(0.5, 6);
    expect(lit(bar)).toEqual([false, false, false]);
    expect(bar.starSprites.map((sprite) => sprite.node.children.length)).toEqual([0, 0, 0]);
  });
});

describe("the labels", () => {
  it("show a 0-based level 1-based, and an area's name as given", () => {
    const level = place(SMALL_VIEW_PREFABS.levelLabel, LevelLabel);
    level.level = 0;
    expect(level.label.string).toBe("1");
    const area = place(SMALL_VIEW_PREFABS.areaLabel, AreaLabel);
    area.area = "text_level_area";
    expect(area.label.string).toBe("text_level_area");
  });

  it("fail on load without their label", () => {
    const node = new Node("bare");
    node.addComponent(LevelLabel);
    // Joining the running scene loads the component synchronously, so the error comes out of
    // addChild itself.
    expect(() => runNewScene().addChild(node)).toThrow("Item not registered.");
  });
});
