import { LanguageComponent } from "../libraries/zy/index.ts";
import { ButtonEventType, Component, registerClass } from "../platform/engine/index.ts";

export const PLAY_BUTTON_LEVEL_KEY = "text_level_number";

/** The home page's play button: its label names the level it opens; it plays no sound itself. */
@registerClass("PlayButton")
export class PlayButton extends Component {
  private pressed: (() => void) | null = null;

  override onLoad(): void {
    this.node.on(ButtonEventType.CLICK, this.onClicked, this);
  }

  setPressedCallback(callback: () => void): void {
    this.pressed = callback;
  }

  setNextLevel(level: number): void {
    const label = this.node.getComponentInChildren(LanguageComponent);
    if (label === null) return;
    label.key = PLAY_BUTTON_LEVEL_KEY;
    label.paramValues = [level];
  }

  private onClicked(): void {
    this.pressed?.();
  }
}
