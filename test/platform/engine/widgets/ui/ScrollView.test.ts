/*
 * Checks scroll views through code calls, drags, the wheel and nesting, all in world coordinates
 * with the view over (0, 0)..(400, 300). Offsets grow as the content's later parts come into view,
 * and the scroll calls, drags and wheel all stay within the ends unless the view is elastic.
 * Scrolls with a duration, glides and bounces advance only through director ticks, and their end
 * is reported once. With views inside each other, the tests settle which one takes a touch or a
 * turn.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { uninstallNestedScrollRules } from "../../../../../src/libraries/zy/ZyNestedScrollView.ts";
import { director, input, Node } from "../../../../../src/platform/engine/index.ts";
import { ScrollView, ScrollViewEventType } from "../../../../../src/platform/engine/widgets/ui/ScrollView.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

// The boot list puts the library's nested-view rules on every scroll view; these checks are of the engine's own.
beforeAll(() => uninstallNestedScrollRules());
useFreshEngine();
// Some tests replace a rule on the ScrollView prototype, which all views share, so it must be put
// back after each.
afterEach(() => vi.restoreAllMocks());

/**
 * A vertical list: the view spans world (0, 0)..(400, 300), the 400 × 1000 content hangs from the view's
 * top edge, so the offsets run from 0 (top end shown) to 700 (bottom end shown).
 */
function verticalList(parent: Node = runNewScene()): { view: ScrollView; content: Node; node: Node } {
  const node = new Node("list");
  node.setContentSize(400, 300);
  node.setPosition(200, 150);
  const content = new Node("content");
  // Anchored at its top, the content starts at y = 150, the view's top edge in local units.
  // Scrolling down moves it up, so its y is 150 plus the offset.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1000);
  content.setPosition(0, 150);
  node.addChild(content);
  parent.addChild(node);
  const view = node.addComponent(ScrollView);
  view.horizontal = false;
  view.content = content;
  return { view, content, node };
}

function recordEvents(node: Node): string[] {
  const events: string[] = [];
  // All event types go into one list, so their order across types can be checked.
  for (const type of Object.values(ScrollViewEventType)) node.on(type, () => events.push(type));
  return events;
}

function tick(times: number, dt = 0.1): void {
  for (let i = 0; i < times; i++) director.tick(dt);
}

