/*
 * Looks up the global `fetch` at each call, not at load.
 */
import type { FetchFunction } from "../../platform/native/index.ts";

export type { FetchFunction };

export const globalFetch: FetchFunction = (input, init) => fetch(input, init);
