/** The game's HTTP request call: the platform's fetch, looked up per call, its promise passed on unchanged. */
export function engineFetch(address: string | URL, options?: RequestInit): Promise<Response> {
  return globalThis.fetch(address, options);
}
