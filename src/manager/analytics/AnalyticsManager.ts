import { service } from "../../libraries/zy/index.ts";
import type { AdRevenue, IapRevenue, ILibraryAnalytics } from "../../zy-x/index.ts";
import type { AnalyticsBundle } from "./AnalyticsBundle.ts";

/** The one door through which events, milestones, revenue and level brackets leave the game. */
@service("Analytics")
export abstract class AnalyticsManager implements ILibraryAnalytics {
  abstract destroy(): void;
  abstract trackEvent(bundle: AnalyticsBundle): void;
  /** A milestone event that has only a name. */
  abstract trackConversion(name: string): void;
  abstract logAdRevenue(record: AdRevenue): void;
  abstract logIapRevenue(record: IapRevenue): void;
  abstract popGameLevel(success: boolean, reason: string): void;
  abstract pushGameLevel(levelNumber: string, levelMode: string): void;
}
