import { LanguageComponent } from "../../libraries/zy/index.ts";
import { type AudioManager, NullAudioManager, SoundType } from "../../manager/ov_manager.ts";
import { Component, type Label, registerClass } from "../../platform/engine/index.ts";

/** The phrases of a switch's state; a label without a language component shows the English word. */
export const SWITCH_STATE_KEYS = { on: "text_on", off: "text_off" } as const;
const ON = "ON";
const OFF = "OFF";

/**
 * The music and sound switches of the settings and pause screens. Until the sliders come, each switch is a
 * button whose label says whether its sound is on.
 */
@registerClass("AudioPanel")
export class AudioPanel extends Component {
  _musicLabel: Label | null = null;
  _soundLabel: Label | null = null;
  private _audioManager: AudioManager | null = null;

  /** The service set, or a silent one while none is. */
  get audioManager(): AudioManager {
    return this._audioManager ?? new NullAudioManager();
  }

  /** Binds the panel to the service and shows its current switches. */
  set audioManager(audio: AudioManager) {
    this._audioManager = audio;
    this.refresh();
  }

  toggleMuteMusic(): void {
    const audio = this.audioManager;
    audio.isMusicEnabled = !audio.isMusicEnabled;
    audio.playSound(SoundType.ButtonPress);
    this.refresh();
  }

  toggleMuteSound(): void {
    const audio = this.audioManager;
    audio.isSoundEnabled = !audio.isSoundEnabled;
    audio.playSound(SoundType.ButtonPress);
    this.refresh();
  }

  private refresh(): void {
    const audio = this.audioManager;
    showState(this._musicLabel, audio.isMusicEnabled);
    showState(this._soundLabel, audio.isSoundEnabled);
  }
}

function showState(label: Label | null, isOn: boolean): void {
  if (label === null) return;
  const language = label.node.getComponent(LanguageComponent);
  if (language !== null) language.key = isOn ? SWITCH_STATE_KEYS.on : SWITCH_STATE_KEYS.off;
  else label.string = isOn ? ON : OFF;
}
