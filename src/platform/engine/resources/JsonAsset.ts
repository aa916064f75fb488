/*
 * Keeps an already parsed value as `unknown`, so readers must narrow it.
 */
import { Asset } from "./Asset.ts";

/** Parsed JSON content. */
export class JsonAsset extends Asset {
  constructor(
    path: string,
    readonly json: unknown,
  ) {
    super(path);
  }
}