/** A press, one move per 0.1 s tick, and a release. */
function slowDrag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 4): void {
  const id = 7;
  input.touchBegan(id, from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    // The tick before each move gives the drag a real duration: 100 units in four steps is 25 per
    // 0.1 s.
    director.tick(0.1);
    input.touchMoved(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  input.touchEnded(id, to.x, to.y);
}

describe("ScrollView offsets", () => {
  // The fraction counts from the bottom, so the offset is (1 - fraction) × 700: 0.5 gives 350, and
  // fractions outside 0..1 stop at the ends.
  it.each([
    [0, 700],
    [1, 0],
    [0.5, 350],
    [2, 0],
    [-1, 700],
  ])("scrollToPercentVertical(%d, 0) scrolls to offset %d at once", (fraction, offsetY) => {
    const { view } = verticalList();
    view.scrollToPercentVertical(fraction, 0);
    expect(view.getScrollOffset().y).toBeCloseTo(offsetY);
  });

  it("a fraction of 0 shows the content's bottom end at the view's bottom edge", () => {
    const { view, content, node } = verticalList();
    view.scrollToPercentVertical(0, 0);
    expect(content.getBoundingBoxToWorld().y).toBeCloseTo(node.getBoundingBoxToWorld().y);
    expect(view.getMaxScrollOffset()).toEqual({ x: 0, y: 700 });
  });

  // The content is no wider than the view, so the x of 30 is dropped.
  it.each([
    [{ x: 0, y: -50 }, 0],
    [{ x: 0, y: 5000 }, 700],
    [{ x: 30, y: 120 }, 120],
  ])("scrollToOffset(%o) stops within the ends at y = %d", (offset, offsetY) => {
    const { view } = verticalList();
    view.scrollToOffset(offset, 0);
    expect(view.getScrollOffset()).toEqual({ x: 0, y: offsetY });
  });

  it("a timed scroll emits scrolling on the way and scroll-ended once it arrives", () => {
    const { view, node } = verticalList();
    const events = recordEvents(node);
    view.scrollToPercentVertical(0, 0.5);
    // Four ticks cover 0.4 of the 0.5 s; the fifth must land exactly on 700.
    tick(4);
    expect(events.length).toBeGreaterThan(0);
    expect(new Set(events)).toEqual(new Set([ScrollViewEventType.SCROLLING]));
    expect(view.getScrollOffset().y).toBeLessThan(700);
    tick(1);
    expect(events.at(-1)).toBe(ScrollViewEventType.SCROLL_ENDED);
    expect(view.getScrollOffset().y).toBe(700);
    tick(5);
    expect(events.filter((type) => type === ScrollViewEventType.SCROLL_ENDED)).toHaveLength(1);
  });

  it("an immediate scroll moves at once and reports its end on the next frame; stopAutoScroll ends quietly", () => {
    const { view, node } = verticalList();
    const events = recordEvents(node);
    // The list is already at its top, so this call moves nothing, and the single scrolling event
    // comes from the jump below it.
    view.scrollToTop(0);
    view.scrollToPercentVertical(0, 0);
    expect(events).toEqual([ScrollViewEventType.SCROLLING]);
    tick(1);
    expect(events).toEqual([ScrollViewEventType.SCROLLING, ScrollViewEventType.SCROLL_ENDED]);

    view.scrollToTop(1);
    tick(2);
    view.stopAutoScroll();
    tick(10);
    // The one end counted here belongs to the earlier jump; the stopped scroll adds none.
    expect(events.filter((type) => type === ScrollViewEventType.SCROLL_ENDED)).toHaveLength(1);
    expect(view.isAutoScrolling()).toBe(false);
  });

  it("a new content scrolls in place of the old one, inside the same view", () => {
    const { view, content, node } = verticalList();
    const row = new Node("row");
    row.setAnchorPoint(0.5, 1);
    row.setContentSize(400, 500);
    row.setPosition(0, 150);
    node.addChild(row);
    view.content = row;
    view.scrollToPercentVertical(0, 0);
    // The new content is 500 high, so it can scroll 500 - 300 = 200 and its y goes from 150 to
    // 350. The old content stays where it was.
    expect([view.getMaxScrollOffset().y, row.y, content.y]).toEqual([200, 350, 150]);
  });
});

describe("ScrollView drags", () => {
  it("a drag moves the content with the finger along its axis only and ends with touch-up", () => {
    const { view, content, node } = verticalList();
    // Without inertia the content rests where the finger leaves it, so the offset equals the
    // drag's 120 upwards; the 60 sideways is ignored.
    view.inertia = false;
    const events = recordEvents(node);
    input.drag({ x: 200, y: 100 }, { x: 260, y: 220 });
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 120 });
    expect(content.x).toBe(0);
    expect(events.slice(-2)).toEqual([ScrollViewEventType.SCROLL_ENDED, ScrollViewEventType.TOUCH_UP]);
  });

  it.each([
    ["throws on with inertia", 0.5, true],
    ["stops where the finger left it at full brake", 1, false],
  ])("a fast release %s", (_case, brake, glides) => {
    const { view, node } = verticalList();
    view.brake = brake;
    const events = recordEvents(node);
    input.drag({ x: 200, y: 100 }, { x: 200, y: 200 });
    // Two seconds give a glide time to finish, so both cases must have reported one end. At full
    // brake the offset remains the dragged 100.
    tick(20);
    expect(view.getScrollOffset().y > 100).toBe(glides);
    expect(events.filter((type) => type === ScrollViewEventType.SCROLL_ENDED)).toHaveLength(1);
  });

  it("past an end the content follows half the drag and bounces back; without elastic it stops at the end", () => {
    const { view } = verticalList();
    // Pulling down at the top end goes past it, so 100 of drag moves the content only 50.
    slowDrag({ x: 200, y: 200 }, { x: 200, y: 100 });
    expect(view.getScrollOffset().y).toBeCloseTo(-50);
    expect(view.isBouncing()).toBe(true);
    // The bounce has started but not moved yet, so its target is the whole 50 back to the end.
    expect(view.getAutoScrollTargetDelta().y).toBeCloseTo(50);
    tick(11);
    expect(view.getScrollOffset().y).toBeCloseTo(0);
    expect(view.isAutoScrolling()).toBe(false);

    view.elastic = false;
    slowDrag({ x: 200, y: 200 }, { x: 200, y: 100 });
    expect(view.getScrollOffset().y).toBe(0);
  });

  it("a drag that starts on a node inside cancels that node's touch once; a tap does not", () => {
    const { content } = verticalList();
    const button = new Node("button");
    button.setContentSize(400, 100);
    // The content's top is at world y = 300, so the button covers y from 150 to 250 and both
    // touches start on it.
    button.setPosition(0, -100);
    content.addChild(button);
    const heard: string[] = [];
    for (const type of ["touchstart", "touchcancel", "touchend"]) button.on(type, () => heard.push(type));

    input.tap(200, 200);
    input.drag({ x: 200, y: 200 }, { x: 200, y: 260 });
    // The tap gives a start and an end. The drag adds one cancel when the view takes over, and the
    // touch end still follows it.
    expect(heard).toEqual(["touchstart", "touchend", "touchstart", "touchcancel", "touchend"]);
  });
});

