/*
 * Checks the curtain that covers scene changes, as well as the progress display that belongs to
 * it. Curtain tests put the layer over a full-screen button in a running scene, move time forward
 * and compare the picture, frame and spinner with a fully open or fully closed state. Touch tests
 * use the button to see who receives a tap. The progress tests build a small node tree by hand
 * instead of loading a prefab.
 */
import { describe, expect, it } from "vitest";
import { ITEM_NOT_REGISTERED } from "../../../src/engine/utils/index.ts";
import { director, Label, Node, ProgressBar, Scene, TouchEventType } from "../../../src/platform/engine/index.ts";
import {
  CURTAIN_ROTATION,
  CURTAIN_SCALE,
  LoadingLayer,
  LoadingProgressView,
} from "../../../src/resources/prefabs/loading_layer/index.ts";
import { advance, now, settle, useSceneEngine } from "./sceneTestKit.ts";

/** A running scene with a full-screen touch target under the curtain. */
async function curtainOverButton(): Promise<{ layer: LoadingLayer; button: Node }> {
  // The button fills the visible area and is added before the curtain, so the curtain lies above
  // it. Its empty listener is there to make it a touch target; a tap then lands on the button
  // whenever the curtain lets it through.
  const scene = new Scene("under_curtain");
  const { width, height } = director.view.getVisibleSize();
  const button = new Node("button");
  button.setContentSize(width, height);
  button.setPosition(width / 2, height / 2);
  button.on(TouchEventType.TOUCH_START, () => {});
  scene.addChild(button);
  director.runScene(scene);
  const layer = await LoadingLayer.create();
  scene.addChild(layer.node);
  return { layer, button };
}

/**
 * Gathers the values that the animations change into one object, so a single comparison covers the
 * whole state.
 */
function pose(layer: LoadingLayer): unknown {
  const picture = layer.backgroundLayer;
  return {
    shown: picture.active,
    opacity: picture.opacity,
    scale: picture.scale,
    angle: picture.angle,
    frame: layer.colorFrame.opacity,
    spinner: layer.waitingIcon.opacity,
  };
}

const OPEN = { shown: false, opacity: 0, scale: CURTAIN_SCALE, angle: CURTAIN_ROTATION, frame: 0, spinner: 0 };
const CLOSED = { shown: true, opacity: 255, scale: 1, angle: 0, frame: 255, spinner: 255 };

describe("LoadingLayer", () => {
  useSceneEngine();

  it("loads open: picture hidden, transparent, enlarged and tilted, frame and spinner transparent", async () => {
    const { layer } = await curtainOverButton();
    expect(pose(layer)).toEqual(OPEN);
    // The blocker is enabled even though nothing is visible yet, so an active layer stops touches
    // before the picture has faded in.
    expect(layer.blocker.enabledInHierarchy).toBe(true);
  });

  it("closes and opens in 0.2 s + d + 0.2 s each way, back to the state it loaded in", async () => {
    const { layer } = await curtainOverButton();
    const start = now();
    await settle(layer.appear(0.7));
    expect(now() - start).toBeCloseTo(1100, -2);
    expect(pose(layer)).toEqual(CLOSED);
    const middle = now();
    await settle(layer.disappear(0.7));
    expect(now() - middle).toBeCloseTo(1100, -2);
    // Ending in the exact loaded state matters because the same layer is closed again for later
    // changes, and each closing starts from the enlarged, tilted picture.
    expect(pose(layer)).toEqual(OPEN);
  });

  it("shows its spinner only once closed: none while the picture turns in, none once it starts turning out", async () => {
    const { layer } = await curtainOverButton();
    const closing = layer.appear(0.7);
    const seen: number[] = [];
    // The fade in and the turn take 0.2 s + 0.7 s.
    for (let at = 0; at < 0.75; at += 0.1) {
      await advance(0.1);
      seen.push(layer.waitingIcon.opacity);
    }
    await settle(closing);
    expect(seen.every((opacity) => opacity === 0)).toBe(true);
    expect(layer.waitingIcon.opacity).toBe(255);
    const opening = layer.disappear(0.7);
    // At 0.25 s the spinner's 0.2 s fade is over and the picture has just begun to grow, so the
    // two do not overlap.
    await advance(0.25);
    expect(layer.backgroundLayer.scale).toBeGreaterThan(1);
    expect(layer.waitingIcon.opacity).toBe(0);
    await settle(opening);
  });

  it("takes every touch while its node is active, none while inactive", async () => {
    const { layer, button } = await curtainOverButton();
    const { width, height } = director.view.getVisibleSize();
    // The tap returns the node that took the touch, which is what the list below compares.
    const tap = () => director.input.tap(width / 2, height / 2);
    const holders = [];
    layer.node.active = false;
    holders.push(tap());
    layer.node.active = true;
    holders.push(tap());
    void layer.appear(0.7);
    await advance(0.5);
    holders.push(tap());
    // Deactivated halfway through the 1.1 s closing: the active state of the node decides who gets
    // the touch, not the progress of the animation.
    layer.node.active = false;
    holders.push(tap());
    expect(holders).toEqual([button, layer.node, layer.node, button]);
  });
});

describe("the curtain's references", () => {
  useSceneEngine();

  it.each(["backgroundLayer", "waitingIcon", "colorFrame", "blocker"] as const)("an empty %s throws", (name) => {
    // A component added by code has none of the references a prefab would fill in, so each getter
    // must fail at once with a clear error instead of handing out an empty value.
    const layer = new Node("bare").addComponent(LoadingLayer);
    expect(() => layer[name]).toThrow(ITEM_NOT_REGISTERED);
  });

  it("shows the waiting spinner, nested from its own prefab", async () => {
    const layer = await LoadingLayer.create();
    director.runScene(new Scene("s"));
    director.getScene()!.addChild(layer.node);
    expect(layer.waitingIcon.active).toBe(true);
    expect(layer.waitingIcon.children.map((child) => child.name)).toEqual(["waiting_icon"]);
  });
});

describe("LoadingProgressView", () => {
  useSceneEngine();

  function progressView(): { view: LoadingProgressView; label: Label; bar: ProgressBar } {
    const node = new Node("progress");
    const label = new Node("label").addComponent(Label);
    const bar = new Node("bar").addComponent(ProgressBar);
    const view = node.addComponent(LoadingProgressView);
    // The references are set before the node joins a running scene, because loading the component
    // there already writes 0% to the label and the bar.
    view.percentageLabel = label;
    view.progressBar = bar;
    const scene = new Scene("s");
    scene.addChild(node);
    director.runScene(scene);
    return { view, label, bar };
  }

  it("shows 0% on load, then the rounded percentage and the bar's share", () => {
    const { view, label, bar } = progressView();
    expect([label.string, bar.progress]).toEqual(["0%", 0]);
    view.progress = 42.5;
    // Rounding applies to the text alone: 42.5 becomes "43%", while the bar keeps the exact share
    // of 0.425.
    expect([label.string, bar.progress]).toEqual(["43%", 0.425]);
    // A marker text reveals a rewrite: setting the same progress again must leave the label alone.
    label.string = "untouched";
    view.progress = 42.5;
    expect(label.string).toBe("untouched");
  });
});
