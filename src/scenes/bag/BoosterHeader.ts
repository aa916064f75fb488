import { BoosterFiler } from "../../manager/booster/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { DropDownMenu } from "../../ui/index.ts";
import type { BoosterGridView } from "./BoosterGridView.ts";

const ITEM_NOT_REGISTERED = "Item not registered.";
/** The drop-down's items in order. */
const FILTERS: readonly BoosterFiler[] = [BoosterFiler.Collected, BoosterFiler.Uncollected, BoosterFiler.All];

/** The bag's title and its filter: collected, uncollected, all. */
@registerClass("BoosterHeader")
export class BoosterHeader extends Component {
  _dropDownMenu: DropDownMenu | null = null;
  area = 0;
  level = 0;
  filter: BoosterFiler | null = null;

  get dropDownMenu(): DropDownMenu {
    if (this._dropDownMenu === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._dropDownMenu;
  }

  initDropDownMenu(grid: BoosterGridView): void {
    this.dropDownMenu.setOnSelectedCallBack((index) => {
      this.filter = FILTERS[index] ?? BoosterFiler.All;
      grid.updateLayout(grid.fetchBoosters(this.filter));
    });
  }
}
