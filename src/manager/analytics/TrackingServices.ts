import type { ItemCardType } from "../card/ItemCardType.ts";
import type { GameMode } from "../level/GameMode.ts";

// Only what tracking reads of the level and card services, so start-up can build it before those
// services are registered and tests can hand it small fakes.

export interface TrackedLevel {
  /** A story level's position in the whole story; an event level's number within its area. */
  readonly worldIndex: number;
}

export interface TrackedArea {
  readonly levels: readonly TrackedLevel[];
}

export interface TrackingLevelService {
  getLevelsPerArea(mode: GameMode): number;
  getStoryAreaInfo(area: number): TrackedArea | null | undefined;
  getEventAreaInfo(area: number): TrackedArea | null | undefined;
  getCurrentStoryArea(): number;
  getCurrentStoryLevel(): number;
  getCurrentEventArea(): number;
  getCurrentEventLevel(): number;
}

export interface TrackedCard {
  readonly id: string;
  readonly set: string;
}

export interface TrackedDeck {
  /** Fails when the slot is empty. */
  getItem(type: ItemCardType): TrackedCard;
}

export interface TrackingCardService {
  getCurrentDeck(): TrackedDeck | null | undefined;
}
