import type { ItemCardDeck } from "../../manager/card/index.ts";
import type { RankingInfo } from "../leaderboard/index.ts";

/** The match's map and limits, as the versus screen hands them to the match. */
export interface PvpMapInfo {
  /** The local player's miner. */
  controllerIndex: number;
  /** The level file's resource path. */
  mapPath: string;
  /** Seconds. */
  timeLimit: number;
  /** The total the tug-of-war bar splits. */
  scoreLimit: number;
}

export function emptyMapInfo(): PvpMapInfo {
  return { controllerIndex: 0, mapPath: "", timeLimit: 0, scoreLimit: 0 };
}

/** One player of a match. */
export interface PvpUserInfo {
  readonly deck: ItemCardDeck;
  readonly info: RankingInfo;
}

export enum PvpMatchResult {
  Win = 0,
  Lose = 1,
  Draw = 2,
}

/** What the matchmaker found: the map and both players, the local one first. */
export interface PvpMatch {
  readonly mapInfo: PvpMapInfo;
  readonly userInfo: readonly PvpUserInfo[];
}

/** The scene a match returns to once its result has closed. */
export interface PvpOrigin {
  readonly sceneName: string;
  readonly rootClass: abstract new (...args: never[]) => unknown;
}
