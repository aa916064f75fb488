/*
 * Drives CommonDialog through a simulated engine world and checks its pop-out and pop-in, its
 * dimmed background, taps outside its box, window resizes and the light and confetti effect. A
 * test builds a dialog on a 600 × 400 node, shows it through the shared world's manager, then
 * alternates tickFrames, which moves animation on, with flush, which lets pending promises run.
 * Both are needed: the background arrives through an asynchronous texture load, while scale and
 * hiding depend on ticks. Geometry is compared in world coordinates, so that the container's scale
 * is part of the result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonDialog, DIALOG_BACKGROUND_NAME, DialogUtils } from "../../src/dialog/index.ts";
import { DialogEventType } from "../../src/libraries/zy/index.ts";
import { EventTouch, input, Node, Sprite, Touch, TouchEventType, view } from "../../src/platform/engine/index.ts";
import { ResourcesUtils } from "../../src/utils/index.ts";
import { flush, showAndSettle, tapOutside, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

const world = useDialogWorld();
// The texture test replaces ResourcesUtils.loadResources and spies on console.error; without this
// restore later tests would load their backgrounds through that replacement.
afterEach(() => {
  vi.restoreAllMocks();
});
/**
 * The taps below are worked out from half of these figures: the unscaled box reaches 300 to each
 * side and 200 up and down.
 */
const BOX = { width: 600, height: 400 };

/**
 * The node's name matters beyond lookup: the first test expects the container to carry it too. The
 * content size has to be set for the inside and outside taps to have a box to be measured against.
 */
function makeDialog(name = "test_dialog"): CommonDialog {
  const node = new Node(name);
  node.setContentSize(BOX.width, BOX.height);
  return node.addComponent(CommonDialog);
}

/**
 * Gives null both when the dialog has no container and when the container has no background, so a
 * null alone doesn't tell which of the two is missing.
 */
const backgroundOf = (dialog: CommonDialog) => dialog.getContainer()?.getChildByName(DIALOG_BACKGROUND_NAME) ?? null;

