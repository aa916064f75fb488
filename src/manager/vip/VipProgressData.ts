/** The saved VIP progress under "vip_data". */
export interface VipProgressData {
  /** The highest level whose rewards have been shown. */
  claimedLevel: number;
  /** Whole seconds of the last daily VIP gift. */
  claimedTimePoint: number;
  vipLevel: number;
  /** Points towards the next level; fractional. */
  vipPoint: number;
}

export function defaultVipProgress(): VipProgressData {
  return { claimedLevel: 0, claimedTimePoint: 0, vipLevel: 0, vipPoint: 0 };
}
