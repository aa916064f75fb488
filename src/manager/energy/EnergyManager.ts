import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { SceneName } from "../analytics/AnalyticsConfig.ts";

/** Called whenever the energy may have changed. */
export type EnergyObserver = () => void;

/** The "Energy" service: regeneration up to a cap, level costs and unlimited energy; the amount is the store's. */
@service("Energy")
export abstract class EnergyManager extends DefaultObserverManager<EnergyObserver> {
  abstract destroy(): void;
  /** Re-reads the energy time points after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract getUnlimitedDuration(): number;
  abstract increaseUnlimitedDuration(seconds: number): void;
  abstract getEnergyCooldown(): number;
  abstract getMaxEnergy(): number;
  abstract getAvailable(): number;
  /** Spends one level's cost; 0-based area index. */
  abstract consumeEnergy(area: number, sceneName: SceneName, isEvent: boolean): void;
  abstract giveEnergy(amount: number): void;
  abstract getStoryEnergyCost(area: number): number;
  abstract getEventEnergyCost(area: number): number;
}
