import { retrieveNull } from "../../engine/utils/index.ts";
import { type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { BoosterGridView } from "./BoosterGridView.ts";
import { BoosterPreview } from "./BoosterPreview.ts";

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
    return retrieveNull(this._boosterGridView);
  }

  get boosterPreview(): BoosterPreview {
    return retrieveNull(this._boosterPreview);
  }

  override onLoad(): void {
    this.initialize();
  }

  /** The grid builds its cells before it takes the preview, so the first is selected at once. */
  initialize(): void {
    this.boosterGridView.boosterPreview = this.boosterPreview;
  }
}
