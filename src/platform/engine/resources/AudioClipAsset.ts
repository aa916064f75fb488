import type { AudioClip } from "../audio/index.ts";
import { Asset } from "./Asset.ts";

/** A sound file; the audio engine plays it by its `url` (the file's address in a browser). */
export class AudioClipAsset extends Asset implements AudioClip {
  constructor(
    path: string,
    readonly url: string | null = null,
    readonly duration?: number,
  ) {
    super(path);
  }
}
