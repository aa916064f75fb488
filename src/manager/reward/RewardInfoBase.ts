import type { NodeLoader } from "../../utils/index.ts";
import type { RawReward, RewardInfo } from "./RewardInfo.ts";
import type { RewardType } from "./RewardType.ts";

/** What every reward kind shares: the raw record, a settable quantity and the flying picture = `display`. */
export abstract class RewardInfoBase implements RewardInfo {
  quantity: number;

  constructor(
    readonly type: RewardType,
    readonly raw: RawReward,
  ) {
    this.quantity = raw.value;
  }

  abstract get name(): string | undefined;
  abstract get preview(): NodeLoader;
  abstract get display(): NodeLoader;
  abstract claim(): void;

  get effect(): NodeLoader {
    return this.display;
  }
}
