/** What the store counts; raw rewards and balance keys name them "ruby", "gold", "energy", ... */
export enum StoreItem {
  Ruby = 0,
  Gold = 1,
  Energy = 2,
  Ticket = 3,
  PvpTicket = 4,
  Offer = 5,
  Xp = 6,
  Card = 7,
  Axe = 8,
}
