import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, disallowMultiple, type Label, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";
import { redrawOnChange } from "./changeAccessors.ts";

/** Seconds every roll takes, whatever the distance. */
export const ROLL_SECONDS = 0.6;

/** Nearest whole number, halves away from zero, no separators. */
export function roundedText(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** A counter: the number (or number "/" maximum), rolled smoothly to new numbers, or a replacement text. */
@registerClass("ResourceBar")
@disallowMultiple
export class ResourceBar extends Component {
  static override readonly transientFields = ["rollTarget", "rollSpeed", "isRolling", "plusCallback"];
  @required label!: Label;
  /** An editor flag; the display rules do not read it. */
  shortValue = false;
  private _isDisplayMaxValue = false;
  private _value = 0;
  private _maxValue = 0;
  private _isOverridenText = false;
  private _overridenText = "";
  // No target before the first roll: a first roll to 0 must not count as asked for already.
  private rollTarget = Number.NaN;
  private rollSpeed = 0;
  private isRolling = false;
  private isReplacementPending = false;
  private plusCallback: (() => void) | null = null;

  declare value: number;
  declare maxValue: number;
  declare isDisplayMaxValue: boolean;
  declare isOverridenText: boolean;
  declare overridenText: string;

  static {
    redrawOnChange(this, {
      value: "updateText",
      maxValue: "updateText",
      isDisplayMaxValue: "updateText",
      isOverridenText: "replaceText",
      overridenText: "replaceText",
    });
  }

  /** Rolls to `target` in the roll time; the current target again changes nothing, even mid-roll. */
  animate(target: number): void {
    if (target === this.rollTarget) return;
    this.rollTarget = target;
    if (this._value === target) {
      this.isRolling = false;
      return;
    }
    this.rollSpeed = (target - this._value) / ROLL_SECONDS;
    this.isRolling = true;
  }

  setPlusCallback(callback: (() => void) | null): this {
    this.plusCallback = callback;
    return this;
  }

  @crashlytics
  pressedPlusButton(): void {
    leaveBreadcrumb(this, this.pressedPlusButton);
    this.plusCallback?.();
  }

  override onLoad(): void {
    this.updateText();
  }

  override update(dt: number): void {
    if (!this.isRolling) return;
    let next = this._value + this.rollSpeed * dt;
    if ((this.rollSpeed < 0 && next < this.rollTarget) || (this.rollSpeed > 0 && next > this.rollTarget)) {
      next = this.rollTarget;
      this.isRolling = false;
    }
    // A value written past the target ends the roll there too.
    if (next === this.rollTarget) this.isRolling = false;
    this.value = next;
  }

  protected replaceText(): void {
    this.isReplacementPending = true;
    this.updateText();
  }

  private updateText(): void {
    if (this._isOverridenText) {
      if (!this.isReplacementPending) return;
      this.isReplacementPending = false;
      this.label.string = this._overridenText;
      return;
    }
    const shown = roundedText(this._value);
    this.label.string = this._isDisplayMaxValue ? `${shown}/${this._maxValue}` : shown;
  }
}
