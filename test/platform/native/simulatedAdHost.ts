import { vi } from "vitest";
import {
  createSimulatedAds,
  resetSettings,
  type SimulatedAds,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";

interface Globals {
  zy_staticCall: (tag: string, message: string) => string;
  zy_staticAddPlugin: (name: string) => void;
  zy_x?: { zy_callCppInternal?: (tag: string, message: string) => void };
}

/** The simulated host with its ad networks, its native calls made by hand and its deliveries recorded. */
export interface SimulatedAdHost {
  ads: SimulatedAds;
  /** Events and async replies the script side received, in order. */
  delivered: Array<[tag: string, body: string]>;
  call(tag: string, body?: string): string;
  /** Sends an async request; its reply is delivered under the returned callback tag. */
  ask(tag: string, message?: string): string;
  stop(): void;
}

export const VIEW = { width: 480, height: 800 } as const;

export function startSimulatedAdHost(...plugins: string[]): SimulatedAdHost {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const globals = globalThis as unknown as Globals;
  const delivered: Array<[string, string]> = [];
  const scriptEntry = globals.zy_x;
  globals.zy_x = { zy_callCppInternal: (tag, message) => void delivered.push([tag, message]) };
  const host = new SimulatedNativeHost();
  const ads = createSimulatedAds(host, { viewSize: () => ({ ...VIEW }) });
  host.addService(ads);
  host.install();
  for (const plugin of plugins) globals.zy_staticAddPlugin(plugin);
  let requests = 0;
  return {
    ads,
    delivered,
    call: (tag, body = "") => globals.zy_staticCall(tag, body),
    ask: (tag, message = "") => {
      const callbackTag = `${tag}#${requests++}`;
      globals.zy_staticCall(tag, JSON.stringify({ callback_tag: callbackTag, message }));
      return callbackTag;
    },
    stop: () => {
      host.uninstall();
      globals.zy_x = scriptEntry;
      resetSettings();
      vi.useRealTimers();
      vi.restoreAllMocks();
    },
  };
}
