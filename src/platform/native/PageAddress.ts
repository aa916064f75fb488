/** The address of the page the game runs in; tool scenes read their choices from its query. */
export interface PageAddress {
  /** "http://127.0.0.1:4173"; empty headless. */
  readonly origin: string;
  readonly query: URLSearchParams;
}

let headlessAddress = "";

function browserLocation(): { origin: string; search: string } | null {
  const location = (globalThis as { location?: { origin?: unknown; search?: unknown } }).location;
  return typeof location?.origin === "string" && typeof location.search === "string"
    ? (location as { origin: string; search: string })
    : null;
}

/** The page's origin and query parameters; headless, the address set with `setHeadlessPageAddress`. */
export function getPageAddress(): PageAddress {
  const location = browserLocation();
  if (location !== null) return { origin: location.origin, query: new URLSearchParams(location.search) };
  const url = headlessAddress === "" ? null : new URL(headlessAddress);
  return { origin: url?.origin ?? "", query: new URLSearchParams(url?.search ?? "") };
}

/** Headless runs: the address the page would have ("http://127.0.0.1/?scene=level_preview"); "" for none. */
export function setHeadlessPageAddress(address: string): void {
  headlessAddress = address;
}
