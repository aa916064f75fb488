import { type FetchFunction, fetchWithTimeout, HTTP_TIMEOUT_MS } from "../platform/native/index.ts";

/** The largest reply a bounded request reads; a longer one is refused while it arrives. */
export const MAX_RESPONSE_BYTES = 64 * 1024 * 1024;

/** The game's HTTP request call: the platform's fetch, looked up per call, its promise passed on unchanged. */
export function engineFetch(address: string | URL, options?: RequestInit): Promise<Response> {
  return globalThis.fetch(address, options);
}

/**
 * `http` under the game-server client's own limits: the whole reply within `HTTP_TIMEOUT_MS` and
 * `MAX_RESPONSE_BYTES`, so a stalled or endless server cannot hold whoever waits for it.
 */
export function boundedFetch(http: FetchFunction = engineFetch): FetchFunction {
  return fetchWithTimeout(http, HTTP_TIMEOUT_MS, MAX_RESPONSE_BYTES);
}