describe("CommonDialog transitions", () => {
  it("shown at 1.5: the container and its background are 1.5 × larger; pop-out from 0.0001 past 1 to exactly 1", async () => {
    const dialog = makeDialog();
    const scales: number[] = [];
    // This sample is taken before any tick, so scales[0] is the scale the animation starts from,
    // not a value already on its way up.
    dialog.onWillShow(() => scales.push(dialog.node.scale));
    dialog.show(world.manager, 1.5);
    await flush();
    // Sampling at every 0.05 s step for 0.3 s catches the overshoot; a look at the end alone would
    // find 1 and miss it. The two further ticks below bring the total to 0.4 s, by which time the
    // scale must be exactly 1.
    for (let i = 0; i < 6; i++) {
      tickFrames(1, 0.05);
      scales.push(dialog.node.scale);
    }
    tickFrames(2, 0.05);
    expect(scales[0]).toBe(DialogUtils.TRANSFORM_SCALE);
    expect(Math.max(...scales)).toBeGreaterThan(1);
    expect(dialog.node.scale).toBe(1);
    expect(dialog.isActive()).toBe(true);

    const container = dialog.getContainer()!;
    const background = backgroundOf(dialog)!;
    const visible = view.getVisibleSize();
    expect(container.name).toBe("test_dialog");
    // The factor 1.5 sits on the container, while the dialog's own scale ends at 1. The box
    // therefore measures 600 × 1.5 = 900 in world units though dialog.node.scale reads 1.
    expect(container.getBoundingBoxToWorld().width).toBeCloseTo(visible.width * 1.5);
    expect(background.getBoundingBoxToWorld().width).toBeCloseTo(visible.width * 1.5);
    expect(dialog.node.getBoundingBoxToWorld().width).toBeCloseTo(BOX.width * 1.5);
    expect([
      background.zIndex,
      background.opacity,
      [background.color.r, background.color.g, background.color.b],
    ]).toEqual([-1, 150, [0, 0, 0]]);
    expect(background.getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it("the hide swings down to 0.0001 in 0.2 s, the background staying at 150 until then and gone right after", async () => {
    const dialog = makeDialog();
    await showAndSettle(dialog, world);
    // Held from before the hide, because the checks on isValid need the node itself after the
    // dialog has let it go.
    const background = backgroundOf(dialog)!;
    const seen: [scale: number, opacity: number][] = [];
    let scaleAtDidHide = 0;
    dialog.onDidHide(() => {
      scaleAtDidHide = dialog.node.scale;
    });
    dialog.hide();
    // Four steps of 0.05 s span the 0.2 s swing. The background may already be gone at the last
    // one, so a sample is taken only while it is valid, and three samples are enough below.
    for (let i = 0; i < 4; i++) {
      tickFrames(1, 0.05);
      if (background.isValid) seen.push([dialog.node.scale, background.opacity]);
    }
    tickFrames(3, 0.05);
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(seen.every(([, opacity]) => opacity === 150)).toBe(true);
    // The variable starts at 0, so finding 0.0001 here also proves that the hide callback ran.
    expect(scaleAtDidHide).toBe(DialogUtils.TRANSFORM_SCALE);
    expect(background.isValid).toBe(false);
    expect(dialog.node.isValid).toBe(false);
  });

  it.each([
    ["fails", () => Promise.reject(new Error("no texture"))],
    ["arrives after the hide", "late"],
  ] as const)("a white texture that %s leaves no background and reports nothing", async (_case, how) => {
    // The spy has no replacement, so errors are still printed while being counted.
    const errors = vi.spyOn(console, "error");
    let arrive: (() => void) | null = null;
    // Taken before the spy goes in; looked up later, the name would lead back to the mock and the
    // late load would never reach the real loader.
    const real = ResourcesUtils.loadResources.bind(ResourcesUtils);
    vi.spyOn(ResourcesUtils, "loadResources").mockImplementation((path, type) => {
      if (how !== "late") return how();
      // The real load starts only when arrive is called, so the test decides that the texture
      // comes after the hide.
      return new Promise((resolve) => {
        arrive = () => resolve(real(path, type));
      });
    });
    const dialog = makeDialog();
    const containers: Node[] = [];
    // Kept while the dialog is being shown, so that the container can still be examined after the
    // hide has destroyed it.
    dialog.onWillShow(() => containers.push(dialog.getContainer()!));
    await showAndSettle(dialog, world);
    expect(backgroundOf(dialog)).toBeNull();
    dialog.hide();
    tickFrames(5);
    // TypeScript doesn't see the assignment made inside the mock and narrows the variable to null,
    // hence the cast. In the failing case it really is null and the optional call does nothing.
    (arrive as (() => void) | null)?.();
    await flush(5);
    tickFrames(2);
    expect(containers[0].isValid).toBe(false);
    expect(containers[0].getChildByName(DIALOG_BACKGROUND_NAME)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it("a dialog shown with showDialog has its container inside the first one's, and is the only active one", async () => {
    const first = makeDialog("first");
    await showAndSettle(first, world);
    const second = makeDialog("second");
    first.showDialog(second);
    tickFrames(6);
    await flush();
    expect(second.getContainer()!.parent).toBe(first.getContainer());
    // Only the dialog on top counts as active, though the first one stays open beneath it.
    expect([first.isActive(), second.isActive()]).toEqual([false, true]);
    expect(backgroundOf(second)).not.toBeNull();
  });
});

describe("tap outside", () => {
  type Case = "during the show" | "after DidShow" | "inside the box" | "covered" | "switched off" | "scaled box";
  // The second value tells whether the tap hides the dialog. Only one case does; each of the
  // others changes a single condition that has to hold the hide back.
  it.each<[Case, boolean]>([
    ["during the show", false],
    ["after DidShow", true],
    ["inside the box", false],
    ["covered", false],
    ["switched off", false],
    ["scaled box", false],
  ])("%s: hides %s", async (which, hides) => {
    const dialog = makeDialog();
    const events: string[] = [];
    dialog.onDidHide(() => events.push("hidden"));
    if (which === "switched off") dialog.setTouchOutsideEnabled(false);
    if (which === "during the show") {
      dialog.show(world.manager);
      // One step of 0.05 s leaves the pop-out unfinished, so the tap lands before DidShow.
      tickFrames(1, 0.05);
      tapOutside(dialog);
    } else {
      await showAndSettle(dialog, world, which === "scaled box" ? 1.5 : 1);
    }
    if (which === "covered") {
      const above = makeDialog("above");
      // Without this the tap meant for the covered dialog could close the upper one and uncover
      // the dialog under test.
      above.setTouchOutsideEnabled(false);
      dialog.showDialog(above);
      tickFrames(6);
      tapOutside(dialog);
      // The top container takes a real tap; the covered dialog's own rule must refuse it too.
      dialog.touchOutOfDialog(new EventTouch(TouchEventType.TOUCH_END, new Touch(1, BOX.width, BOX.height)));
    }
    if (which === "after DidShow" || which === "switched off") tapOutside(dialog);
    // The point (290, 190) lies 10 units within the right and top edges at 300 and 200.
    if (which === "inside the box") input.tap(BOX.width / 2 - 10, BOX.height / 2 - 10);
    if (which === "scaled box") {
      // Outside the unscaled box, inside the box at 1.5.
      input.tap(BOX.width / 2 + 50, 0);
    }
    tickFrames(8);
    expect(events).toEqual(hides ? ["hidden"] : []);
    if (which === "after DidShow") expect(dialog.getEvents(DialogEventType.DidHide)).toHaveLength(1);
  });
});

describe("a resized window", () => {
  it("an open dialog's container and dim follow the window from 1280 × 720 to 844 × 390 and back; a tap in the new band still reaches the container", async () => {
    view.setDesignResolutionSize(1920, 1080);
    view.setFrameSize(1280, 720);
    const dialog = makeDialog();
    const events: string[] = [];
    dialog.onDidHide(() => events.push("hidden"));
    await showAndSettle(dialog, world);
    // The way back to 1280 × 720 checks that the container shrinks as well as grows. The list ends
    // on the wide window because the tap below needs its extra band.
    for (const [width, height] of [
      [844, 390],
      [1280, 720],
      [844, 390],
    ] as const) {
      view.setFrameSize(width, height);
      tickFrames(1);
      const visible = view.getVisibleSize();
      const container = dialog.getContainer()!;
      expect([container.width, container.height]).toEqual([visible.width, visible.height]);
      const box = container.getBoundingBoxToWorld();
      const dim = backgroundOf(dialog)!.getBoundingBoxToWorld();
      expect([dim.x, dim.y, dim.width, dim.height]).toEqual([box.x, box.y, box.width, box.height]);
    }
    // 844 × 390 shows 2336 design pixels across where 1280 × 720 showed 1920: near the left edge lies the new band.
    const centre = dialog.getContainer()!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The tap lies 1168 - 5 = 1163 units left of the centre. The narrower window reached only 960,
    // so a container that had kept its first size would miss it.
    input.tap(centre.x - 2336 / 2 + 5, centre.y);
    tickFrames(8);
    expect(events).toEqual(["hidden"]);
  });
});

describe("light and confetti", () => {
  it("two beams and two confetti bursts, rocking by ±90 every 1.5 s; the bursts end after 5 s", async () => {
    const dialog = makeDialog();
    const light = DialogUtils.createLightAndConfetti();
    const { width: w, height: h } = view.getVisibleSize();
    expect(light.children.map((child) => child.name)).toEqual(["light1", "light2", "confetti", "confetti"]);
    const [beam1, beam2, left, right] = light.children;
    // The beams start a little beyond the lower corners, since dividing by 1.8 gives more than the
    // half width and half height at which the confetti sits.
    expect([beam1.x, beam1.y, beam2.x, beam2.y]).toEqual([-w / 1.8, -h / 1.8, w / 1.8, -h / 1.8]);
    expect([beam1.scale, beam1.anchorX, beam1.anchorY, beam1.angle, beam2.angle]).toEqual([4, 0.5, 0, 90, -90]);
    expect([left.x, left.y, right.x, right.y]).toEqual([-w / 2, -h / 2, w / 2, -h / 2]);
    expect([left.childrenCount, right.childrenCount]).toEqual([1, 1]);
    dialog.node.addChild(light, -1);
    dialog.show(world.manager);

    // Rounded, because the animated angles may be off by a small fraction.
    const angles = () => [Math.round(beam1.angle), Math.round(beam2.angle)];
    tickFrames(15);
    expect(angles()).toEqual([180, -180]);
    tickFrames(15);
    expect(angles()).toEqual([90, -90]);
    // With the 30 ticks before, this makes 50, the 5 s after which each burst has removed its
    // single child.
    tickFrames(20);
    expect([left.childrenCount, right.childrenCount]).toEqual([0, 0]);
    // Now 75 ticks have passed, which is five swings of 15. An odd number of swings leaves the
    // beams at the far end, which shows that the rocking goes on after the confetti has ended.
    tickFrames(25);
    expect(angles()).toEqual([180, -180]);
  });
});
