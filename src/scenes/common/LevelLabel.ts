import { retrieveNull } from "../../engine/utils/index.ts";
import { Component, disallowMultiple, type Label, registerClass } from "../../platform/engine/index.ts";

/** A level number, given 0-based and shown 1-based. */
@registerClass("LevelLabel")
@disallowMultiple
export class LevelLabel extends Component {
  _label: Label | null = null;
  private _level = 0;

  get label(): Label {
    return retrieveNull(this._label);
  }

  override onLoad(): void {
    retrieveNull(this._label);
  }

  get level(): number {
    return this._level;
  }

  set level(level: number) {
    this._level = level;
    this.label.string = String(level + 1);
  }
}
