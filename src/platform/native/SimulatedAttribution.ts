import type { NativeService } from "./NativeService.ts";
import type { SimulatedNativeHost } from "./SimulatedNativeHost.ts";

export const PURCHASE_VALIDATED = "AppsFlyerBridgeOnPurchaseValidated";

/** The attribution SDK's purchase validation reaches the cost-center plugin too, with or without attribution. */
const EVENT_OWNERS: Readonly<Record<string, readonly string[]>> = {
  [PURCHASE_VALIDATED]: ["AppsFlyer", "CostCenter"],
};

/**
 * The simulated attribution SDK. It answers no request itself (the defaults do, and request bodies,
 * which hold the developer key and the app token, are never printed); it raises the events that
 * belong to more than one plugin.
 */
export class SimulatedAttribution implements NativeService {
  public constructor(private readonly host: SimulatedNativeHost) {}

  public handles(_tag: string): boolean {
    return false;
  }

  /** The native names whose adding lets the event through. */
  public eventOwners(tag: string): readonly string[] {
    return EVENT_OWNERS[tag] ?? [];
  }

  /** Sends the validation event when "AppsFlyer" or "CostCenter" is added; returns whether it was delivered. */
  public raisePurchaseValidated(body: string): boolean {
    return this.host.raiseEvent(PURCHASE_VALIDATED, body);
  }
}

export function createSimulatedAttribution(host: SimulatedNativeHost): SimulatedAttribution {
  return new SimulatedAttribution(host);
}
