import type { BoosterType } from "../../engine/booster/index.ts";
import type { NodeLoader, PrefabLoader } from "../../utils/index.ts";
import type { ChestType } from "../chest/ChestType.ts";
import type { StoreItem } from "../store/StoreItem.ts";
import type { RewardType } from "./RewardType.ts";

/** A reward as configured or won: its type text, subtype text ("gold", "copper") and amount. */
export interface RawReward {
  readonly type: string;
  readonly subType: string;
  readonly value: number;
}

/** A reward the reward service made from a raw reward. */
export interface RewardInfo {
  readonly type: RewardType;
  /** Starts at the raw value; merging and ad bonuses change it, never the raw record. */
  quantity: number;
  /** The same object the reward was made from. */
  readonly raw: RawReward;
  /** The language key of its name; nameless rewards are shown by icon and quantity. */
  readonly name?: string;
  /** The picture in reward lists before the reward is claimed. */
  readonly preview: NodeLoader;
  /** The picture when the reward is revealed or listed in a reward dialog. */
  readonly display: NodeLoader;
  /** Makes the reward's flying picture. */
  readonly effect: NodeLoader;
  /** Grants the current quantity each time it is called. */
  claim(): void;
}

/** Pictures a caller puts in place of the default icons; each may give nothing, then the default is used. */
export interface RewardPrefabLoaders {
  readonly storePrefabLoader?: (item: StoreItem) => PrefabLoader | null | undefined;
  readonly boosterPrefabLoader?: (type: BoosterType) => PrefabLoader | null | undefined;
  readonly boosterPackPrefabLoader?: () => PrefabLoader | null | undefined;
  readonly randomCardPrefabLoader?: () => PrefabLoader | null | undefined;
  readonly cardPackPrefabLoader?: () => PrefabLoader | null | undefined;
  readonly chestPrefabLoader?: (type: ChestType) => PrefabLoader | null | undefined;
}
