import { Asset } from "./Asset.ts";

/** A font file; labels draw with its `family`, which the renderer registers from `url`. */
export class Font extends Asset {
  constructor(
    path: string,
    readonly url: string | null = null,
  ) {
    super(path);
  }

  /** The family name text is drawn with: the font file's name. */
  get family(): string {
    return this.name;
  }
}
