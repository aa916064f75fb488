/*
 * Fills a fixed set of day cells from the daily reward service when the component loads. The
 * service and its template are fetched on first use and then kept. Today's index and claimability
 * are read afresh on each updateRewardInfo call and go to showDay with each cell's day, so the
 * cells show the moment of that call and do not follow the service afterwards.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { DailyRewardManager, type DailyRewardTemplate } from "../../manager/ov_manager.ts";
import { type Node, registerClass, required, type ScrollView } from "../../platform/engine/index.ts";
import { childAtClamped, DailyRewardCategory, scrollToCell, showDay } from "./DailyRewardCategory.ts";
import { DailyRewardCellImpl } from "./DailyRewardCell.ts";

export const DAILY_REWARD_LAYER_PREFAB = "prefabs/daily_reward/daily_reward_layer";
export const CALENDAR_DAYS = 7;

/** The calendar of the page: seven fixed day cells, read once from the service when the page loads. */
@registerClass("DailyRewardCategory_v2")
export class DailyRewardCategory_v2 extends DailyRewardCategory {
  _cells_prefab: (NestedPrefab | null)[] | null = null;
  @nest([DailyRewardCellImpl])
  _cells: (DailyRewardCellImpl | null)[] | null = null;
  @required scrollView!: ScrollView;
  @required layout!: Node;
  private _manager: DailyRewardManager | null = null;
  private _template: DailyRewardTemplate | null = null;

  get cells(): DailyRewardCellImpl[] {
    return retrieveNull(this._cells).map((cell) => retrieveNull(cell));
  }

  get manager(): DailyRewardManager {
    this._manager ??= retrieveNull(ServiceLocator.resolve(DailyRewardManager));
    return this._manager;
  }

  get template(): DailyRewardTemplate {
    this._template ??= this.manager.getTemplate();
    return this._template;
  }

  override onLoad(): void {
    // A page built where no reward service runs (a prefab check) shows its empty calendar.
    if (ServiceLocator.resolve(DailyRewardManager) === null) return;
    this.updateRewardInfo();
  }

  /** Nothing calls it in the game. */
  scrollToIndex(index: number): void {
    const cell = childAtClamped(this.layout, index);
    if (cell !== undefined) this.scrollToCell(cell);
  }

  scrollToCell(cell: Node): void {
    scrollToCell(this.scrollView, cell);
  }

  updateLayout(): void {}

  updateRewardInfo(): void {
    // Read once before the loop, so that every cell is judged against the same today.
    const today = { index: this.manager.getCurrentRewardIndex(), isAvailable: this.manager.isRewardAvailable() };
    const days = this.template.days;
    // With index 2 and a reward still available, cells 0 and 1 become Received, cell 2 Claim and
    // cells 3 to 6 NotClaim. A cell with no matching template day gets an empty reward list.
    this.cells.slice(0, CALENDAR_DAYS).forEach((cell, k) => {
      showDay(cell, k, days[k], today);
    });
  }
}
