import { createSimulatedAds } from "./createSimulatedAds.ts";
import type { DeviceIdStore } from "./DeviceIdStore.ts";
import type { SimulatedAds } from "./SimulatedAds.ts";
import { SimulatedCommandConsole } from "./SimulatedCommandConsole.ts";
import { type GameServerProtocol, SimulatedGameServerClient } from "./SimulatedGameServerClient.ts";
import { SimulatedNativeHost } from "./SimulatedNativeHost.ts";
import { addSimulatedSdkServices, type SimulatedSdkServices } from "./SimulatedSdkServices.ts";

export interface DesktopHost {
  host: SimulatedNativeHost;
  sdk: SimulatedSdkServices;
  ads: SimulatedAds;
  gameServer: SimulatedGameServerClient;
  /** The developer console; it only hears from a receiver that validated the device. */
  console: SimulatedCommandConsole;
}

export interface DesktopHostOptions {
  /** The game's game-server codec, which the simulated client speaks. */
  gameServerProtocol: GameServerProtocol;
  deviceIdStore?: DeviceIdStore;
}

/** The simulated phone layer of the desktop build, with every simulated SDK; install before the plugins start. */
export function installDesktopHost(options: DesktopHostOptions): DesktopHost {
  const host = new SimulatedNativeHost({ deviceIdStore: options.deviceIdStore }).install();
  const sdk = addSimulatedSdkServices(host);
  const ads = createSimulatedAds(host);
  host.addService(ads);
  const gameServer = new SimulatedGameServerClient({ protocol: options.gameServerProtocol });
  host.addService(gameServer);
  const console = new SimulatedCommandConsole(host);
  host.addService(console);
  return { host, sdk, ads, gameServer, console };
}
