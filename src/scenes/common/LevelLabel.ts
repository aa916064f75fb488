/*
 * Setting the level rewrites the label at once, so the label must be assigned first; before any
 * set, the getter returns 0.
 */
import { Component, disallowMultiple, type Label, registerClass, required } from "../../platform/engine/index.ts";

/** A level number, given 0-based and shown 1-based. */
@registerClass("LevelLabel")
@disallowMultiple
export class LevelLabel extends Component {
  @required label!: Label;
  private _level = 0;

  override onLoad(): void {}

  get level(): number {
    return this._level;
  }

  set level(level: number) {
    this._level = level;
    this.label.string = String(level + 1);
  }
}
