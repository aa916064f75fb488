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

/** Balances are stored under this prefix and the item string ("store_ruby"). */
export const STORE_KEY_PREFIX = "store_";

/** The five balances the store keeps, by their item strings; the other items have none. */
export const STORE_BALANCE_STRINGS: Readonly<Partial<Record<StoreItem, string>>> = {
  [StoreItem.Ruby]: "ruby",
  [StoreItem.Gold]: "gold",
  [StoreItem.Energy]: "energy",
  [StoreItem.Ticket]: "ticket",
  [StoreItem.PvpTicket]: "pvpTicket",
};

/** The balances in the order the store loads and restores them. */
export const STORE_BALANCE_ITEMS: readonly StoreItem[] = [
  StoreItem.Ruby,
  StoreItem.Gold,
  StoreItem.Energy,
  StoreItem.Ticket,
  StoreItem.PvpTicket,
];
