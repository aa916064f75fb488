/** A loaded sound: what the audio engine plays. */
export interface AudioClip {
  readonly name: string;
  readonly path?: string;
  /** Length in seconds, when known. */
  readonly duration?: number;
}
