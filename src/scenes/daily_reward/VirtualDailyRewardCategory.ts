import { retrieveNull, TransformHelper } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { type DailyRewardDay, DailyRewardManager } from "../../manager/ov_manager.ts";
import {
  instantiate,
  Layout,
  type Node,
  type Prefab,
  registerClass,
  type ScrollView,
  ScrollViewEventType,
} from "../../platform/engine/index.ts";
import { GenericOptimizer } from "../../utils/index.ts";
import { childAtClamped, DailyRewardCategory, scrollToCell, showDay } from "./DailyRewardCategory.ts";
import { DailyRewardCellImpl } from "./DailyRewardCell.ts";

/** Cells in a row of the virtualised calendar. */
export const CALENDAR_ROW_CELLS = 6;

/**
 * The calendar as a recycling list: a cell per template day, six to a row, with real cells only in the rows the
 * scroll view shows and empty nodes of a cell's size elsewhere. The engine knows it by the base's name.
 */
@registerClass("DailyRewardCategory")
export class VirtualDailyRewardCategory extends DailyRewardCategory {
  static override readonly transientFields = ["service", "optimizer"];
  _layout: Node | null = null;
  _scrollView: ScrollView | null = null;
  _itemPrefab: Prefab | null = null;
  /** Resolved at load and kept. */
  private service: DailyRewardManager | null = null;
  private optimizer: GenericOptimizer<DailyRewardDay> | null = null;

  override onLoad(): void {
    const layout = retrieveNull(this._layout);
    const prefab = retrieveNull(this._itemPrefab);
    retrieveNull(this._scrollView);
    const service = retrieveNull(ServiceLocator.resolve(DailyRewardManager));
    this.service = service;
    const sample = instantiate(prefab);
    const spacing = layout.getComponent(Layout)?.spacingX ?? 0;
    // The one extra unit keeps the sixth cell from wrapping to the next row.
    layout.width = CALENDAR_ROW_CELLS * sample.width + (CALENDAR_ROW_CELLS - 1) * spacing + 1;
    sample.destroy();
    this.optimizer = new GenericOptimizer<DailyRewardDay>(layout)
      .setCreator(() => instantiate(prefab))
      .setUpdater((index, view, day) => this.updateCell(index, view, day))
      .setModels(service.getTemplate().days);
    this.updateLayout();
    this.scrollToIndex(service.getCurrentRewardIndex());
    this.render();
    layout.parent?.getComponent(Layout)?.updateLayout();
  }

  override onEnable(): void {
    retrieveNull(this._scrollView).node.on(ScrollViewEventType.SCROLLING, this.render, this);
  }

  override onDisable(): void {
    this._scrollView?.node.off(ScrollViewEventType.SCROLLING, this.render, this);
  }

  scrollToIndex(index: number): void {
    const cell = childAtClamped(retrieveNull(this._layout), index);
    if (cell !== undefined) scrollToCell(retrieveNull(this._scrollView), cell);
  }

  updateLayout(): void {
    // An empty band: one placeholder per day, laid out in rows, before any cell is real.
    retrieveNull(this.optimizer).process(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, true);
    retrieveNull(this._layout).getComponent(Layout)?.updateLayout();
  }

  /** Real cells for the rows inside the band the scroll view shows, empty nodes for the others. */
  render(): void {
    const layout = retrieveNull(this._layout);
    const view = layout.parent;
    if (view === null || this.optimizer === null) return;
    const toLayout = new TransformHelper(view, layout);
    const lower = toLayout.convertTo({ x: 0, y: -view.anchorY * view.height }).y;
    const upper = toLayout.convertTo({ x: 0, y: (1 - view.anchorY) * view.height }).y;
    this.optimizer.process(Math.min(lower, upper), Math.max(lower, upper), true);
  }

  private updateCell(index: number, view: Node, day: DailyRewardDay): void {
    const cell = view.getComponent(DailyRewardCellImpl);
    assert(cell !== null, "Item not registered.");
    // Named by its day, as the page's fixed cells are, while it shows that day.
    view.name = `day_${index + 1}`;
    const service = retrieveNull(this.service);
    const today = { index: service.getCurrentRewardIndex(), isAvailable: service.isRewardAvailable() };
    showDay(cell, index, day, today);
  }
}
