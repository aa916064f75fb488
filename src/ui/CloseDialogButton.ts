import { Dialog, ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { Button, Component, type Node, registerClass, TouchEventType } from "../platform/engine/index.ts";

export type CloseDialogAction = () => void;

/**
 * The close button of a dialog: its first press hides the nearest dialog above it, or runs the action its
 * owner installed instead; every press plays the button sound.
 */
@registerClass("CloseDialogButton")
export class CloseDialogButton extends Component {
  _button: Button | null = null;
  _clicked = false;
  _callback: CloseDialogAction | null = null;

  override onLoad(): void {
    this._button = this.getComponent(Button);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /** The button runs this instead of hiding its dialog. */
  replaceCallback(callback: CloseDialogAction): void {
    this._callback = callback;
  }

  private onTouchEnd(): void {
    this.press();
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }

  private press(): void {
    if (this._clicked) return;
    this._clicked = true;
    if (this._callback !== null) {
      this._callback();
      return;
    }
    findDialogAbove(this.node)?.hide();
  }
}

function findDialogAbove(node: Node): Dialog | null {
  for (let at = node.parent; at !== null; at = at.parent) {
    const dialog = at.getComponent(Dialog);
    if (dialog !== null) return dialog;
  }
  return null;
}
