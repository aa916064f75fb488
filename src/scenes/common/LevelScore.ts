import { Component, type Label, registerClass } from "../../platform/engine/index.ts";

/** This view's own wording of an empty reference. */
export const LEVEL_SCORE_NOT_REGISTERED = "Item not registered";

/** A score number beside a medal. */
@registerClass("LevelScore")
export class LevelScore extends Component {
  _scoreLabel: Label | null = null;

  get scoreLabel(): Label {
    if (this._scoreLabel === null) throw new Error(LEVEL_SCORE_NOT_REGISTERED);
    return this._scoreLabel;
  }

  override onLoad(): void {
    void this.scoreLabel;
  }

  setScore(score: number): this {
    this.scoreLabel.string = String(score);
    return this;
  }
}
