/*
 * Prints analytics calls to the console instead of sending them. Events and conversions are framed
 * by a header and a footer and show their content, while revenue and level calls print only a
 * heading and leave out their arguments. Nothing is stored, so calls may come in any order.
 */
import type { AdRevenue, IapRevenue } from "../../zy-x/index.ts";
import type { AnalyticsBundle } from "./AnalyticsBundle.ts";
import { TrackKey } from "./AnalyticsConfig.ts";
import { AnalyticsManager } from "./AnalyticsManager.ts";

export const NULL_EVENT_HEADER = "======TRACKING EVENT======";
/**
 * 26 signs match the length of the event header; the conversion footer below matches its own
 * header with 33.
 */
export const NULL_EVENT_FOOTER = "=".repeat(26);
export const NULL_CONVERSION_HEADER = "======TRACKING CONVERSION========";
export const NULL_CONVERSION_FOOTER = "=".repeat(33);
export const NULL_AD_REVENUE = "======LOG AD REVENUE======";
export const NULL_IAP_REVENUE = "======LOG IAP REVENUE======";
export const NULL_POP_GAME_LEVEL = "======POP GAME LEVEL======";
export const NULL_PUSH_GAME_LEVEL = "======PUSH GAME LEVEL======";

/** Off the phone: every event and conversion is printed, so the desktop build shows what would be sent. */
export class NullAnalyticsManager extends AnalyticsManager {
  destroy(): void {}

  trackEvent(bundle: AnalyticsBundle): void {
    const data = bundle.getMapData();
    console.log(NULL_EVENT_HEADER);
    // The action is printed first wherever it stands in the map, so the loop below skips it to
    // avoid printing it twice.
    console.log(`== action = ${data.get(TrackKey.Action) ?? ""}`);
    for (const [name, value] of data) {
      if (name !== TrackKey.Action) console.log(`== ${name} = ${value}`);
    }
    console.log(NULL_EVENT_FOOTER);
  }

  trackConversion(name: string): void {
    console.log(NULL_CONVERSION_HEADER);
    console.log(`== event_name: ${name}`);
    console.log(NULL_CONVERSION_FOOTER);
  }

  logAdRevenue(_record: AdRevenue): void {
    console.log(NULL_AD_REVENUE);
  }

  logIapRevenue(_record: IapRevenue): void {
    console.log(NULL_IAP_REVENUE);
  }

  popGameLevel(_success: boolean, _reason: string): void {
    console.log(NULL_POP_GAME_LEVEL);
  }

  pushGameLevel(_levelNumber: string, _levelMode: string): void {
    console.log(NULL_PUSH_GAME_LEVEL);
  }
}
