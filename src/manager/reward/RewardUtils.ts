import type { DialogManager } from "../../libraries/zy/index.ts";
import { STORE_BALANCE_STRINGS, StoreItem } from "../store/StoreItem.ts";
import type { RewardInfo } from "./RewardInfo.ts";

export const REWARD_DIALOG_NOT_BUILT = "The reward dialog is not built yet";

/** What callers set on a shown reward dialog. */
export interface ShownRewardDialog {
  setTitleKey(key: string, ...parameters: unknown[]): this;
}

// The store's balance words plus the two rewards whose balances live elsewhere (profile experience, temple axes).
const STORE_ITEMS: ReadonlyMap<string, StoreItem> = new Map([
  ...Object.entries(STORE_BALANCE_STRINGS).map(([item, word]) => [word, Number(item) as StoreItem] as const),
  ["xp", StoreItem.Xp],
  ["axe", StoreItem.Axe],
]);

export class RewardUtils {
  /** The store item of an item word ("gold"); nothing for any other text. */
  static parserStoreItem(text: string): StoreItem | undefined {
    return STORE_ITEMS.get(text);
  }

  /** Shows the rewards in a reward dialog that grants them when it hides. */
  static showRewardDialog(
    _rewards: readonly RewardInfo[],
    _sceneName: string,
    _dialogManager: DialogManager,
  ): Promise<ShownRewardDialog> {
    return Promise.reject(new Error(REWARD_DIALOG_NOT_BUILT));
  }
}
