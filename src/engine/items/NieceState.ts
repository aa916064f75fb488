/** The niece's state ids. */
export const NieceState = {
  Moutaineering: "mountaineering",
  Trapped: "trapped",
  Thanks: "thanks",
  GiveGem: "give_gem",
  Bye: "bye",
  IsPulled: "is_pulled",
} as const;

/**
 * Derived from the object's values, so an id added there joins this union too.
 */
export type NieceStateId = (typeof NieceState)[keyof typeof NieceState];
