/*
 * Sends hand-made events to a canvas, a window and a document, and listens on the engine's side
 * for what DomInput makes of them. CanvasScreen does the geometry between the two: the canvas's
 * offset on the page is taken off, y is flipped, and CSS pixels are scaled to world units. The
 * setup shows a 1920 × 1080 design on a 960 × 540 canvas, so one CSS pixel is two world units. The
 * tests share one director, so the input is detached after each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ApplicationEventType,
  director,
  type EventKeyboard,
  type EventMouse,
  KeyCode,
  MouseEventType,
  Node,
  SystemEventType,
  TouchEventType,
  ViewEventType,
} from "../../../src/platform/engine/index.ts";
import { CanvasScreen, DomInput } from "../../../src/platform/render/index.ts";
import { runNewScene, useFreshEngine } from "../engine/engineTestSetup.ts";

/** A canvas of 960 × 540 CSS pixels at (20, 10) on the page, at a device pixel ratio of 2. */
class FakeCanvas extends EventTarget {
  /**
   * The backing store's size in device pixels, zero until the screen's resize fills it in.
   */
  width = 0;
  height = 0;
  clientWidth = 960;
  clientHeight = 540;
  captured: number[] = [];

  getBoundingClientRect() {
    // Follows clientWidth and clientHeight, so a test changes the canvas's size on the page
    // through those two fields.
    return { left: 20, top: 10, width: this.clientWidth, height: this.clientHeight };
  }

  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
}

class FakeDocument extends EventTarget {
  visibilityState = "visible";
}

/**
 * Puts the fields on a plain Event, so no PointerEvent or KeyboardEvent class is needed. A field
 * must not share its name with a read-only property of Event such as type, because the assignment
 * would throw.
 */
function domEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

/**
 * Defaults to touch pointer 7 with the main button; the caller's fields are spread last and so
 * win.
 */
function pointer(type: string, clientX: number, clientY: number, fields: Record<string, unknown> = {}): Event {
  return domEvent(type, { pointerId: 7, pointerType: "touch", button: 0, clientX, clientY, ...fields });
}

