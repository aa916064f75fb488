// Shared fixtures of the economy tests: the shipped configuration, a data service, scripted draws.
import { afterEach, beforeEach, vi } from "vitest";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../src/manager/config/index.ts";
import { type RandomSource, setRandomSource } from "../../src/platform/engine/index.ts";
import levelsOverride from "../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../src/resources/config/remote_config_defaults.json";

export { captureConsole, itemsOf, makeData } from "./game_server/linkHarness.ts";

/** The configuration as the desktop build installs it from the shipped defaults. */
export function shippedConfig(): SessionConfigManager {
  const config = new SessionConfigManager();
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  return config;
}

/** Draws that replay the given values in turn (the last one repeats). */
export function scriptRandom(...values: number[]): void {
  let index = 0;
  const source: RandomSource = { next: () => values[Math.min(index++, values.length - 1)]! };
  setRandomSource(source);
}

/** Registers a stand-in of a service base: only the members given, plus `destroy`. */
export function registerFake<T>(type: abstract new (...args: never[]) => T, members: object): T {
  const fake = Object.assign(Object.create(type.prototype), { destroy: () => {} }, members) as T;
  ServiceLocator.register(fake as { destroy(): void });
  return fake;
}

/** Random draws return to the engine's default after each test. */
export function useScriptedRandom(): void {
  beforeEach(() => setRandomSource(null));
  afterEach(() => {
    setRandomSource(null);
    vi.restoreAllMocks();
  });
}
