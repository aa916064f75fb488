import { Resources } from "./Resources.ts";

/** The one resource store of the process. */
export const resources = new Resources();
