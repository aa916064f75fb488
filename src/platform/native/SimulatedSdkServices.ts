/*
 * Builds one set of simulated SDK services, registers each with the given host and returns the
 * same instances. What a test sets or reads on the returned objects is therefore the state the
 * host's calls work on.
 */
import { createSimulatedAttribution, type SimulatedAttribution } from "./SimulatedAttribution.ts";
import type { SimulatedNativeHost } from "./SimulatedNativeHost.ts";
import { createSimulatedNotifications, type SimulatedNotifications } from "./SimulatedNotifications.ts";
import { createSimulatedPerformance, type SimulatedPerformance } from "./SimulatedPerformance.ts";
import { createSimulatedRemoteConfig, type SimulatedRemoteConfig } from "./SimulatedRemoteConfig.ts";

export interface SimulatedSdkServices {
  remoteConfig: SimulatedRemoteConfig;
  performance: SimulatedPerformance;
  notifications: SimulatedNotifications;
  attribution: SimulatedAttribution;
}

/** Adds the simulated analytics, configuration, diagnostics and notification SDKs to a host. */
export function addSimulatedSdkServices(host: SimulatedNativeHost): SimulatedSdkServices {
  const services: SimulatedSdkServices = {
    remoteConfig: createSimulatedRemoteConfig(),
    performance: createSimulatedPerformance(),
    notifications: createSimulatedNotifications(),
    attribution: createSimulatedAttribution(host),
  };
  // Registration goes through the object's own values in the order they are written above, so a
  // service added to that literal is registered without another line here.
  for (const service of Object.values(services)) host.addService(service);
  return services;
}
