import type { DeviceIdStore } from "./DeviceIdStore.ts";
import { createSimulatedAds, type SimulatedAds } from "./SimulatedAds.ts";
import { SimulatedGameServerClient } from "./SimulatedGameServerClient.ts";
import { SimulatedNativeHost } from "./SimulatedNativeHost.ts";
import { addSimulatedSdkServices, type SimulatedSdkServices } from "./SimulatedSdkServices.ts";

export interface DesktopHost {
  host: SimulatedNativeHost;
  sdk: SimulatedSdkServices;
  ads: SimulatedAds;
  gameServer: SimulatedGameServerClient;
}

export interface DesktopHostOptions {
  deviceIdStore?: DeviceIdStore;
}

/** The simulated phone layer of the desktop build, with every simulated SDK; install before the plugins start. */
export function installDesktopHost(options: DesktopHostOptions = {}): DesktopHost {
  const host = new SimulatedNativeHost({ deviceIdStore: options.deviceIdStore }).install();
  const sdk = addSimulatedSdkServices(host);
  const ads = createSimulatedAds(host);
  host.addService(ads);
  const gameServer = new SimulatedGameServerClient();
  host.addService(gameServer);
  return { host, sdk, ads, gameServer };
}
