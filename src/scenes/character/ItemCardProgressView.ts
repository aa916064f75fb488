import { type Label, type Node, type ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { assertPart, DirtyView } from "./viewSupport.ts";

export const ITEM_CARD_PROGRESS_VIEW_PREFAB = "prefabs/item_card/item_card_progress_view";
export const PROGRESS_LABEL_FONT_SIZE = 30;

/** Copies needed for the next level as stored: at least 1; none at the maximum level. */
export function storedNext(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.max(1, value);
}

/** The bar of copies held over copies needed for the next level. */
@registerClass("ItemCardProgressView")
export class ItemCardProgressView extends DirtyView {
  background: Node | null = null;
  partialBar: ProgressBar | null = null;
  fullBar: Node | null = null;
  upgradeIcon: Node | null = null;
  progressLabel: Label | null = null;
  private _progress = 0;
  private _next: number | undefined = 1;
  declare progress: number;
  /** None (undefined) at the maximum level. */
  declare next: number | undefined;

  static {
    this.markOnChange(["progress"]);
    this.markOnChange(["next"], storedNext);
  }

  override onLoad(): void {
    for (const [name, part] of Object.entries({
      partialBar: this.partialBar,
      fullBar: this.fullBar,
      upgradeIcon: this.upgradeIcon,
      progressLabel: this.progressLabel,
    })) {
      assertPart(part, name, "ItemCardProgressView");
    }
    this.drawNow();
    this.progressLabel!.fontSize = PROGRESS_LABEL_FONT_SIZE;
  }

  protected redraw(): void {
    const held = Math.trunc(this._progress);
    const next = this._next;
    if (this.progressLabel !== null) this.progressLabel.string = next === undefined ? `${held}` : `${held}/${next}`;
    const isShort = next === undefined || this._progress < next;
    if (this.partialBar !== null) {
      this.partialBar.node.active = isShort;
      // At the maximum level the fraction has no value: an empty bar.
      this.partialBar.progress = next === undefined ? 0 : Math.min(1, this._progress / next);
    }
    if (this.background !== null) this.background.active = isShort;
    if (this.fullBar !== null) this.fullBar.active = !isShort;
    if (this.upgradeIcon !== null) this.upgradeIcon.active = !isShort;
  }
}
