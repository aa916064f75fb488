import { type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { BoosterGridView } from "./BoosterGridView.ts";
import { BoosterPreview } from "./BoosterPreview.ts";

const ITEM_NOT_REGISTERED = "Item not registered.";

/** The grid of boosters beside the selected one's preview. */
@registerClass("BoosterItem")
export class BoosterItem extends Component {
  _boosterGridView_prefab: NestedPrefab | null = null;
  @nest(BoosterGridView)
  _boosterGridView: BoosterGridView | null = null;
  _boosterPreview_prefab: NestedPrefab | null = null;
  @nest(BoosterPreview)
  _boosterPreview: BoosterPreview | null = null;

  get boosterGridView(): BoosterGridView {
    if (this._boosterGridView === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._boosterGridView;
  }

  get boosterPreview(): BoosterPreview {
    if (this._boosterPreview === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._boosterPreview;
  }

  override onLoad(): void {
    this.initialize();
  }

  /** The grid builds its cells before it takes the preview, so the first is selected at once. */
  initialize(): void {
    this.boosterGridView.boosterPreview = this.boosterPreview;
  }
}
