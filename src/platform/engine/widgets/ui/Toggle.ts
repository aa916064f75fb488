import { registerClass } from "../../component/index.ts";
import type { EventTouch } from "../../input/index.ts";
import type { Sprite } from "../graphics/Sprite.ts";
import { Button } from "./Button.ts";
import { type ClickEventHandler, emitEventHandlers } from "./ClickEventHandler.ts";

/** Node events of toggles. */
export const ToggleEventType = { TOGGLE: "toggle" } as const;

/**
 * A button that flips `isChecked` on every click, after the click itself: the check mark's node shows while
 * checked, the `checkEvents` handlers run with the toggle, and the node emits "toggle" with it. Setting
 * `isChecked` from code only updates the check mark.
 */
@registerClass("Toggle")
export class Toggle extends Button {
  checkEvents: ClickEventHandler[] = [];
  private _isChecked = true;
  private _checkMark: Sprite | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = value;
    this.updateCheckMark();
  }

  get checkMark(): Sprite | null {
    return this._checkMark;
  }

  set checkMark(sprite: Sprite | null) {
    this._checkMark = sprite;
    this.updateCheckMark();
  }

  override onEnable(): void {
    super.onEnable();
    this.updateCheckMark();
  }

  protected override emitClick(event: EventTouch | null): void {
    super.emitClick(event);
    this.isChecked = !this._isChecked;
    emitEventHandlers(this.checkEvents, [this]);
    this.node.emit(ToggleEventType.TOGGLE, this);
  }

  private updateCheckMark(): void {
    if (this._checkMark?.node !== undefined) this._checkMark.node.active = this._isChecked;
  }
}
