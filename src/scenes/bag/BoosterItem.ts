import { Component, registerClass } from "../../platform/engine/index.ts";
import type { BoosterGridView } from "./BoosterGridView.ts";
import type { BoosterPreview } from "./BoosterPreview.ts";

const ITEM_NOT_REGISTERED = "Item not registered.";

/** The grid of boosters beside the selected one's preview. */
@registerClass("BoosterItem")
export class BoosterItem extends Component {
  _boosterGridView: BoosterGridView | null = null;
  _boosterPreview: BoosterPreview | null = null;

  get boosterGridView(): BoosterGridView {
    if (this._boosterGridView === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._boosterGridView;
  }

  get boosterPreview(): BoosterPreview {
    if (this._boosterPreview === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._boosterPreview;
  }

  /** Runs once the grid has built its cells, so the first is selected at once. */
  initialize(): void {
    this.boosterGridView.boosterPreview = this.boosterPreview;
  }
}
