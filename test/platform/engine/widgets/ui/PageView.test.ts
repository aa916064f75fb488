/*
 * Checks how a page view moves between pages by code, swipe and wheel, and when it reports a turn.
 * The current index changes as soon as a turn is asked for, but page-turning is emitted only when
 * the content settles on a different page. Scroll-ended is separate: it also comes when a press
 * stops a turn halfway, or when the page asked for is already shown. The director's ticks supply
 * both the motion and the time that tells a quick swipe from a slow one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, input, Node } from "../../../../../src/platform/engine/index.ts";
import { PageView, PageViewEventType } from "../../../../../src/platform/engine/widgets/ui/PageView.ts";
import { ScrollViewEventType } from "../../../../../src/platform/engine/widgets/ui/ScrollView.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();
// Undoes the spy on the PageView prototype, which would otherwise change the drag rule for later
// tests.
afterEach(() => vi.restoreAllMocks());

/** Three 400 × 300 pages in a view spanning world (0, 0)..(400, 300); page i shows with content x = -200 - 400 i. */
function threePages(): { pager: PageView; content: Node; pages: Node[]; turns: number[]; ends: string[] } {
  const node = new Node("pager");
  node.setContentSize(400, 300);
  node.setPosition(200, 150);
  const content = new Node("content");
  // The content hangs by its left edge, and x = -200 puts that edge on the left edge of a view 400
  // wide.
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-200, 0);
  node.addChild(content);
  runNewScene().addChild(node);
  const pager = node.addComponent(PageView);
  pager.content = content;
  const pages = [0, 1, 2].map((i) => {
    const page = new Node(`page${i}`);
    page.setContentSize(400, 300);
    pager.addPage(page);
    return page;
  });
  const turns: number[] = [];
  const ends: string[] = [];
  node.on(PageViewEventType.PAGE_TURNING, (view: PageView) => turns.push(view.getCurrentPageIndex()));
  node.on(ScrollViewEventType.SCROLL_ENDED, () => ends.push("ended"));
  return { pager, content, pages, turns, ends };
}

function tick(times: number, dt = 0.1): void {
  for (let i = 0; i < times; i++) director.tick(dt);
}

/** A horizontal swipe of `dx` that takes `seconds` between press and move. */
function swipe(dx: number, seconds: number): void {
  input.touchBegan(3, 300, 150);
  // The tick is the only time that passes in a swipe, so it sets the speed: 80 in 0.5 s is 160 per
  // second, in 2 s only 40.
  director.tick(seconds);
  input.touchMoved(3, 300 + dx, 150);
  input.touchEnded(3, 300 + dx, 150);
}

describe("PageView", () => {
  it("scrollToPage(2, 0.3) ends on page 2 with one page-turning", () => {
    const { pager, content, turns, ends } = threePages();
    pager.scrollToPage(2, 0.3);
    expect(pager.getCurrentPageIndex()).toBe(2);
    // Two ticks cover 0.2 of the 0.3 s, so the turn is not reported yet; the third brings the
    // content to -200 - 800 = -1000.
    tick(2);
    expect(turns).toEqual([]);
    tick(1);
    expect(content.x).toBeCloseTo(-1000);
    expect(turns).toEqual([2]);
    tick(5);
    expect(turns).toEqual([2]);
    expect(ends).toEqual(["ended"]);
  });

  it.each([
    ["a 0.001 s turn settles in one frame", 1, 0.001, [1]],
    ["a jump settles on the next frame", 2, 0, [2]],
    ["a turn to the page shown reports no page turn", 0, 0.3, []],
  ])("%s", (_case, page, seconds, turns) => {
    const view = threePages();
    view.pager.scrollToPage(page, seconds);
    tick(1);
    // The 0.3 s scroll needs more than one tick even though it goes nowhere; the other cases must
    // be done after the first.
    if (seconds > 0.1) tick(3);
    expect(view.turns).toEqual(turns);
    expect(view.ends).toEqual(["ended"]);
  });

  // Half a page is 200, so 250 turns even at slow speed, while 80 turns only when quick. Swiping
  // right on the first page has no page to go to.
  it.each([
    ["a swipe over half a page turns to the next page", -250, 2, 1],
    ["a quick short swipe turns too", -80, 0.5, 1],
    ["a slow short swipe snaps back", -80, 2, 0],
    ["a swipe the other way at the first page stays", 250, 0.5, 0],
  ])("%s", (_case, dx, seconds, page) => {
    const { pager, content } = threePages();
    swipe(dx, seconds);
    tick(5);
    expect(pager.getCurrentPageIndex()).toBe(page);
    expect(content.x).toBeCloseTo(-200 - 400 * page);
  });

  it("a press that stops a turn reports no page turn; the page turns when the release lets it settle", () => {
    const { pager, turns, ends } = threePages();
    pager.scrollToPage(1, 0.3);
    tick(1);
    input.touchBegan(4, 300, 150);
    // The press ends the scroll a third of the way, so only scroll-ended is heard. Page 1 stays
    // the target and is reported after the release.
    expect([turns, ends]).toEqual([[], ["ended"]]);
    input.touchEnded(4, 300, 150);
    tick(4);
    expect(turns).toEqual([1]);
  });

  it("a page view whose drag-direction rule answers 0 snaps back however far the swipe", () => {
    const { pager, turns } = threePages();
    vi.spyOn(PageView.prototype, "_getDragDirection").mockReturnValue(0);
    // At 350 in 0.5 s this swipe is both long and quick enough to turn, so only the replaced rule
    // can hold it back.
    swipe(-350, 0.5);
    tick(5);
    expect([pager.getCurrentPageIndex(), turns]).toEqual([0, []]);
  });

  it("removeAllPages keeps the pages alive for adding again", () => {
    const { pager, pages } = threePages();
    // Moves off page 0 first, so the index of 0 below shows a reset.
    pager.scrollToPage(2, 0);
    pager.removeAllPages();
    expect([pager.getPages().length, pager.getCurrentPageIndex()]).toEqual([0, 0]);
    pager.addPage(pages[1]);
    expect(pages.every((page) => page.isValid)).toBe(true);
    expect(pager.getPages()).toEqual([pages[1]]);
  });
});

describe("PageView wheel", () => {
  it("a vertical turn leaves the pages; a sideways gesture turns one page once the turns stop", () => {
    const { pager, turns } = threePages();
    // The wheel still finds a node to take the turn, although the pages do not react to it.
    expect(input.mouseWheel(300, 150, -100)).not.toBeNull();
    tick(5);
    expect([pager.getCurrentPageIndex(), turns]).toEqual([0, []]);
    // Three small turns in quick succession count as one gesture: 60 in total, well short of half
    // a page, yet exactly one page is turned.
    for (let i = 0; i < 3; i++) {
      input.mouseWheel(300, 150, 0, -20);
      director.tick(1 / 60);
    }
    tick(10);
    expect([pager.getCurrentPageIndex(), turns]).toEqual([1, [1]]);
  });
});
