/** The saved record of one card. */
export interface ItemCardData {
  id: string;
  collected: boolean;
  new: boolean;
  /** Whole, from 1. */
  level: number;
  /** Copies held. */
  count: number;
}

export function newCardData(id: string): ItemCardData {
  return { id, collected: false, new: true, level: 1, count: 0 };
}
