/*
 * Writes a level number to a label through DirtyView's redraw cycle: setting level reports the
 * change with mark, and redraw puts the stored value plus one in the label.
 */
import { retrieveNull } from "../../engine/ov_engine.ts";
import { assert } from "../../libraries/zy/index.ts";
import { type Label, registerClass } from "../../platform/engine/index.ts";
import { DirtyView } from "../common/DirtyView.ts";

/** A level's number, as other code nests it. */
@registerClass("LevelInfoView")
export abstract class LevelInfoView extends DirtyView {
  abstract area: number;
  abstract level: number;
}

/** Shows the level counted from 1; the area is kept, not shown. */
@registerClass("LevelInfoViewImpl")
export class LevelInfoViewImpl extends LevelInfoView {
  _levelLabel: Label | null = null;
  area = 0;
  private _level = 0;

  get levelLabel(): Label {
    return retrieveNull(this._levelLabel);
  }

  get level(): number {
    return this._level;
  }
  set level(value: number) {
    this._level = this.mark(this._level, value);
  }

  override onLoad(): void {
    assert(this._levelLabel !== null, "Item not registered.");
    // Draws at once, so the label reads 1 for the default level 0 even if level is never set.
    this.drawNow();
  }

  protected redraw(): void {
    this.levelLabel.string = String(this._level + 1);
  }
}
