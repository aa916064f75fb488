import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import {
  Component,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import { dayThemeIndexOf, EVENT_DAY_THEMES } from "./EventDayTheme.ts";

export const EVENT_ITEM_DAY_LABEL_MISSING = "EventItemView: areaDayLabel is not bound";

/** One day entry of the weekly strip, as its owner drives it. */
@registerClass("EventItemView")
export abstract class EventItemView extends Component {
  /** The event area's name, which is also its day label's key. */
  abstract eventAreaNameKey: string;
  abstract locked: boolean;
  abstract callback: () => void;
  abstract updateDisplay(): this;
  abstract onPressed(): void;
}

/** The day entry: its day and sin, and a dark overlay that takes the touches while the day is locked. */
@registerClass("EventItemViewImpl")
export class EventItemViewImpl extends EventItemView {
  static override readonly transientFields = ["_eventAreaNameKey", "_locked", "callback", "isDirty"];
  _areaDayLabel: LanguageComponent | null = null;
  @required blackNode!: Node;
  @required sinLabel!: LanguageComponent;
  @required sinIconSprite!: Sprite;
  /** One per day, Monday first; frames that arrive late redraw the entry. */
  sinIconSpriteFrames: (SpriteFrame | null)[] = [];
  callback: () => void = () => {};
  private _eventAreaNameKey = "";
  private _locked = false;
  private isDirty = true;

  get areaDayLabel(): LanguageComponent {
    return retrieveNull(this._areaDayLabel);
  }

  get eventAreaNameKey(): string {
    return this._eventAreaNameKey;
  }

  set eventAreaNameKey(key: string) {
    if (key === this._eventAreaNameKey) return;
    this._eventAreaNameKey = key;
    this.isDirty = true;
  }

  get locked(): boolean {
    return this._locked;
  }

  set locked(value: boolean) {
    if (value === this._locked) return;
    this._locked = value;
    this.isDirty = true;
  }

  override onLoad(): void {
    assert(this._areaDayLabel !== null, EVENT_ITEM_DAY_LABEL_MISSING);
    this.updateDisplay();
  }

  override update(_dt: number): void {
    if (this.isDirty) this.updateDisplay();
  }

  /** Draws the entry now. */
  updateDisplay(): this {
    this.isDirty = false;
    this.areaDayLabel.key = this._eventAreaNameKey;
    this.blackNode.active = this._locked;
    const index = dayThemeIndexOf(this._eventAreaNameKey);
    const theme = EVENT_DAY_THEMES[index];
    if (theme !== undefined) {
      this.sinLabel.key = theme.sinKey;
      this.sinLabel.node.color = theme.color;
    }
    this.sinIconSprite.spriteFrame = this.sinIconSpriteFrames[index] ?? null;
    return this;
  }

  /** A frame arrived: the next frame draws it. */
  markDisplayDirty(): void {
    this.isDirty = true;
  }

  @crashlytics
  onPressed(): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, this.onPressed, this.uuid);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.callback();
  }
}
