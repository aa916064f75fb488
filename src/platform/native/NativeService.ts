/** A simulated native SDK that answers some of the bridge's tags. */
export interface NativeService {
  handles(tag: string): boolean;
  /** Reply to a synchronous request; undefined falls back to the host's default reply. */
  call?(tag: string, body: string): string | undefined;
  /** Reply to an asynchronous request, given the envelope's `message`. */
  callAsync?(tag: string, message: string): Promise<string>;
  /** Native plugin names any of which, once added, lets this event through (for events shared by plugins). */
  eventOwners?(tag: string): readonly string[];
}
