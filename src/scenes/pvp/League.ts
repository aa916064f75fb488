/** Compared by number: higher is better. */
export enum League {
  Bronze = 0,
  Silver = 1,
  Gold = 2,
  Diamond = 3,
  Master = 4,
}

export const LEAGUES: readonly League[] = [League.Bronze, League.Silver, League.Gold, League.Diamond, League.Master];

export enum LeagueResult {
  Up = 0,
  Down = 1,
  Stay = 2,
}

/** Which of the two layouts of a league's name plate a text shows. */
export enum LeagueTextDirection {
  Vertical = 0,
  Horizontal = 1,
}

/** The language key of each league's name. */
export const LEAGUE_NAME_KEYS: Readonly<Record<League, string>> = {
  [League.Bronze]: "league_bronze",
  [League.Silver]: "league_silver",
  [League.Gold]: "league_gold",
  [League.Diamond]: "league_diamond",
  [League.Master]: "league_master",
};
