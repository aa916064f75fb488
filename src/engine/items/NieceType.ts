/** The niece's three forms; the spelling of the first is the game's own. */
export enum NieceType {
  Moutaineering = 0,
  Trapped = 1,
  Thanks = 2,
}
