// The chest picture is declared twice: owners name the empty base when they nest or look it up, and the
// engine knows the working view by the same name, "ChestView".
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { ChestType } from "../../manager/chest/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import {
  type Button,
  Component,
  disallowMultiple,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";

/** The chest view as owners refer to it. */
@registerClass("ChestView")
abstract class ChestViewBase extends Component {}

/** The picture of one chest kind, pressable once its owner gives it a callback. */
@registerClass("ChestView")
@disallowMultiple
export class ChestView extends ChestViewBase {
  static override readonly transientFields = ["initialized", "dirty", "pressCallback"];
  @required chestSprite!: Sprite;
  private _chestSpriteFrames: SpriteFrame[] = [];
  @required chestViewButton!: Button;
  private _type = ChestType.Star;
  private initialized = false;
  private dirty = true;
  private pressCallback: () => void = () => {};

  /** One frame per `ChestType`, in its order; frames that arrive after load redraw the picture. */
  get chestSpriteFrames(): SpriteFrame[] {
    return this._chestSpriteFrames;
  }

  set chestSpriteFrames(frames: SpriteFrame[]) {
    this._chestSpriteFrames = frames;
    this.dirty = true;
    this.updateDisplay();
  }

  get type(): ChestType {
    return this._type;
  }

  set type(type: ChestType) {
    if (type === this._type) return;
    this._type = type;
    this.dirty = true;
    this.updateDisplay();
  }

  /** Makes the picture pressable for good. */
  set callback(callback: () => void) {
    this.pressCallback = callback;
    this.chestViewButton.interactable = true;
  }

  override onLoad(): void {
    void this.chestSprite;
    this.initialized = true;
    this.updateDisplay();
    this.chestViewButton.interactable = false;
  }

  updateDisplay(): void {
    if (!this.initialized || !this.dirty) return;
    this.dirty = false;
    this.chestSprite.spriteFrame = this.chestSpriteFrames[this._type] ?? null;
  }

  /** No analytics: the owner's callback reports what it opens. */
  @crashlytics
  onPressed(): void {
    leaveBreadcrumb(this, this.onPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.pressCallback();
  }
}

export { ChestViewBase };
