import { vi } from "vitest";
import { MemoryDeviceIdStore, resetSettings, SimulatedNativeHost } from "../../src/platform/native/index.ts";
import { addSimulatedSdkServices, type SimulatedSdkServices } from "../../src/platform/native/SimulatedSdkServices.ts";
import { PluginManager } from "../../src/zy-x/index.ts";

/** The default host with the simulated SDKs, the plugins initialised, and every console line captured. */
export interface NativeHarness {
  host: SimulatedNativeHost;
  services: SimulatedSdkServices;
  /** Console lines of every level, in order. */
  printed: string[];
  /** Bodies sent under a tag, in order. */
  bodiesOf(tag: string): string[];
  /** Lets pending async replies arrive, then gives the result. */
  answered<T>(result: Promise<T>): Promise<T>;
  stop(): void;
}

export function startNativeHarness(): NativeHarness {
  vi.useFakeTimers();
  const printed: string[] = [];
  for (const method of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.join(" ")));
  }
  const host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore("device-1") }).install();
  const services = addSimulatedSdkServices(host);
  PluginManager.initializePlugins();
  return {
    host,
    services,
    printed,
    bodiesOf: (tag) => host.sent.filter((message) => message.tag === tag).map((message) => message.body),
    answered: async (result) => {
      await vi.advanceTimersByTimeAsync(1);
      return result;
    },
    stop: () => {
      host.uninstall();
      resetSettings();
      vi.useRealTimers();
      vi.restoreAllMocks();
    },
  };
}
