import { retrieveNull } from "../../engine/ov_engine.ts";
import { assert } from "../../libraries/zy/index.ts";
import { Component, type Label, registerClass } from "../../platform/engine/index.ts";

/** A level's number, as other code nests it. */
@registerClass("LevelInfoView")
export abstract class LevelInfoView extends Component {
  abstract area: number;
  abstract level: number;
}

/** Shows the level counted from 1; the area is kept, not shown. */
@registerClass("LevelInfoViewImpl")
export class LevelInfoViewImpl extends LevelInfoView {
  _levelLabel: Label | null = null;
  area = 0;
  private _level = 0;
  private dirty = false;

  get levelLabel(): Label {
    return retrieveNull(this._levelLabel);
  }

  get level(): number {
    return this._level;
  }
  set level(value: number) {
    if (value === this._level) return;
    this._level = value;
    this.dirty = true;
  }

  override onLoad(): void {
    assert(this._levelLabel !== null, "Item not registered.");
    this.redraw();
  }

  override update(_dt: number): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.redraw();
  }

  private redraw(): void {
    this.levelLabel.string = String(this._level + 1);
  }
}
