import { afterEach, vi } from "vitest";
import { setAndroidStaticCall, setPlatformFlags } from "../../src/platform/native/device.ts";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../src/platform/native/index.ts";
import { PluginManager } from "../../src/zy-x/index.ts";

/** Every console line of the test, whatever its level. */
export function captureConsole(): string[] {
  const printed: string[] = [];
  for (const method of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.join(" ")));
  }
  return printed;
}

/** The desktop host with the plugins started, so `Platform` answers from it; put back after each test. */
export function startNativeHost(): SimulatedNativeHost {
  const host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore("device-1") }).install();
  PluginManager.initializePlugins();
  return host;
}

/** After each test: no phone, no Android binding, no native namespaces, no spies. */
export function useCleanPlatform(): void {
  afterEach(() => {
    setPlatformFlags(null);
    setAndroidStaticCall(null);
    const scope = globalThis as { ov?: unknown; zy?: unknown };
    delete scope.ov;
    delete scope.zy;
    vi.restoreAllMocks();
  });
}
