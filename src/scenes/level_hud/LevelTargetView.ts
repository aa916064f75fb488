import { retrieveNull } from "../../engine/utils/index.ts";
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

export const TARGET_TEXT_KEY = "text_target";

/** A level's first target, as other code nests it. */
@registerClass("LevelTargetView")
export abstract class LevelTargetView extends Component {
  abstract target: number;
}

/** "Target: 1000". */
@registerClass("LevelTargetViewImpl")
export class LevelTargetViewImpl extends LevelTargetView {
  _targetLabel: LanguageComponent | null = null;
  private _target = 0;
  private dirty = false;

  get targetLabel(): LanguageComponent {
    return retrieveNull(this._targetLabel);
  }

  get target(): number {
    return this._target;
  }
  set target(value: number) {
    if (value === this._target) return;
    this._target = value;
    this.dirty = true;
  }

  override onLoad(): void {
    assert(this._targetLabel !== null, "Item not registered.");
    this.redraw();
  }

  override update(_dt: number): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.redraw();
  }

  private redraw(): void {
    this.targetLabel.paramValues = [String(this._target)];
  }
}
