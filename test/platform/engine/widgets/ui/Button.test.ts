/*
 * Drives buttons and toggles with simulated touches and checks what they emit and how they look. A
 * touch reaches the node's own listeners first, then the button turns a release into a click event
 * and calls its registered handlers. The set-up function writes all node events into one log, so
 * tests can check order as well as number. Scale and colour transitions advance only through
 * director ticks, while sprite frames and check marks change at once.
 */
import { describe, expect, it, vi } from "vitest";
import {
  Button,
  ButtonTransition,
  Color,
  Component,
  clickEventHandler,
  director,
  EventTouch,
  input,
  instantiate,
  MISSING_EVENT_HANDLER,
  Node,
  registerClass,
  Sprite,
  SpriteFrame,
  Toggle,
  Touch,
  TouchEventType,
} from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

/**
 * Handlers find this component by the registered string, so it must match the name passed to
 * clickEventHandler.
 */
@registerClass("ClickRecorder")
class ClickRecorder extends Component {
  /**
   * Each entry is the full argument list of one call, so tests can check both the count and the
   * values.
   */
  readonly calls: unknown[][] = [];

  onPressed(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/** A 100 × 100 button at the origin under a parent that logs touch ends; one tick starts its components. */
function setUp(configure: (button: Button) => void = () => {}) {
  const log: string[] = [];
  const parent = new Node("panel");
  parent.setContentSize(400, 400);
  // The parent hears a touch end only if the event travels up from the button, so a missing "panel
  // touchend" shows that the button stopped it.
  parent.on(TouchEventType.TOUCH_END, () => log.push("panel touchend"));
  const node = new Node("button");
  node.setContentSize(100, 100);
  node.on(TouchEventType.TOUCH_END, () => log.push("button touchend"));
  node.on("click", (button: Button) => log.push(`click ${button.node.name}`));
  parent.addChild(node);
  const recorder = node.addComponent(ClickRecorder);
  const button = node.addComponent(Button);
  button.clickEvents.push(clickEventHandler(node, "ClickRecorder", "onPressed", "0"));
  // Settings are applied before the node enters the scene, so they are in place when the first
  // tick starts the components.
  configure(button);
  runNewScene().addChild(parent);
  director.tick(0.05);
  return { log, node, button, recorder };
}

/**
 * Sends the end of a touch straight to the node with no touch start before it, so the button has
 * no press to complete.
 */
const releaseWithoutPress = (node: Node) =>
  node.dispatchEvent(new EventTouch(TouchEventType.TOUCH_END, new Touch(1, 0, 0)));

describe("a button's click", () => {
  it("comes once on release with the touch event and the custom data, and stops the release there", () => {
    const { log, recorder } = setUp();
    input.tap(0, 0);
    expect(log).toEqual(["button touchend", "click button"]);
    expect(recorder.calls).toHaveLength(1);
    expect(recorder.calls[0][0]).toBeInstanceOf(EventTouch);
    expect(recorder.calls[0][1]).toBe("0");
  });

  it("with waitForTransition and a 0.1 s scale transition comes once, on the tick the transition ends", () => {
    const { log, recorder, button } = setUp((button) => {
      button.waitForTransition = true;
      button.transition = ButtonTransition.SCALE;
      button.duration = 0.1;
    });
    // Press and release happen with no tick between them, so the wait is counted from here: four
    // ticks of 0.025 s make 0.1 s, and the click falls on the fourth.
    input.tap(0, 0);
    const clicksAfterEachTick = [0.025, 0.025, 0.025, 0.025, 0.025].map((dt) => {
      director.tick(dt);
      return log.filter((line) => line.startsWith("click")).length;
    });
    expect(clicksAfterEachTick).toEqual([0, 0, 0, 1, 1]);
    expect(button.isTransitionFinished).toBe(true);
    // A delayed click has no touch event to pass on, so the handler gets null in its place and the
    // custom data still comes second.
    expect(recorder.calls).toEqual([[null, "0"]]);
  });

  it.each([
    ["a release on a button never pressed", (node: Node) => releaseWithoutPress(node)],
    [
      "a tap on a button that is not interactable",
      (node: Node) => {
        node.getComponent(Button)!.interactable = false;
        input.tap(0, 0);
      },
    ],
    [
      "a tap on a disabled button",
      (node: Node) => {
        node.getComponent(Button)!.enabled = false;
        input.tap(0, 0);
      },
    ],
  ])("%s emits nothing", (_case, act) => {
    const { log, node, recorder } = setUp();
    act(node);
    // A click that was merely delayed would show up within this tick.
    director.tick(0.2);
    expect(log.filter((line) => line.startsWith("click"))).toEqual([]);
    expect(recorder.calls).toEqual([]);
  });

  it("binds a copy's handlers to the copy's components", () => {
    const { node, recorder } = setUp();
    const copy = instantiate(node);
    // The original spans x from -50 to 50 and the copy 250 to 350, so a tap at 300 can hit only
    // the copy.
    copy.x = 300;
    node.parent!.addChild(copy);
    director.tick(0.05);
    input.tap(300, 0);
    expect(recorder.calls).toEqual([]);
    expect(copy.getComponent(ClickRecorder)!.calls).toHaveLength(1);
  });

  it("ignores a handler naming a missing method, warning once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { log } = setUp((button) => {
      // The handler goes in front of the working one, and both taps must still emit a click.
      button.clickEvents.unshift(clickEventHandler(button.node, "ClickRecorder", "replayLevel"));
    });
    input.tap(0, 0);
    input.tap(0, 0);
    expect(log.filter((line) => line.startsWith("click"))).toHaveLength(2);
    // Filtering by prefix ignores unrelated warnings; two taps with the same bad handler must add
    // up to one.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith(MISSING_EVENT_HANDLER))).toHaveLength(1);
    warn.mockRestore();
  });
});

