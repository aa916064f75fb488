/*
 * Reports a press on one row of the drop-down and leaves the reaction to its owner. DropDownMenu
 * gives it a text key and a callback at load and decides which row shows its arrow; the item never
 * marks itself.
 */
import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../../scenes/common/index.ts";

/** One entry of the drop-down: its label and its selection mark. */
@registerClass("DropDownItem")
export class DropDownItem extends Component {
  @required arrowSprite!: Node;
  @required label!: LanguageComponent;
  callback: (() => void) | null = null;

  setOnSelectItemCallback(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  setKey(key: string): this {
    this.label.key = key;
    return this;
  }

  hideArrow(): void {
    this.arrowSprite.active = false;
  }

  showArrow(): void {
    this.arrowSprite.active = true;
  }

  @crashlytics
  itemSelected(): void {
    leaveBreadcrumb(this, this.itemSelected);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // Until the menu has set a callback, a press plays the sound but selects nothing.
    this.callback?.();
  }
}
