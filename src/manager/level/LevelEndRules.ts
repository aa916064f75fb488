// What a play earns when it ends. The game scene records and grants with these, and the end-of-level
// dialogs show them, so the map, the dialog and the balance always agree.

/** The targets at or below the score; a score exactly on a target earns its star. */
export function countStars(targets: readonly number[], score: number): number {
  let stars = 0;
  for (const target of targets) if (target <= score) stars++;
  return stars;
}

/** A won story play's gold: a third of the score, raised by the VIP level's story-win bonus percent. */
export function storyWinGold(score: number, bonusPercent: number): number {
  // In this order: 1000 / 3 × 1.2 is just below 400, and players have always been paid 399.
  return Math.floor((score / 3) * (1 + bonusPercent / 100));
}

/** A lost story play's gold by its 0-based area (an event play's weekday index). */
export const STORY_FAIL_GOLD = { base: 50, perArea: 20 } as const;

export function storyFailGold(area: number): number {
  return STORY_FAIL_GOLD.base + STORY_FAIL_GOLD.perArea * (area + 1);
}
