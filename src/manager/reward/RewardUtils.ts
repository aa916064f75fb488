import { StoreItem } from "../store/StoreItem.ts";

const STORE_ITEMS: ReadonlyMap<string, StoreItem> = new Map([
  ["gold", StoreItem.Gold],
  ["ruby", StoreItem.Ruby],
  ["ticket", StoreItem.Ticket],
  ["pvpTicket", StoreItem.PvpTicket],
  ["energy", StoreItem.Energy],
  ["xp", StoreItem.Xp],
  ["axe", StoreItem.Axe],
]);

export class RewardUtils {
  /** The store item of an item word ("gold"); nothing for any other text. */
  static parserStoreItem(text: string): StoreItem | undefined {
    return STORE_ITEMS.get(text);
  }
}
