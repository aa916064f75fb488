/*
 * Shows one header page per area and reports page changes to a listener, marking each as the
 * player's or the map's own. scrollToArea stores a resolver before it starts a turn; the page-turn
 * event then finds it, settles the promise and reports the turn as not by the user. A turn event
 * with no resolver waiting counts as the player's. The arrows do not turn the page themselves:
 * they report the wanted area and leave the turn to the listener.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import type { AreaInfo } from "../../manager/level/index.ts";
import {
  instantiate,
  Layout,
  type Node,
  type PageView,
  PageViewEventType,
  type Prefab,
  registerClass,
  ScrollViewEventType,
} from "../../platform/engine/index.ts";
import { AreaHeader } from "./AreaHeader.ts";
import { ListeningView, type ViewEvent } from "./viewEvents.ts";

export const PAGER_PADDING = 5;

export interface AreaPageViewListener {
  select?(pager: AreaPageView, area: number, isByUser: boolean): void;
}

/** The strip of area headers over the map, with its two arrows; tells a player's turn from the map's own. */
@registerClass("AreaPageView")
export class AreaPageView extends ListeningView {
  _headerPrefab: Prefab | null = null;
  _pageView: PageView | null = null;
  _leftArrowButton: Node | null = null;
  _rightArrowButton: Node | null = null;
  listener: AreaPageViewListener = {};
  readonly headers: AreaHeader[] = [];
  /**
   * Resolver of the promise scrollToArea handed out; null means no turn of the map's own is
   * waiting.
   */
  private pendingTurn: (() => void) | null = null;

  get pageView(): PageView {
    return retrieveNull(this._pageView);
  }

  override onLoad(): void {
    assert(this._headerPrefab !== null && this._pageView !== null, "Item not registered.");
  }

  protected viewEvents(): ViewEvent[] {
    const node = this.pageView.node;
    return [
      [node, PageViewEventType.PAGE_TURNING, this.onPageTurn],
      [node, ScrollViewEventType.TOUCH_UP, this.onTouchUp],
    ];
  }

  onPageTurn(): void {
    const page = this.pageView.getCurrentPageIndex();
    this.renderPage(page);
    const isByUser = !this.flushScrollResolve();
    this.listener.select?.(this, page, isByUser);
  }

  /**
   * A lifted finger settles the waiting turn early, so a page-turn event after it is reported as
   * the player's.
   */
  onTouchUp(): void {
    this.flushScrollResolve();
  }

  /** Completes the waiting turn; true when there was one. */
  flushScrollResolve(): boolean {
    const resolve = this.pendingTurn;
    // Cleared before the call, so one waiting turn is never completed twice.
    this.pendingTurn = null;
    resolve?.();
    return resolve !== null;
  }

  /** Only the page and its neighbours are drawn; each arrow shows where it leads to a page. */
  renderPage(page: number): void {
    const pages = this.pageView.getPages();
    pages.forEach((node, index) => {
      // With page 2 of 5, pages 1 to 3 are opaque and pages 0 and 4 are transparent.
      node.opacity = Math.abs(index - page) > 1 ? 0 : 255;
    });
    if (this._leftArrowButton !== null) this._leftArrowButton.active = page > 0;
    if (this._rightArrowButton !== null) this._rightArrowButton.active = page < pages.length - 1;
  }

  setInfo(areas: readonly AreaInfo[]): void {
    const prefab = retrieveNull(this._headerPrefab);
    // Headers are only ever added and then reused; after a shorter list the surplus ones stay here
    // but get no page.
    while (this.headers.length < areas.length) {
      this.headers.push(retrieveNull(instantiate(prefab).getComponent(AreaHeader)));
    }
    const pageView = this.pageView;
    pageView.removeAllPages();
    areas.forEach((area, index) => {
      const header = this.headers[index];
      header.setInfo(area);
      pageView.addPage(header.node);
    });
    const layout = pageView.content?.getComponent(Layout) ?? null;
    if (layout !== null) {
      layout.paddingLeft = PAGER_PADDING;
      layout.paddingRight = PAGER_PADDING;
      layout.updateLayout();
    }
    pageView.updatePageLayout();
    this.renderPage(pageView.getCurrentPageIndex());
  }

  /** Turns to the area's page; a turn to the page shown reports at once, as the map's own. */
  scrollToArea(area: number, seconds: number): Promise<void> {
    // An earlier turn still waiting is settled first; otherwise its resolver would be overwritten
    // and its caller would wait forever.
    this.flushScrollResolve();
    const pageView = this.pageView;
    if (area === pageView.getCurrentPageIndex()) {
      this.listener.select?.(this, area, false);
      return Promise.resolve();
    }
    const turned = new Promise<void>((resolve) => {
      // Runs at once, inside the Promise constructor, so the resolver is in place before the
      // scroll can raise its event.
      this.pendingTurn = resolve;
    });
    pageView.scrollToPage(area, seconds);
    return turned;
  }

  pressNextArea(): void {
    this.pressArrow(1);
  }

  pressPreviousArea(): void {
    this.pressArrow(-1);
  }

  private pressArrow(step: number): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const page = this.pageView.getCurrentPageIndex();
    this.renderPage(page);
    const isByUser = !this.flushScrollResolve();
    // From page 2, a step of 1 reports area 3 while page 2 is still shown.
    this.listener.select?.(this, page + step, isByUser);
  }
}
