import { type Camera, type PageView, ScrollViewEventType } from "../../platform/engine/index.ts";
import type { HomeLayer } from "../home/HomeLayer.ts";
import { MenuScenePage } from "./MenuScenePage.ts";

/** The camera group of the home page's sub-pages; page n draws in group n + 1, bit n + 1. */
export const HOME_SUB_PAGE_BIT = 1 << 10;
const PAGE_COUNT = 5;

/** What the pages ask of the menu; the home page is asked for when used, since it is built after the scene loads. */
export interface MenuPagesHost {
  pageView(): PageView;
  camera(): Camera | null;
  homePage(): Pick<HomeLayer, "canGoBack"> | null;
  /** True while a sub-page of the home page comes in or goes. */
  isHomePageMoving(): boolean;
  currentPage(): MenuScenePage | null;
  /** A swipe came to rest on a page other than the current one. */
  onSwipedTo(page: MenuScenePage): void;
}

/** The menu's pages on its page view: which of them the camera draws, the turns between them and their size. */
export class MenuPages {
  constructor(private readonly host: MenuPagesHost) {}

  /** Draws the home page alone, and follows the player's swipes from then on. */
  start(): void {
    this.setCullingMask(1);
    const pageView = this.host.pageView();
    const node = pageView.node;
    node.on(ScrollViewEventType.SCROLLING, () => {
      const index = pageView.getCurrentPageIndex();
      const page = pageView.getPages()[index];
      const content = pageView.content;
      if (page === undefined || content === null) return;
      const offset = -content.x;
      if (Math.abs(offset - page.x) < 0.001) return;
      if (offset < page.x) this.render(index - 1, index);
      else this.render(index, index + 1);
    });
    node.on(ScrollViewEventType.SCROLL_ENDED, () => {
      const index = pageView.getCurrentPageIndex();
      if (index === this.host.currentPage()) {
        this.render(index);
        return;
      }
      this.host.onSwipedTo(index);
    });
  }

  /** Draws the pages from `first` to `last`, the home page's sub-pages in place of it while one is open. */
  render(first: number, last: number = first): void {
    let mask = 1;
    const pages = this.host.pageView().getPages();
    const home = this.host.homePage();
    for (let page = 0; page < PAGE_COUNT; page++) {
      const node = pages[page];
      const isShown = page >= first && page <= last;
      if (node !== undefined) node.opacity = isShown ? 255 : 0;
      if (!isShown) continue;
      const bit = 1 << (page + 1);
      if (page === MenuScenePage.Home && home !== null) {
        if (this.host.isHomePageMoving()) mask |= HOME_SUB_PAGE_BIT | bit;
        else mask |= home.canGoBack() ? HOME_SUB_PAGE_BIT : bit;
      } else {
        mask |= bit;
      }
    }
    this.setCullingMask(mask);
  }

  /** Shows the page at once. */
  select(page: MenuScenePage): void {
    this.render(page);
    this.host.pageView().scrollToPage(page, 0);
  }

  /** Turns to the page, drawing every page passed on the way. */
  turnTo(page: MenuScenePage, duration: number): void {
    const pageView = this.host.pageView();
    const from = pageView.getCurrentPageIndex();
    this.render(Math.min(from, page), Math.max(from, page));
    pageView.scrollToPage(page, duration);
  }

  /** Sizes every page to the page view and shows the current one again in place. */
  fitToView(): void {
    const pageView = this.host.pageView();
    const { width, height } = pageView.node.getContentSize();
    for (const page of pageView.getPages()) page.setContentSize(width, height);
    pageView.updatePageLayout();
    const content = pageView.content;
    if (content !== null) {
      const x = content.x;
      content.x = -width / 2;
      content.x = x;
      content.parent?.setContentSize(width, height);
    }
    const current = this.host.currentPage();
    if (current !== null) this.select(current);
  }

  private setCullingMask(mask: number): void {
    const camera = this.host.camera();
    if (camera !== null) camera.cullingMask = mask;
  }
}
