/** The statistics the profile view shows; levels are stored 0-based. */
export interface UserProfileSummary {
  readonly level: number;
  readonly exp: number;
  readonly chestAcquiredCount: number;
  readonly medalCount: number;
  readonly starCount: number;
  readonly firstTryWins: number;
  readonly levelFullClear: number;
  /** The world index of the furthest starred level of the last unlocked area. */
  readonly unlockedLevels: number;
  readonly threeStarLevels: number;
  /** 0 to 100. */
  readonly storyWinRate: number;
  readonly commonCardsFound: number;
  readonly rareCardsFound: number;
  readonly epicCardsFound: number;
  readonly legendCardsFound: number;
  readonly pvpWinCount: number;
  readonly pvpFastWinCount: number;
  readonly pvpBestLeague: number;
  readonly pvpBestRank: number;
  readonly pvpBestWinStreak: number;
  /** 0 to 100. */
  readonly pvpWinRate: number;
  readonly vipLevel: number;
  readonly name: string;
  readonly picture: string;
}
