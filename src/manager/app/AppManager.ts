import { service } from "../../libraries/zy/index.ts";

/** Counts the app's starts per version; the rating prompt picks its moment from it. */
@service("Application")
export abstract class AppManager {
  abstract destroy(): void;
  /** Starts counted in that version (the current one when none is given). */
  abstract getPlayCount(versionCode?: string): number;
}
