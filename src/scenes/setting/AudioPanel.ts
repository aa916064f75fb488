import { type AudioManager, NullAudioManager, SoundType } from "../../manager/ov_manager.ts";
import { Component, type Label, registerClass } from "../../platform/engine/index.ts";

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
    if (this._musicLabel !== null) this._musicLabel.string = audio.isMusicEnabled ? ON : OFF;
    if (this._soundLabel !== null) this._soundLabel.string = audio.isSoundEnabled ? ON : OFF;
  }
}