describe("a content narrower than its vertical list", () => {
  it.each([
    ["a tap on it", () => input.tap(200, 150)],
    ["a drag up", () => input.drag({ x: 200, y: 100 }, { x: 200, y: 200 })],
    ["a wheel turn down", () => input.mouseWheel(200, 150, -100)],
  ])("keeps its place across the list after %s", (_case, act) => {
    const { content } = verticalList();
    // 360 in a view 400 wide, centred, leaves 20 on each side. An upright list must not pull the
    // content to one side when it moves or settles.
    content.setContentSize(360, 1000);
    act();
    tick(20);
    expect(content.getBoundingBoxToWorld().x).toBeCloseTo(20);
  });
});

describe("nested scroll views", () => {
  /** A vertical list inside a horizontal strip whose content is twice as wide. */
  function nested(): { outer: ScrollView; inner: ScrollView } {
    const strip = new Node("strip");
    strip.setContentSize(400, 300);
    strip.setPosition(200, 150);
    const stripContent = new Node("strip-content");
    stripContent.setAnchorPoint(0, 0.5);
    stripContent.setContentSize(800, 300);
    stripContent.setPosition(-200, 0);
    strip.addChild(stripContent);
    runNewScene().addChild(strip);
    const outer = strip.addComponent(ScrollView);
    outer.vertical = false;
    outer.inertia = false;
    outer.content = stripContent;
    const { view: inner } = verticalList(stripContent);
    // The list's parent has its origin at the middle of its left edge, so (200, 0) puts the list
    // exactly over the visible half of the strip.
    inner.node.setPosition(200, 0);
    inner.inertia = false;
    return { outer, inner };
  }

  it("by default the innermost view takes the drag and the outer one stays still", () => {
    const { outer, inner } = nested();
    // The drag goes 100 left and 100 up, so each view has movement along its own axis and the test
    // shows which one uses it.
    input.drag({ x: 200, y: 100 }, { x: 100, y: 200 });
    expect(inner.getScrollOffset().y).toBe(100);
    expect(outer.getScrollOffset().x).toBe(0);
  });

  it("the ignore rule is consulted with the capturing scroll nodes and may be replaced on the prototype", () => {
    const { outer, inner } = nested();
    // With the rule answering false, the inner view's claim no longer blocks the outer one, and
    // the same drag moves both by 100.
    const rule = vi.spyOn(ScrollView.prototype, "hasNestedViewGroup").mockReturnValue(false);
    input.drag({ x: 200, y: 100 }, { x: 100, y: 200 });
    expect(inner.getScrollOffset().y).toBe(100);
    expect(outer.getScrollOffset().x).toBe(100);
    // The second argument lists the scroll nodes around the view that also catch the touch, here
    // just the strip.
    const [, capturing] = rule.mock.calls[0];
    expect(capturing).toEqual([outer.node]);
  });
});

