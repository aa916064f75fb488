/** The shop page's sections, in their order on the page; the menu opens the page at one of them. */
export enum IapShopCategory {
  Card = 0,
  Offer = 1,
  Chest = 2,
  Ruby = 3,
  Gold = 4,
  Energy = 5,
  PvpTicket = 6,
}
