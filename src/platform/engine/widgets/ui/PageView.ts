import { registerClass } from "../../component/index.ts";
import { Vec2 } from "../../geometry/index.ts";
import type { Node } from "../../node/index.ts";
import { ScrollView } from "./ScrollView.ts";

export const PageViewEventType = {
  /** The view has settled on another page than the one it last reported. */
  PAGE_TURNING: "page-turning",
} as const;

export const PageViewDirection = {
  HORIZONTAL: 0,
  VERTICAL: 1,
} as const;

export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];

interface LayoutLike {
  updateLayout(): void;
}

/**
 * A scroll view whose content's children are pages the size of the view. A drag moves the pages; its
 * release settles on a neighbour when the drag went far enough (`scrollThreshold` of a page) or fast
 * enough (`autoPageTurningThreshold`), else back on the current page. A content with a layout lays the
 * pages out; without one the pages are put side by side.
 */
@registerClass("PageView")
export class PageView extends ScrollView {
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (pixels per second) that turns a page whatever the distance. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes after a drag. */
  pageTurningSpeed = 0.3;
  private _direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  private currentPageIndex = 0;
  private reportedPageIndex = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
    this.turnsWheelSideways = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }

  set direction(value: PageViewDirection) {
    this._direction = value;
    this.horizontal = value === PageViewDirection.HORIZONTAL;
    this.vertical = value === PageViewDirection.VERTICAL;
  }

  /** The content's children, in page order. */
  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  /** The page the view shows or is turning to. */
  getCurrentPageIndex(): number {
    return this.currentPageIndex;
  }

  addPage(page: Node): void {
    const content = this.content;
    if (content === null) return;
    content.addChild(page);
    this.updatePageLayout();
  }

  /** Takes every page out of the content without destroying it (pages may be added again). */
  removeAllPages(): void {
    for (const page of this.getPages()) page.removeFromParent(false);
    this.currentPageIndex = 0;
    this.reportedPageIndex = 0;
    this.updatePageLayout();
  }

  /** Turns to page `index` (kept within the pages) over `seconds`; 0 jumps there at once. */
  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    this.currentPageIndex = Math.max(0, Math.min(pages.length - 1, Math.trunc(index)));
    this.scrollTo(this.pageOffset(pages[this.currentPageIndex]), seconds, true);
  }

  /** Lays the pages out again after they or the view changed size. */
  updatePageLayout(): void {
    const content = this.content;
    if (content === null) return;
    const layout = content.getComponent("Layout") as Partial<LayoutLike> | null;
    if (typeof layout?.updateLayout === "function") layout.updateLayout();
    else placeSideBySide(content, this.getPages(), this.horizontal);
  }

  /**
   * The page step of a drag that moved `moveOffset` (start minus end): +1 towards the next page (a drag
   * to the left, or upwards on a vertical view), -1 towards the previous one, 0 for none.
   */
  _getDragDirection(moveOffset: Vec2): number {
    return this.stepOf(moveOffset);
  }

  protected override release(): void {
    this.settleBy(this._getDragDirection(this.touchTravel));
  }

  private stepOf(moveOffset: Vec2): number {
    return this.horizontal ? Math.sign(moveOffset.x) : -Math.sign(moveOffset.y);
  }

  /** Turns `step` pages from the current one when the gesture went far or fast enough, else settles back. */
  private settleBy(step: number): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    const next = Math.max(0, Math.min(pages.length - 1, this.currentPageIndex + step));
    this.scrollToPage(next !== this.currentPageIndex && this.isTurnable() ? next : this.currentPageIndex);
  }

  /** A wheel gesture along the pages turns them as a drag of the same length and speed would. */
  protected override settleAfterWheel(): void {
    // The gesture is this view's alone: the rule that shares drags between nested views has no say.
    this.settleBy(this.stepOf(this.touchTravel));
  }

  protected override onScrollEnded(hasArrived: boolean): void {
    super.onScrollEnded(hasArrived);
    if (!hasArrived || this.currentPageIndex === this.reportedPageIndex) return;
    this.reportedPageIndex = this.currentPageIndex;
    this.node.emit(PageViewEventType.PAGE_TURNING, this);
  }

  private isTurnable(): boolean {
    const view = this.view;
    const pageSize = view === null ? 0 : this.horizontal ? view.width : view.height;
    const travel = Math.abs(this.horizontal ? this.touchTravel.x : this.touchTravel.y);
    const velocity = this.releaseVelocity();
    const speed = Math.abs(this.horizontal ? velocity.x : velocity.y);
    return travel >= this.scrollThreshold * pageSize || speed >= this.autoPageTurningThreshold;
  }

  /** The scroll offset that centres the page in the view. */
  private pageOffset(page: Node): Vec2 {
    const content = this.content!;
    const view = this.view;
    const current = this.getScrollOffset();
    if (view === null) return current;
    const centre = content.getLocalMatrix().applyToPoint(page.getBoundingBox().center);
    const viewCentre = view.getLocalRect().center;
    const dx = this.horizontal ? viewCentre.x - centre.x : 0;
    const dy = this.vertical ? viewCentre.y - centre.y : 0;
    return new Vec2(current.x - dx, current.y + dy);
  }
}

/** Puts the pages edge to edge from the content's start and sizes the content to hold them. */
function placeSideBySide(content: Node, pages: readonly Node[], isHorizontal: boolean): void {
  const total = pages.reduce((sum, page) => sum + (isHorizontal ? page.width : page.height), 0);
  if (isHorizontal) content.setContentSize(total, content.height);
  else content.setContentSize(content.width, total);
  const rect = content.getLocalRect();
  let cursor = isHorizontal ? rect.x : rect.yMax;
  for (const page of pages) {
    if (isHorizontal) {
      page.x = cursor + page.anchorX * page.width;
      cursor += page.width;
    } else {
      page.y = cursor - (1 - page.anchorY) * page.height;
      cursor -= page.height;
    }
  }
}
