/*
 * Turns a pick in the drop-down into a filter and has the grid fetch and show the matching
 * boosters; the menu reports a position, which FILTERS maps to a filter.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { BoosterFiler } from "../../manager/booster/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { DropDownMenu } from "../../ui/index.ts";
import type { BoosterGridView } from "./BoosterGridView.ts";

/** The drop-down's items in order. */
const FILTERS: readonly BoosterFiler[] = [BoosterFiler.Collected, BoosterFiler.Uncollected, BoosterFiler.All];

/** The bag's title and its filter: collected, uncollected, all. */
@registerClass("BoosterHeader")
export class BoosterHeader extends Component {
  _dropDownMenu: DropDownMenu | null = null;
  area = 0;
  level = 0;
  /**
   * Null until the first pick.
   */
  filter: BoosterFiler | null = null;

  get dropDownMenu(): DropDownMenu {
    return retrieveNull(this._dropDownMenu);
  }

  initDropDownMenu(grid: BoosterGridView): void {
    this.dropDownMenu.setOnSelectedCallBack((index) => {
      // An index outside FILTERS falls back to the whole list.
      this.filter = FILTERS[index] ?? BoosterFiler.All;
      grid.updateLayout(grid.fetchBoosters(this.filter));
    });
  }
}