describe("DOM input", () => {
  useFreshEngine();
  let canvas: FakeCanvas;
  let windowTarget: EventTarget;
  let documentTarget: FakeDocument;
  let domInput: DomInput;

  beforeEach(() => {
    canvas = new FakeCanvas();
    windowTarget = new EventTarget();
    documentTarget = new FakeDocument();
    director.view.setDesignResolutionSize(1920, 1080);
    const screen = new CanvasScreen(canvas, director.view, () => 2);
    screen.resize();
    domInput = new DomInput(director.input, screen, { canvas, window: windowTarget, document: documentTarget });
    domInput.attach();
  });

  afterEach(() => {
    // Detaches whichever input the variable holds now, as the pixel-ratio test puts in its own.
    domInput.detach();
  });

  it("a pointer press and release become a touch in world coordinates on the node under it", () => {
    const scene = runNewScene();
    const button = new Node("button");
    button.setContentSize(200, 100);
    // World (960, 540) is the canvas centre: page (20 + 480, 10 + 270).
    button.setPosition(960, 540);
    scene.addChild(button);
    const seen: string[] = [];
    for (const type of [TouchEventType.TOUCH_START, TouchEventType.TOUCH_END]) {
      button.on(type, (event: { getLocation(): { x: number; y: number } }) => {
        const at = event.getLocation();
        seen.push(`${type} ${at.x} ${at.y}`);
      });
    }
    canvas.dispatchEvent(pointer("pointerdown", 500, 280));
    // This is (500, 280) from the canvas corner. Doubled and flipped that gives x 1000 and y 1080
    // - 560 = 520.
    canvas.dispatchEvent(pointer("pointerup", 520, 290));
    expect(seen).toEqual(["touchstart 960 540", "touchend 1000 520"]);
    // The press captures the pointer, which keeps its later events coming to the canvas even when
    // it leaves it.
    expect(canvas.captured).toEqual([7]);
  });

  it.each([
    ["a turn down", { deltaY: 100 }, "0 -200"],
    ["a touchpad swipe", { deltaX: 30, deltaY: -10 }, "-60 20"],
    ["shift and a turn down", { deltaY: 100, shiftKey: true }, "-200 0"],
    ["a turn of 3 lines", { deltaY: 3, deltaMode: 1 }, "0 -240"],
  ])("%s over the canvas is a wheel on the node under it, in world units (x left, y up)", (_case, fields, seen) => {
    const scene = runNewScene();
    const list = new Node("list");
    list.setContentSize(200, 100);
    list.setPosition(960, 540);
    scene.addChild(list);
    const turns: string[] = [];
    // Scroll values are CSS pixels times 2 with the sign turned: 100 down becomes -200. A line
    // counts as 40 CSS pixels, so 3 lines give 3 × 40 × 2 = 240, and shift moves the vertical turn
    // to x.
    list.on(MouseEventType.MOUSE_WHEEL, (event: EventMouse) =>
      turns.push(`${event.getScrollX()} ${event.getScrollY()}`),
    );
    const at = { clientX: 500, clientY: 280, deltaX: 0, deltaY: 0, deltaMode: 0 };
    // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false. The case's fields come last and replace the zero deltas.
    const wheel = Object.assign(new Event("wheel", { cancelable: true }), at, fields);
    canvas.dispatchEvent(wheel);
    expect(turns).toEqual([seen]);
    // The page itself does not scroll or swipe back.
    expect(wheel.defaultPrevented).toBe(true);
  });

  it("Escape reaches back-key listeners as the back key, other keys keep their codes", () => {
    const keys: string[] = [];
    const listener = (event: EventKeyboard) => keys.push(`${event.type} ${event.keyCode}`);
    director.input.systemEvent.on(SystemEventType.KEY_DOWN, listener);
    director.input.systemEvent.on(SystemEventType.KEY_UP, listener);
    windowTarget.dispatchEvent(domEvent("keydown", { key: "Escape", keyCode: 27, repeat: false }));
    // The repeated press of a held key must add nothing, so four events leave three entries.
    windowTarget.dispatchEvent(domEvent("keydown", { key: "Escape", keyCode: 27, repeat: true }));
    windowTarget.dispatchEvent(domEvent("keyup", { key: "Escape", keyCode: 27, repeat: false }));
    windowTarget.dispatchEvent(domEvent("keyup", { key: "Enter", keyCode: 13, repeat: false }));
    expect(keys).toEqual([`keydown ${KeyCode.BACK}`, `keyup ${KeyCode.BACK}`, `keyup ${KeyCode.ENTER}`]);
  });

  it("page visibility is the application's hide and show", () => {
    const heard: string[] = [];
    director.input.application.on(ApplicationEventType.HIDE, () => heard.push("hide"));
    director.input.application.on(ApplicationEventType.SHOW, () => heard.push("show"));
    // The event carries no state itself, so the document's state has to be changed before it is
    // sent.
    documentTarget.visibilityState = "hidden";
    documentTarget.dispatchEvent(new Event("visibilitychange"));
    documentTarget.visibilityState = "visible";
    documentTarget.dispatchEvent(new Event("visibilitychange"));
    expect(heard).toEqual(["hide", "show"]);
  });

  it("a window resize sizes the canvas at the pixel ratio and emits canvas-resize and resize", () => {
    const heard: string[] = [];
    director.view.on(ViewEventType.CANVAS_RESIZE, () => heard.push("canvas-resize"));
    director.view.windowEvents.on(ViewEventType.WINDOW_RESIZE, () => heard.push("resize"));
    canvas.clientWidth = 1280;
    canvas.clientHeight = 540;
    windowTarget.dispatchEvent(new Event("resize"));
    // The order counts too: listeners on the view hear of the new size before those on the window
    // events.
    expect(heard).toEqual(["canvas-resize", "resize"]);
    expect([canvas.width, canvas.height]).toEqual([2560, 1080]);
    // The frame size is in CSS pixels, half the backing store here. The visible height stays 1080
    // because the canvas's CSS height did not change.
    expect(director.view.getFrameSize()).toEqual({ width: 1280, height: 540 });
    expect(director.view.getVisibleSize().height).toBeCloseTo(1080, 9);
  });

  it.each([
    // ratio, backing store, device pixels per world unit
    [1, [1280, 540], 0.5],
    [1.5, [1920, 810], 0.75],
    [2, [2560, 1080], 1],
    [3, [2560, 1080], 1],
  ])(
    "at a pixel ratio of %d the backing store is %j, capped at twice the CSS size, and a tap lands on the node under it",
    (ratio, backing, pixelsPerUnit) => {
      // The input from beforeEach listens on the same canvas, so left attached it would report the
      // tap a second time.
      domInput.detach();
      canvas.clientWidth = 1280;
      canvas.clientHeight = 540;
      const screen = new CanvasScreen(canvas, director.view, () => ratio);
      screen.resize();
      domInput = new DomInput(director.input, screen, { canvas, window: windowTarget, document: documentTarget });
      domInput.attach();
      // At 1.5 the store is 1280 × 1.5 = 1920 by 540 × 1.5 = 810. A ratio of 3 is held at 2, which
      // gives the same store as the row before it.
      expect([canvas.width, canvas.height]).toEqual(backing);
      expect(screen.pixelsPerUnit).toBeCloseTo(pixelsPerUnit, 9);
      const scene = runNewScene();
      const button = new Node("button");
      button.setContentSize(100, 60);
      // World (300, 200) with 0.5 CSS pixels per unit: page (20 + 150, 10 + 540 - 100), whatever the ratio.
      button.setPosition(300, 200);
      scene.addChild(button);
      // Takes the lower left corner in world units, here the centre (300, 200) less half of 100 ×
      // 60. The top edge is at y 230, or 115 CSS pixels up, so top is 10 + 540 - 115 = 435.
      const box = screen.toClientRect(250, 170, 100, 60);
      expect(box).toEqual({ left: 145, top: 435, width: 50, height: 30 });
      const seen: string[] = [];
      button.on(TouchEventType.TOUCH_START, (event: { getLocation(): { x: number; y: number } }) => {
        const at = event.getLocation();
        seen.push(`${at.x} ${at.y}`);
      });
      canvas.dispatchEvent(pointer("pointerdown", 170, 450));
      canvas.dispatchEvent(pointer("pointerup", 170, 450));
      expect(seen).toEqual(["300 200"]);
    },
  );
});
