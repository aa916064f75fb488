/*
 * Tests the registry that decides which saved keys, with which values, may be restored from the
 * cloud. Owners declare a key with a schema, and check later answers null for an acceptable value
 * or a short complaint. Declaring is strict: forbidden keys, repeated keys and schemas that leave
 * an object open throw at once. The value table runs on a registry built here, so declarations
 * other modules add to the shared one cannot change its results.
 */
import { describe, expect, it } from "vitest";
import {
  CLOUD_SAVE_KEY_NEVER_RESTORED,
  CLOUD_SAVE_KEY_TWICE,
  CLOUD_SAVE_SCHEMA_OPEN,
  CloudSaveKeys,
  declareCoreCloudSaveKeys,
  NEVER_RESTORED_KEYS,
} from "../../../src/manager/cloud_save/index.ts";
import { PROFILE_CLOUD_SAVE_KEYS } from "../../../src/manager/profile/index.ts";

const WHOLE = { type: "integer", minimum: 0 };

describe("CloudSaveKeys", () => {
  it.each(NEVER_RESTORED_KEYS)("%s can never be declared", (key) => {
    expect(() => new CloudSaveKeys().declare(key, WHOLE)).toThrow(CLOUD_SAVE_KEY_NEVER_RESTORED + JSON.stringify(key));
  });

  // The registry keeps the first declaration and throws on the second, even when the schema is
  // identical. The core list also contains store_gold, so adding it to the same registry must fail
  // as well.
  it("a key declared twice throws, also when two owners declare it", () => {
    const keys = new CloudSaveKeys().declare("store_gold", WHOLE);
    expect(() => keys.declare("store_gold", WHOLE)).toThrow(`${CLOUD_SAVE_KEY_TWICE}"store_gold"`);
    expect(() => declareCoreCloudSaveKeys(keys)).toThrow(`${CLOUD_SAVE_KEY_TWICE}"store_gold"`);
  });

  // An object schema has to forbid members it does not list. The last two rows show that the check
  // goes down into properties and list items; testing the outer object alone would let unknown
  // data through one level deeper.
  it.each([
    ["an object without a rule for other members", { type: "object", properties: { a: WHOLE } }],
    ["an object that allows any other member", { type: "object", additionalProperties: true }],
    [
      "an open object inside a closed one",
      { type: "object", additionalProperties: false, properties: { a: { type: "object" } } },
    ],
    ["an open object as list items", { type: "array", items: { type: "object" } }],
  ])("a schema with %s is refused when declared", (_case, schema) => {
    expect(() => new CloudSaveKeys().declare("k", schema)).toThrow(`${CLOUD_SAVE_SCHEMA_OPEN}"k"`);
  });

  // Tests for containment, not equality, since other modules add their own keys to the shared
  // registry when they are imported.
  it("the shared list holds the core keys, beside the keys other owners declare", () => {
    expect(CloudSaveKeys.shared.getKeys()).toEqual(
      expect.arrayContaining(declareCoreCloudSaveKeys(new CloudSaveKeys()).getKeys()),
    );
  });

  const core = declareCoreCloudSaveKeys(new CloudSaveKeys()).declareAll(PROFILE_CLOUD_SAVE_KEYS);

  // Many rows come in pairs around a limit: status 3 passes and 4 fails, 2048 characters pass and
  // 2049 fail. Profile data must have timesPlayed, and its play count maps take numeric strings as
  // keys, so "4" passes and "x" does not. A false row shows just that check complained, not for
  // which reason.
  it.each<[string, unknown, boolean]>([
    ["game_loaded_from_cloud", 3, true],
    ["game_loaded_from_cloud", 4, false],
    ["language", "vi", true],
    ["language", "fr", false],
    ["music_volume", 0.5, true],
    ["sound_volume", 1.5, false],
    ["played_25_minutes", true, true],
    ["isTrackTimePlayed", "true", false],
    ["app_storage", { version: { "12": 3 } }, true],
    ["app_storage", { version: { beta: 3 } }, false],
    ["app_storage", { version: {}, extra: 1 }, false],
    ["rating_storage", { state: 3, time: 1_700_000_000 }, true],
    ["rating_storage", { state: 4, time: 0 }, false],
    ["tracking_conversion_data", { purchaseCount: 2, dailyTaskCount: 0 }, true],
    ["tracking_conversion_data", { purchaseCount: 2, spentRuby: 1 }, false],
    ["time_last_login", 1.5, false],
    ["store_pvpTicket", 0, true],
    ["store_ticket", Number.MAX_SAFE_INTEGER + 1, false],
    ["store_axe", 1, false],
    ["profile_info", { timesPlayed: 3, name: "kept as it is" }, true],
    ["profile_info", {}, false],
    ["profile_info", { timesPlayed: 3, experience: { level: 2, exp: 10.5 }, levelPlayCount: { "4": 2 } }, true],
    ["profile_info", { timesPlayed: 3, eventAreaPlayCount: { "0": [1, 0, 2] } }, true],
    ["profile_info", { timesPlayed: 3, pvpInfo: { bestRank: 1 }, storyInfo: { playCount: 5 } }, true],
    ["profile_info", { timesPlayed: 3, deep: [[[1]]] }, false],
    ["profile_info", { timesPlayed: 3, experience: { level: 1, extra: {} } }, false],
    ["profile_info", { timesPlayed: 3, levelPlayCount: { x: 1 } }, false],
    ["social_user_avatar", "x".repeat(2048), true],
    ["social_user_avatar", "x".repeat(2049), false],
  ])("%s = %j is restorable: %s", (key, value, isRestorable) => {
    expect(core.check(key, value) === null).toBe(isRestorable);
  });

  // Complaints end up in logs, so they give the path and the broken limit, while the stored 987654
  // must not appear. An undeclared key gets a complaint too, not null.
  it("a complaint names where, never the value", () => {
    expect(core.check("rating_storage", { state: 987654, time: 0 })).toBe("/state must be <= 3");
    expect(core.check("zz", 1)).toBe("is not declared");
  });
});
