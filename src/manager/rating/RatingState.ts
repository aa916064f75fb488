/** The player's last answer to the rate prompt; stored as its number. */
export enum RatingState {
  Unspecified = 0,
  RateItNow = 1,
  RemindMeLater = 2,
  NoThanks = 3,
}
