import { retrieveNull } from "../../engine/utils/index.ts";
import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../../scenes/common/index.ts";

/** One entry of the drop-down: its label and its selection mark. */
@registerClass("DropDownItem")
export class DropDownItem extends Component {
  _arrowSprite: Node | null = null;
  _label: LanguageComponent | null = null;
  callback: (() => void) | null = null;

  get arrowSprite(): Node {
    return retrieveNull(this._arrowSprite);
  }

  get label(): LanguageComponent {
    return retrieveNull(this._label);
  }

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
    this.callback?.();
  }
}