describe("ScrollView wheel", () => {
  /** A strip that only scrolls sideways over world (0, 0)..(400, 300); its content is twice as wide. */
  function sidewaysStrip(parent: Node = runNewScene()): { view: ScrollView; content: Node } {
    const strip = new Node("strip");
    strip.setContentSize(400, 300);
    strip.setPosition(200, 150);
    const content = new Node("strip-content");
    content.setAnchorPoint(0, 0.5);
    // Twice the view's width leaves 400 to scroll sideways, and the left anchor makes the offset
    // start at 0.
    content.setContentSize(800, 300);
    content.setPosition(-200, 0);
    strip.addChild(content);
    parent.addChild(strip);
    const view = strip.addComponent(ScrollView);
    view.vertical = false;
    view.content = content;
    return { view, content };
  }

  /** A 400 × 300 node that takes touches, as a dialog's backdrop or a button does. */
  function touchTaker(name: string, parent: Node, x: number, y: number): Node {
    const node = new Node(name);
    node.setContentSize(400, 300);
    node.setPosition(x, y);
    parent.addChild(node);
    // The empty listener is what makes the node take touches, and so be found under the pointer.
    node.on("touchstart", () => {});
    return node;
  }

  // A turn down is scrollY < 0; a turn right is scrollX < 0.
  it.each([
    ["a vertical list, a turn down", "list", -100, 0, { x: 0, y: 100 }],
    ["a vertical list, a sideways turn", "list", 0, -100, { x: 0, y: 0 }],
    ["a sideways strip, a turn down", "strip", -100, 0, { x: 100, y: 0 }],
    ["a sideways strip, a turn right", "strip", 0, -100, { x: 100, y: 0 }],
    ["a sideways strip, a turn up at its start", "strip", 100, 0, { x: 0, y: 0 }],
  ])("%s scrolls it to %o", (_case, kind, scrollY, scrollX, offset) => {
    const { view } = kind === "list" ? verticalList() : sidewaysStrip();
    // Without elastic, a turn past the start leaves the offset at exactly 0. A strip that scrolls
    // only sideways also follows an up or down turn, but a list ignores a sideways one.
    view.elastic = false;
    input.mouseWheel(200, 150, scrollY, scrollX);
    expect(view.getScrollOffset()).toEqual(offset);
  });

  it("goes to the nearest view under the pointer that can scroll that way", () => {
    // A vertical list inside a sideways strip: a turn down scrolls the list, a turn right the strip.
    const strip = sidewaysStrip();
    const { view: list } = verticalList(strip.content);
    list.node.setPosition(200, 0);
    input.mouseWheel(200, 150, -100);
    // Each turn moves one view by 100 and leaves the other alone; the second check still finds the
    // list at 100.
    expect([list.getScrollOffset().y, strip.view.getScrollOffset().x]).toEqual([100, 0]);
    input.mouseWheel(200, 150, 0, -100);
    expect([list.getScrollOffset().y, strip.view.getScrollOffset().x]).toEqual([100, 100]);
  });

  it("a list whose content fits leaves the turn to the list around it; a button inside a list passes it on", () => {
    const outer = verticalList();
    const inner = verticalList(outer.content);
    // The outer content's origin is its top edge at world y = 300, so -150 centres the inner list
    // in the view.
    inner.node.setPosition(0, -150);
    // Content 200 high in a view of 300 has nothing to scroll, which is why the turn moves on
    // outwards.
    inner.content.setContentSize(400, 200);
    const button = touchTaker("button", inner.content, 0, -100);
    // The result is the node under the pointer, here the button, not the list that ends up
    // scrolling.
    expect(input.mouseWheel(200, 150, -100)).toBe(button);
    expect(inner.view.getScrollOffset().y).toBe(0);
    expect(outer.view.getScrollOffset().y).toBe(100);
  });

  it("a dialog over a list takes the turn first: its own list scrolls, the one below stays", () => {
    const scene = runNewScene();
    const below = verticalList(scene);
    // Added to the scene after the list, the dialog lies on top of it and is met first.
    const dialog = touchTaker("dialog", scene, 200, 150);
    const mine = verticalList(dialog);
    mine.node.setPosition(0, 0);
    input.mouseWheel(200, 150, -100);
    expect([mine.view.getScrollOffset().y, below.view.getScrollOffset().y]).toEqual([100, 0]);
    // Even with no list of its own to scroll, the dialog keeps the turn, so the list below stays
    // at 0.
    mine.node.active = false;
    expect(input.mouseWheel(200, 150, -100)).toBe(dialog);
    expect(below.view.getScrollOffset().y).toBe(0);
  });

  it("past an end an elastic view follows a little and bounces back once the turns stop; without elastic it stays", () => {
    const elastic = verticalList();
    const events = recordEvents(elastic.node);
    // Five turns ask for 500 past the top, but the pull must stay within 60 however many come.
    for (let i = 0; i < 5; i++) input.mouseWheel(200, 150, 100);
    const pulled = elastic.view.getScrollOffset().y;
    expect(pulled).toBeLessThan(0);
    expect(pulled).toBeGreaterThanOrEqual(-60);
    tick(20);
    expect(elastic.view.getScrollOffset().y).toBeCloseTo(0);
    expect(events.filter((event) => event === ScrollViewEventType.SCROLL_ENDED)).toHaveLength(1);
    // Called without a parent, the helper opens a new scene, so the elastic list is no longer
    // under the pointer.
    const stiff = verticalList();
    stiff.view.elastic = false;
    for (let i = 0; i < 5; i++) input.mouseWheel(200, 150, 100);
    expect(stiff.view.getScrollOffset().y).toBe(0);
  });

  it("a turn stops a running scroll and scrolls on from where it was", () => {
    const { view } = verticalList();
    view.scrollToOffset({ x: 0, y: 600 }, 1);
    tick(1);
    const at = view.getScrollOffset().y;
    input.mouseWheel(200, 150, -50);
    // Ten more ticks would have been enough to finish the first scroll at 600, so ending 50 past
    // the place where the turn came shows that it was dropped.
    tick(10);
    expect(view.getScrollOffset().y).toBeCloseTo(at + 50);
  });
});
