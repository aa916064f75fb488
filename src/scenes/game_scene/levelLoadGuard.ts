import type { EventManager } from "../../engine/ov_engine.ts";
import { LevelLoadStatus, LOADING_IN_PROGRESS } from "./LevelStatus.ts";

interface MinerEvents {
  registerEvent(eventManager: EventManager): void;
  unregisterEvent(eventManager: EventManager): void;
}

/** What a level view's load guard reads and sets. */
export interface GuardedLevelView {
  loadStatus: LevelLoadStatus;
  readonly minerDigEventStrategy: MinerEvents;
  readonly minerMoveEventStrategy: MinerEvents;
}

/** Taps of the old level must not reach the one being built. */
export function unregisterMinerEvents(view: GuardedLevelView, eventManager: EventManager): void {
  view.minerDigEventStrategy.unregisterEvent(eventManager);
  view.minerMoveEventStrategy.unregisterEvent(eventManager);
}

export function registerMinerEvents(view: GuardedLevelView, eventManager: EventManager): void {
  view.minerDigEventStrategy.registerEvent(eventManager);
  view.minerMoveEventStrategy.registerEvent(eventManager);
}

/** One load at a time; a failed build must not lock the view: it is empty again and takes the next load. */
export async function guardLevelLoad(
  view: GuardedLevelView,
  eventManager: EventManager,
  build: () => Promise<void>,
): Promise<void> {
  if (view.loadStatus === LevelLoadStatus.Loading) throw new Error(LOADING_IN_PROGRESS);
  view.loadStatus = LevelLoadStatus.Loading;
  try {
    await build();
  } catch (error) {
    unregisterMinerEvents(view, eventManager);
    view.loadStatus = LevelLoadStatus.NotLoaded;
    throw error;
  }
  view.loadStatus = LevelLoadStatus.Loaded;
}
