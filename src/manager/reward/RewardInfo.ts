import type { NodeLoader } from "../../utils/index.ts";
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
  readonly quantity: number;
  readonly raw: RawReward;
  /** Makes the reward's flying picture. */
  readonly effect: NodeLoader;
}
