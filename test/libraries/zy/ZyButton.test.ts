/*
 * Checks when a Button delivers its click: at once on release, or, with waitForTransition set,
 * after the release animation has ended. The component works by copying its flag to an engine
 * button on the same node. makeButton wires two recorders, a click handler and a node event, that
 * both write to the shared calls list, so tests can check order, timing and repeats.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button } from "../../../src/libraries/zy/ZyButton.ts";
import {
  ButtonTransition,
  Component,
  clickEventHandler,
  director,
  Button as EngineButton,
  EventTouch,
  input,
  Node,
  registerClass,
  Touch,
  TouchEventType,
} from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

let calls: string[] = [];

/**
 * The registered name is what clickEventHandler looks the component up by, so the two strings must
 * match.
 */
@registerClass("ClickRecorder")
class ClickRecorder extends Component {
  /**
   * The argument tells the two paths apart: a waiting click arrives later without its touch event,
   * an immediate one still carries it.
   */
  onClicked(event: EventTouch | null): void {
    calls.push(event === null ? "handler without event" : "handler with event");
  }
}

/** A 100 × 100 button at the origin whose release animation takes `duration` seconds (0: no transition). */
function makeButton(waitForTransition: boolean, duration = 0.3): { node: Node; engineButton: EngineButton } {
  const node = new Node("button");
  node.setContentSize(100, 100);
  const button = node.addComponent(Button);
  button.waitForTransition = waitForTransition;
  // Adding Button has already put the engine button on the node, so the lookup cannot come back
  // null.
  const engineButton = node.getComponent(EngineButton)!;
  engineButton.transition = duration > 0 ? ButtonTransition.SCALE : ButtonTransition.NONE;
  engineButton.duration = duration;
  node.addComponent(ClickRecorder);
  engineButton.clickEvents.push(clickEventHandler(node, "ClickRecorder", "onClicked"));
  node.on("click", () => calls.push("click"));
  // Joins the scene last, so that the flag and the handlers are in place when the components load.
  runNewScene().addChild(node);
  return { node, engineButton };
}

beforeEach(() => {
  calls = [];
});

describe("Button", () => {
  it("puts the engine button on its node and copies the flag to it on load and on every change", () => {
    const node = new Node("button");
    const button = node.addComponent(Button);
    // Writes the backing field and so bypasses the setter; the engine button can then learn the
    // value only on load, when the node joins the scene.
    button._waitForTransition = true;
    const engineButton = node.getComponent(EngineButton)!;
    expect(engineButton.waitForTransition).toBe(false);
    runNewScene().addChild(node);
    expect(engineButton.waitForTransition).toBe(true);
    button.waitForTransition = false;
    expect(engineButton.waitForTransition).toBe(false);
  });

  it("delivers a waiting click once, on the first frame the release animation has finished", () => {
    makeButton(true);
    input.touchBegan(1, 0, 0);
    tickFrames(3);
    input.touchEnded(1, 0, 0);
    // The 0.3 second animation is still running after two frames and ends on the third, which
    // delivers the click.
    tickFrames(2);
    expect(calls).toEqual([]);
    tickFrames(1);
    expect(calls).toEqual(["handler without event", "click"]);
    // Further frames must not deliver it again.
    tickFrames(5);
    expect(calls).toHaveLength(2);
  });

  it("delivers a waiting click of a button without transition on the next frame", () => {
    makeButton(true, 0);
    input.tap(0, 0);
    // Even with no animation to wait for, the click does not come during the tap itself.
    expect(calls).toEqual([]);
    director.tick(0.1);
    expect(calls).toEqual(["handler without event", "click"]);
  });

  it("clicks at once on release with the flag off", () => {
    makeButton(false);
    input.tap(0, 0);
    expect(calls).toEqual(["handler with event", "click"]);
  });

  it.each([
    [true, "a release without a press"],
    [false, "a release without a press"],
    [true, "a non-interactable button"],
    [false, "a non-interactable button"],
  ])("emits nothing (waitForTransition %s) for %s", (waitForTransition, situation) => {
    const { node, engineButton } = makeButton(waitForTransition);
    if (situation === "a non-interactable button") {
      engineButton.interactable = false;
      input.tap(0, 0);
    } else {
      // Sends the touch end straight to the node, so the button never saw a touch begin.
      node.dispatchEvent(new EventTouch(TouchEventType.TOUCH_END, new Touch(1, 0, 0)));
    }
    // Well past the three frames a waiting click takes, so a late one would show up here.
    tickFrames(10);
    expect(calls).toEqual([]);
  });
});
