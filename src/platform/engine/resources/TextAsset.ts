import { Asset } from "./Asset.ts";

/** A whole text file. */
export class TextAsset extends Asset {
  constructor(
    path: string,
    readonly text: string,
  ) {
    super(path);
  }
}
