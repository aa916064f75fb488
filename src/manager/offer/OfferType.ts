/** The timed offers the offer dialog shows. */
export enum OfferType {
  Beginner_Offer = 0,
  Card_Offer = 1,
  GoldBar_Offer = 2,
  Ruby_Offer = 3,
  Booster_Offer = 4,
}