describe("a button's look", () => {
  it("scales up while pressed and back after release, over its duration", () => {
    const { node, button } = setUp((button) => {
      button.transition = ButtonTransition.SCALE;
      button.zoomScale = 1.2;
      button.duration = 0.1;
    });
    // The finger stays down under id 7 until the matching touchEnded, so the ticks between show
    // the pressed look growing: halfway through 0.1 s the scale is 1 + 0.2 / 2 = 1.1.
    input.touchBegan(7, 0, 0);
    director.tick(0.05);
    expect(node.scale).toBeCloseTo(1.1, 9);
    director.tick(0.05);
    expect(node.scale).toBeCloseTo(1.2, 9);
    input.touchEnded(7, 0, 0);
    // The release only starts the way back, which needs its own 0.1 s.
    expect(button.isTransitionFinished).toBe(false);
    director.tick(0.1);
    expect(node.scale).toBeCloseTo(1, 9);
  });

  it("shows the pressed frame while pressed and can take the pressed look as its normal look", () => {
    // The frames need no texture because the test compares them by identity only.
    const normal = new SpriteFrame(null, undefined, "btn_normal");
    const pressed = new SpriteFrame(null, undefined, "btn_pressed");
    const { node, button } = setUp((button) => {
      // The sprite transition shows its frames through a Sprite on the button's node, so one is
      // added before the first tick.
      button.node.addComponent(Sprite);
      button.normalSprite = normal;
      button.pressedSprite = pressed;
      button.transition = ButtonTransition.SPRITE;
    });
    const sprite = node.getComponent(Sprite)!;
    input.touchBegan(8, 0, 0);
    expect(sprite.spriteFrame).toBe(pressed);
    input.touchEnded(8, 0, 0);
    expect(sprite.spriteFrame).toBe(normal);
    // With the button at rest, a new normal frame must reach the sprite straight away, without a
    // touch or a tick.
    button.normalSprite = button.pressedSprite;
    expect(sprite.spriteFrame).toBe(pressed);
  });

  it("shows the disabled colour when not interactable", () => {
    const { node, button } = setUp((button) => {
      button.transition = ButtonTransition.COLOR;
      button.disabledColor = new Color(10, 20, 30);
    });
    button.interactable = false;
    director.tick(0.1);
    expect(node.color.equals(new Color(10, 20, 30))).toBe(true);
  });
});

describe("a toggle", () => {
  it("flips on each tap after the click and emits toggle; setting isChecked from code is quiet", () => {
    const root = runNewScene();
    const node = new Node("toggle");
    node.setContentSize(100, 100);
    const mark = new Node("mark");
    node.addChild(mark);
    root.addChild(node);
    const toggle = node.addComponent(Toggle);
    // The toggle shows its state by switching the active flag of the node that holds this sprite.
    toggle.checkMark = mark.addComponent(Sprite);
    const log: string[] = [];
    node.on("click", () => log.push("click"));
    node.on("toggle", (t: Toggle) => log.push(`toggle ${t.isChecked}`));
    input.tap(0, 0);
    // A new toggle starts checked, so the first tap unchecks it. The value is already flipped when
    // the toggle event arrives, after the click.
    expect(log).toEqual(["click", "toggle false"]);
    expect(mark.active).toBe(false);
    toggle.isChecked = true;
    expect(mark.active).toBe(true);
    expect(log).toHaveLength(2);
  });
});
