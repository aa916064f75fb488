import type { DataManager } from "../data/index.ts";

/** The engine never gets a volume below this, not even with the switch off. */
export const VOLUME_FLOOR = 0.00001;
/** Volume a switch turned on gets when its volume read 0. */
export const SWITCH_ON_VOLUME = 0.5;

export interface AudioChannelKeys {
  readonly enabledKey: string;
  readonly volumeKey: string;
  readonly defaultVolume: number;
}

const clampVolume = (value: number): number => Math.min(1, Math.max(0, value));

/** One switch and its volume (music or effects), with the marks of what waits to be saved and applied. */
export class AudioChannel {
  isDataDirty = false;
  isConfigDirty = true;
  private isEnabled = true;
  private storedVolume: number;

  constructor(readonly keys: AudioChannelKeys) {
    this.storedVolume = keys.defaultVolume;
  }

  read(data: DataManager): void {
    const enabled = data.getValue<unknown>(this.keys.enabledKey, true);
    this.isEnabled = typeof enabled === "boolean" ? enabled : true;
    // Stored data may come from an old build or a cloud copy: anything but a finite number is the default.
    const volume = data.getValue<unknown>(this.keys.volumeKey, this.keys.defaultVolume);
    this.storedVolume =
      typeof volume === "number" && Number.isFinite(volume) ? clampVolume(volume) : this.keys.defaultVolume;
  }

  write(data: DataManager): void {
    data.setValue(this.keys.enabledKey, this.isEnabled);
    data.setValue(this.keys.volumeKey, this.storedVolume);
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  set enabled(value: boolean) {
    if (value === this.isEnabled) return;
    this.isEnabled = value;
    if (value && this.volume === 0) this.storedVolume = SWITCH_ON_VOLUME;
    this.markDirty();
  }

  get volume(): number {
    return this.isEnabled ? this.storedVolume : 0;
  }

  /** Clamped to 0..1; non-finite values are ignored. Writing the stored value again changes nothing. */
  set volume(value: number) {
    if (!Number.isFinite(value)) return;
    const volume = clampVolume(value);
    if (volume === this.storedVolume) return;
    this.storedVolume = volume;
    this.isEnabled = volume > 0;
    this.markDirty();
  }

  /** What the engine receives. */
  get engineVolume(): number {
    return Math.max(this.volume, VOLUME_FLOOR);
  }

  private markDirty(): void {
    this.isDataDirty = true;
    this.isConfigDirty = true;
  }
}
