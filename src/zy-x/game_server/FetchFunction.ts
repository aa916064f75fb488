/** The HTTP request call, injected so that tests and the desktop host choose the transport. */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export const globalFetch: FetchFunction = (input, init) => fetch(input, init);
