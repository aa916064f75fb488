/*
 * Sends one-finger gestures to a vertical list nested in a horizontal page view and checks which
 * of the two views takes them. Before each test a fresh engine and a new running scene get their
 * own fixture, since scroll offsets and the election marks stay on the views. The first move picks
 * the winner, so some gestures go on in another direction to show that the choice holds. Offsets
 * are read before the gesture and compared after its settling frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as library from "../../../src/libraries/zy/index.ts";
import { installNestedScrollRules } from "../../../src/libraries/zy/ZyNestedScrollView.ts";
import {
  input,
  Node,
  PageView,
  type Scene,
  ScrollView,
  TouchEventType,
  Vec2,
} from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

const SIZE = 300;

interface Fixture {
  pages: PageView;
  list: ScrollView;
  row: Node;
}

/** A horizontal page view of three 300 × 300 pages; page 0 holds a vertical list whose first row listens to touches. */
function buildNestedViews(scene: Scene): Fixture {
  const pageNode = new Node("pages");
  pageNode.setContentSize(SIZE, SIZE);
  scene.addChild(pageNode);
  const pageContent = new Node("page_content");
  pageContent.setContentSize(SIZE, SIZE);
  pageNode.addChild(pageContent);
  const pages = pageNode.addComponent(PageView);
  pages.content = pageContent;
  const pageNodes = [0, 1, 2].map((i) => {
    const page = new Node(`page_${i}`);
    page.setContentSize(SIZE, SIZE);
    pages.addPage(page);
    return page;
  });
  // A time of 0 puts the view on page 0 at once, so the tests start from a settled index and
  // offset.
  pages.scrollToPage(0, 0);

  const listNode = new Node("list");
  listNode.setContentSize(SIZE, SIZE);
  pageNodes[0].addChild(listNode);
  const listContent = new Node("list_content");
  // With the anchor on its top edge and y at 150, half the list's height, the content starts level
  // with the list's top. Its 900 units in a 300 high view leave 600 to scroll.
  listContent.setAnchorPoint(0.5, 1);
  listContent.setContentSize(SIZE, 3 * SIZE);
  listContent.y = SIZE / 2;
  listNode.addChild(listContent);
  const list = listNode.addComponent(ScrollView);
  list.horizontal = false;
  list.content = listContent;
  const row = new Node("row");
  row.setContentSize(SIZE, 100);
  row.y = -50;
  row.on(TouchEventType.TOUCH_START, () => {});
  listContent.addChild(row);
  tickFrames(2);
  return { pages, list, row };
}

/** One finger: down at the centre, the given first move, then on along it, then up; the views then settle. */
function gesture(first: Vec2, onTo: Vec2): void {
  input.touchBegan(1, 0, 0);
  input.touchMoved(1, first.x, first.y);
  input.touchMoved(1, onTo.x, onTo.y);
  input.touchEnded(1, onTo.x, onTo.y);
  // Twenty frames of 0.05 s give the snap or page turn one second to finish; reading earlier could
  // catch a view halfway.
  tickFrames(20, 0.05);
}

describe("nested scroll views", () => {
  let views: Fixture;

  beforeEach(() => {
    views = buildNestedViews(runNewScene());
  });

  it("a mostly horizontal first move turns the page and leaves the list where it was", () => {
    const listOffset = views.list.getScrollOffset();
    // The first move goes 60 across and 10 up, so the horizontal view wins; ending 200 to the left
    // on a 300 wide page is far enough to reach page 1.
    gesture(new Vec2(-60, 10), new Vec2(-200, 30));
    expect(views.pages.getCurrentPageIndex()).toBe(1);
    expect(views.list.getScrollOffset()).toEqual(listOffset);
  });

  it("a mostly vertical first move scrolls the list and the page view snaps back with direction 0", () => {
    const pageOffset = views.pages.getScrollOffset();
    // The later 160 to the left is more than half a page, yet the index stays 0 because the choice
    // was made on the first move of 10 across and 60 up.
    gesture(new Vec2(10, 60), new Vec2(-160, 200));
    expect(views.list.getScrollOffset().y).toBeGreaterThan(0);
    expect(views.pages.getCurrentPageIndex()).toBe(0);
    expect(views.pages.getScrollOffset()).toEqual(pageOffset);
    // Even a drag vector of 200 across yields direction 0, and it still does after the finger is
    // up.
    expect(views.pages._getDragDirection(new Vec2(200, 0))).toBe(0);
  });

  it("an exactly diagonal first move goes to the nearest view on the touch's path", () => {
    const pageOffset = views.pages.getScrollOffset();
    // With 40 on both axes neither direction leads, so nesting decides: the list lies inside the
    // page and is met first.
    gesture(new Vec2(40, 40), new Vec2(-160, 200));
    expect(views.list.getScrollOffset().y).toBeGreaterThan(0);
    expect(views.pages.getScrollOffset()).toEqual(pageOffset);
  });

  it("the next touch start clears the election, so the next gesture elects anew", () => {
    gesture(new Vec2(10, 60), new Vec2(10, 200));
    input.touchBegan(1, 0, 0);
    expect((views.row as Node & { __active?: string }).__active).toBeUndefined();
    // The mark is removed, not set to false, and it is read before any move, while nothing has
    // been elected for the new touch.
    expect((views.list as ScrollView & { __isActiveView?: boolean }).__isActiveView).toBeUndefined();
    input.touchMoved(1, -60, 10);
    input.touchMoved(1, -200, 10);
    input.touchEnded(1, -200, 10);
    tickFrames(20, 0.05);
    expect(views.pages.getCurrentPageIndex()).toBe(1);
  });

  it("installing again changes nothing", () => {
    // The methods are compared by identity: wrapping them a second time would give new functions
    // and run the rule twice per call.
    const rule = ScrollView.prototype.hasNestedViewGroup;
    const pageRule = PageView.prototype._getDragDirection;
    installNestedScrollRules();
    expect(ScrollView.prototype.hasNestedViewGroup).toBe(rule);
    expect(PageView.prototype._getDragDirection).toBe(pageRule);
  });
});

it("the library index offers the marker component", () => {
  expect(library.NestedScrollView).toBeDefined();
});
