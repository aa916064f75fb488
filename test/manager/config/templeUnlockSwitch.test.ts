/*
 * Runs the templeUnlock switch over accepted and refused values: a whole number from 1 to 240
 * replaces levelStoryUnlock, while the other texts leave the configuration as it was and log one
 * warning quoting them.
 */
import { afterEach, expect, it, vi } from "vitest";
import {
  applyTempleUnlockSwitch,
  SessionConfigManager,
  TEMPLE_UNLOCK_IGNORED,
} from "../../../src/manager/config/index.ts";

afterEach(() => vi.restoreAllMocks());

const SHIPPED = { levelStoryUnlock: 1_000_000, eventDuration: 7, axeReward: 2 };

it.each([
  ["1", 1],
  ["240", 240],
  ["0", null],
  ["241", null],
  ["1.5", null],
  ["x", null],
  ["", null],
])("?templeUnlock=%j sets the unlock level to %s", (value, level) => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const config = new SessionConfigManager();
  config.setDefaultValue("hidden_temple_config", SHIPPED);
  applyTempleUnlockSwitch(config, value);
  // A null level marks a refused value, so the shipped 1000000 is expected back.
  expect(config.getValue("hidden_temple_config")).toEqual({ ...SHIPPED, levelStoryUnlock: level ?? 1_000_000 });
  expect(warn.mock.calls).toEqual(level === null ? [[TEMPLE_UNLOCK_IGNORED + JSON.stringify(value)]] : []);
});
