import { DefaultEventManager } from "./DefaultEventManager.ts";
import type { EventManager } from "./EventManager.ts";

/**
 * Single-player play: every "send" path comes straight back as "receive" with the same data. Install it
 * on a fresh bus so its owner is first; then every "receive" handler has run before a "send" returns.
 */
export function installSinglePlayerEcho(bus: EventManager, owner: string): void {
  bus.addListener(owner, ["send"], (rest, data) => bus.dispatch(["receive", ...rest], data));
}

/** A fresh single-player bus for a new level, its echo owned by `owner`; the previous bus is destroyed. */
export function replaceSinglePlayerBus(previous: EventManager | null, owner: string): DefaultEventManager {
  previous?.destroy();
  const bus = new DefaultEventManager();
  installSinglePlayerEcho(bus, owner);
  return bus;
}
