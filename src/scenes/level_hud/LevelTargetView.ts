/*
 * Shows a level's first target through a label that takes parameters. The setter keeps what the
 * inherited mark returns, and redraw passes the stored number to the label.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { DirtyView } from "../common/DirtyView.ts";

export const TARGET_TEXT_KEY = "text_target";

/** A level's first target, as other code nests it. */
@registerClass("LevelTargetView")
export abstract class LevelTargetView extends DirtyView {
  abstract target: number;
}

/** "Target: 1000". */
@registerClass("LevelTargetViewImpl")
export class LevelTargetViewImpl extends LevelTargetView {
  _targetLabel: LanguageComponent | null = null;
  private _target = 0;

  get targetLabel(): LanguageComponent {
    return retrieveNull(this._targetLabel);
  }

  get target(): number {
    return this._target;
  }
  set target(value: number) {
    this._target = this.mark(this._target, value);
  }

  /**
   * The label is checked first because the draw that follows at once reads it.
   */
  override onLoad(): void {
    assert(this._targetLabel !== null, "Item not registered.");
    this.drawNow();
  }

  protected redraw(): void {
    // The number goes in as text: a target of 1000 becomes the single parameter "1000".
    this.targetLabel.paramValues = [String(this._target)];
  }
}
