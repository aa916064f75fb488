import type { LanguageComponent } from "../libraries/zy/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { ButtonEventType, Component, registerClass } from "../platform/engine/index.ts";

export const PLAY_BUTTON_LEVEL_KEY = "text_level_number";

export type PlayButtonAction = () => void;

/** The big play button: shows the level it opens and runs its owner's action on every click. */
@registerClass("PlayButton")
export class PlayButton extends Component {
  nextLevelLabel: LanguageComponent | null = null;
  _controller: PlayButtonAction = () => {};

  override onLoad(): void {
    this.node.on(ButtonEventType.CLICK, this.onPressed, this);
  }

  override onDestroy(): void {
    this.node.off(ButtonEventType.CLICK, this.onPressed, this);
  }

  setPressedCallback(action: PlayButtonAction): void {
    this._controller = action;
  }

  setNextLevel(level: number): void {
    const label = this.nextLevelLabel;
    if (label === null) return;
    label.key = PLAY_BUTTON_LEVEL_KEY;
    label.paramValues = [level];
  }

  // Named for crash reports; the owner's action leaves its own breadcrumbs.
  @crashlytics
  onPressed(): void {
    this._controller();
  }
}
