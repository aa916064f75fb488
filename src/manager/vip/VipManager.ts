import { service } from "../../libraries/zy/index.ts";

/** The "Vip" service; its owner adds the rest. */
@service("Vip")
export abstract class VipManager {
  abstract destroy(): void;
  /** Re-reads the VIP record after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
  /** Purchases add points in units of the base item's price; enough points raise the VIP level. */
  abstract addVipPoint(points: number): void;
}
