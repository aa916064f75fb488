import { retrieveNull, TransformHelper } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { type DailyRewardDay, DailyRewardManager, type DailyRewardTemplate } from "../../manager/ov_manager.ts";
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
  static override readonly transientFields = ["_manager", "_template", "_optimizer"];
  _layout: Node | null = null;
  _scrollView: ScrollView | null = null;
  _itemPrefab: Prefab | null = null;
  private _manager: DailyRewardManager | null = null;
  private _template: DailyRewardTemplate | null = null;
  private _optimizer: GenericOptimizer<DailyRewardDay> | null = null;

  get layout(): Node {
    return retrieveNull(this._layout);
  }

  get scrollView(): ScrollView {
    return retrieveNull(this._scrollView);
  }

  get itemPrefab(): Prefab {
    return retrieveNull(this._itemPrefab);
  }

  get manager(): DailyRewardManager {
    this._manager ??= retrieveNull(ServiceLocator.resolve(DailyRewardManager));
    return this._manager;
  }

  get template(): DailyRewardTemplate {
    this._template ??= this.manager.getTemplate();
    return this._template;
  }

  get optimizer(): GenericOptimizer<DailyRewardDay> {
    this._optimizer ??= new GenericOptimizer<DailyRewardDay>(this.layout)
      .setCreator(() => instantiate(this.itemPrefab))
      .setUpdater((index, view, day) => this.updateCell(index, view, day));
    return this._optimizer;
  }

  override onLoad(): void {
    for (const reference of [this.layout, this.scrollView, this.itemPrefab]) void reference;
    const sample = instantiate(this.itemPrefab);
    const spacing = this.layout.getComponent(Layout)?.spacingX ?? 0;
    // The one extra unit keeps the sixth cell from wrapping to the next row.
    this.layout.width = CALENDAR_ROW_CELLS * sample.width + (CALENDAR_ROW_CELLS - 1) * spacing + 1;
    sample.destroy();
    this.optimizer.setModels(this.template.days);
    this.updateLayout();
    this.scrollToIndex(this.manager.getCurrentRewardIndex());
    this.render();
    this.layout.parent?.getComponent(Layout)?.updateLayout();
  }

  override onEnable(): void {
    this.scrollView.node.on(ScrollViewEventType.SCROLLING, this.render, this);
  }

  override onDisable(): void {
    this._scrollView?.node.off(ScrollViewEventType.SCROLLING, this.render, this);
  }

  scrollToIndex(index: number): void {
    const cell = childAtClamped(this.layout, index);
    if (cell !== undefined) scrollToCell(this.scrollView, cell);
  }

  updateLayout(): void {
    // An empty band: one placeholder per day, laid out in rows, before any cell is real.
    this.optimizer.process(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, true);
    this.layout.getComponent(Layout)?.updateLayout();
  }

  /** Real cells for the rows inside the band the scroll view shows, empty nodes for the others. */
  render(): void {
    const view = this.layout.parent;
    if (view === null) return;
    const toLayout = new TransformHelper(view, this.layout);
    const lower = toLayout.convertTo({ x: 0, y: -view.anchorY * view.height }).y;
    const upper = toLayout.convertTo({ x: 0, y: (1 - view.anchorY) * view.height }).y;
    this.optimizer.process(Math.min(lower, upper), Math.max(lower, upper), true);
  }

  private updateCell(index: number, view: Node, day: DailyRewardDay): void {
    const cell = view.getComponent(DailyRewardCellImpl);
    assert(cell !== null, "Item not registered.");
    // Named by its day, as the page's fixed cells are, while it shows that day.
    view.name = `day_${index + 1}`;
    const today = { index: this.manager.getCurrentRewardIndex(), isAvailable: this.manager.isRewardAvailable() };
    showDay(cell, index, day, today);
  }
}
