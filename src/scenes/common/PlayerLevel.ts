import { retrieveNull } from "../../engine/utils/index.ts";
import { LanguageManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import {
  Component,
  disallowMultiple,
  type Label,
  NodeEventType,
  type ProgressBar,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";
import { roundedText } from "./ResourceBar.ts";

/** Shown in place of the requirement at the last level of the experience table. */
export const MAX_LEVEL_KEY = "text_max";

/** The account level with its experience and progress bar, pressable as a whole. */
@registerClass("PlayerLevel")
@disallowMultiple
export class PlayerLevel extends Component {
  @required levelLabel!: Label;
  @required levelProgressLabel!: Label;
  _progress: ProgressBar | null = null;
  private callback: (() => void) | null = null;

  get progress(): ProgressBar {
    return retrieveNull(this._progress);
  }

  override onLoad(): void {
    const bar = this.progress;
    bar.node.on(NodeEventType.SIZE_CHANGED, this.fitBarLength, this);
    this.fitBarLength();
  }

  override onDestroy(): void {
    this._progress?.node.off(NodeEventType.SIZE_CHANGED, this.fitBarLength, this);
  }

  /** `level` 1-based, as shown. */
  setLevel(level: number): this {
    this.levelLabel.string = String(level);
    return this;
  }

  /** Without a requirement (the last level) the bar is full and the label says so. */
  setProgress(exp: number, required?: number): this {
    if (required === undefined) {
      this.levelProgressLabel.string = LanguageManager.getInstance().parseFormat(MAX_LEVEL_KEY) ?? "MAX";
      this.progress.progress = 1;
      return this;
    }
    this.levelProgressLabel.string = `${roundedText(exp)}/${roundedText(required)}`;
    this.progress.progress = exp / required;
    return this;
  }

  setCallback(callback: (() => void) | null): this {
    this.callback = callback;
    return this;
  }

  @crashlytics
  pressedButton(): void {
    leaveBreadcrumb(this, this.pressedButton);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.callback?.();
  }

  private fitBarLength(): void {
    const bar = this._progress;
    if (bar?.isValid) bar.totalLength = bar.node.width;
  }
}
