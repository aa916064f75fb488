import { ServiceLocator } from "../../libraries/zy/index.ts";
import {
  type AudioManager,
  CrashlyticManager,
  crashlytics,
  NullAudioManager,
  SoundType,
} from "../../manager/ov_manager.ts";
import { Component, type Node, registerClass, required, type Sprite } from "../../platform/engine/index.ts";
import type { ProgressSlideBar } from "../widget/index.ts";

export const AUDIO_PANEL_PREFAB = "audio_panel";

/** The music and sound panel; owners find its one implementation by this base. */
@registerClass("AudioPanel")
export abstract class AudioPanel extends Component {}

/**
 * Music and sound: a mute button and a volume slider each. The panel keeps no audio state of its own: the
 * audio service switches a channel off at volume 0 and back on at 0.5 when its stored volume is 0.
 */
@registerClass("AudioPanelImpl")
export class AudioPanelImpl extends AudioPanel {
  @required musicOnIcon!: Sprite;
  @required musicOffIcon!: Sprite;
  @required soundOnIcon!: Sprite;
  @required soundOffIcon!: Sprite;
  @required musicBar!: ProgressSlideBar;
  @required soundBar!: ProgressSlideBar;
  isMusicDirty = false;
  isSoundDirty = false;
  private _audioManager: AudioManager | null = null;

  /** The service set, or a silent one while none is. */
  get audioManager(): AudioManager {
    return this._audioManager ?? new NullAudioManager();
  }

  set audioManager(audio: AudioManager) {
    this._audioManager = audio;
    this.updateMusicIcon();
    this.updateSoundIcon();
  }

  override onLoad(): void {
    for (const reference of [this.musicOnIcon, this.musicOffIcon, this.soundOnIcon, this.soundOffIcon]) void reference;
    // Only a drag by the player marks a channel: values the panel writes itself never loop back.
    this.musicBar.setListener({
      progressChanged: (_progress, isByUser) => {
        if (isByUser) this.isMusicDirty = true;
      },
    });
    this.soundBar.setListener({
      progressChanged: (_progress, isByUser) => {
        if (isByUser) this.isSoundDirty = true;
      },
    });
  }

  /** A drag is applied once a frame at most, with the slider's latest value. */
  override update(): void {
    if (this.isMusicDirty) {
      this.isMusicDirty = false;
      this.audioManager.musicVolume = this.musicBar.progress;
      this.updateMusicIcon();
    }
    if (this.isSoundDirty) {
      this.isSoundDirty = false;
      this.audioManager.soundVolume = this.soundBar.progress;
      this.updateSoundIcon();
    }
  }

  @crashlytics
  toggleMuteMusic(): void {
    this.breadcrumb(this.toggleMuteMusic);
    const audio = this.audioManager;
    audio.playSound(SoundType.ButtonPress);
    audio.isMusicEnabled = !audio.isMusicEnabled;
    this.updateMusicIcon();
  }

  @crashlytics
  toggleMuteSound(): void {
    this.breadcrumb(this.toggleMuteSound);
    const audio = this.audioManager;
    audio.playSound(SoundType.ButtonPress);
    audio.isSoundEnabled = !audio.isSoundEnabled;
    this.updateSoundIcon();
  }

  updateMusicIcon(): void {
    const audio = this.audioManager;
    this.musicBar.progress = audio.musicVolume;
    showOne(this.musicOnIcon.node, this.musicOffIcon.node, audio.isMusicEnabled);
  }

  updateSoundIcon(): void {
    const audio = this.audioManager;
    this.soundBar.progress = audio.soundVolume;
    showOne(this.soundOnIcon.node, this.soundOffIcon.node, audio.isSoundEnabled);
  }

  private breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }
}

function showOne(on: Node, off: Node, isOn: boolean): void {
  on.active = isOn;
  off.active = !isOn;
}
