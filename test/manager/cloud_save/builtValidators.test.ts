/*
 * Checks the validators that the build made against Ajv compiling the same schemas at run time,
 * key by key over one table of good and bad values. The first group works on the shared list that
 * the test setup filled, so it needs that setup to have run first. The last group resets the
 * module registry to get a list with no validators yet, then follows one restore that fetches them
 * and refuses a value.
 */
import { Ajv } from "ajv";
import { describe, expect, it, vi } from "vitest";
import { WHOLE } from "../../../src/manager/cloud_save/CoreCloudSaveKeys.ts";
import { CloudSaveKeys, NO_BUILT_VALIDATOR } from "../../../src/manager/cloud_save/index.ts";
import { makeData } from "../game_server/linkHarness.ts";

/** Values a cloud save might carry, good and bad, for every kind of schema the keys use. */
const VALUES: readonly unknown[] = [
  null,
  true,
  0,
  -1,
  1.5,
  2 ** 60,
  "en",
  "x".repeat(3000),
  "😀".repeat(40),
  [],
  [1, 1],
  [{ type: 1, value: 2 }],
  {},
  { version: { "1": 2 } },
  { extra: 1 },
  { 0: { progress: 1 } },
];

// The boot list (the tests' setup) declared every owner's keys into the shared list a restore checks, and the
// setup fetched the validators.
describe("the save keys' validators made by the build", () => {
  const keys = CloudSaveKeys.shared;
  // With allErrors off, Ajv stops at the first failure, so errors[0] is the complaint to compare.
  const compiler = new Ajv({ allErrors: false });

  it("exist for every declared key", () => {
    expect(keys.getKeys().length).toBeGreaterThan(50);
    expect(keys.getKeys().filter((key) => keys.check(key, null) === NO_BUILT_VALIDATOR)).toEqual([]);
  });

  it("accept and refuse what the schema compiler does, with the same first complaint", () => {
    for (const key of keys.getKeys()) {
      const validate = compiler.compile(keys.schemaOf(key)!);
      for (const value of VALUES) {
        // A failure at the root has an empty instancePath, and the trim drops the space left in
        // front: -1 against a minimum of 0 gives "must be >= 0".
        const expected = validate(value)
          ? null
          : `${validate.errors?.[0]?.instancePath ?? ""} ${validate.errors?.[0]?.message ?? ""}`.trim();
        // Key and value stand on both sides so that a failing comparison names the pair that
        // caused it.
        expect([key, value, keys.check(key, value)]).toEqual([key, value, expected]);
      }
    }
  });

  it("refuse a schema the build never saw, rather than let its values through", () => {
    const own = new CloudSaveKeys().declare("k", { type: "integer", minimum: 7, maximum: 9 });
    expect(own.check("k", 8)).toBe(NO_BUILT_VALIDATOR);
  });
});

describe("a game that has not restored yet", () => {
  it("has fetched no validator, and fetches them with the first restore, which refuses a bad value", async () => {
    // Drops the cached modules, so the imports below build new instances whose validators have not
    // been fetched.
    vi.resetModules();
    const fresh = await import("../../../src/manager/cloud_save/index.ts");
    const { Logger } = await import("../../../src/zy-x/index.ts");
    const keys = new fresh.CloudSaveKeys().declare("store_gold", WHOLE);
    // 5 is a good value, so this answer comes from the absent validator and not from the schema.
    expect(keys.check("store_gold", 5)).toBe(NO_BUILT_VALIDATOR);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const controller = new fresh.CloudSaveLoadGameController(1, makeData().data, new Logger("[GSM]"), keys);
    const answer = { savedData: JSON.stringify({ store_gold: -1 }), clientDataVersion: 1, errCode: 0 };
    expect(await controller.askToLoadGame(answer)).toBe(fresh.CloudSaveStatus.Unknown);
    expect(errors.mock.calls).toEqual([[expect.stringContaining('"store_gold" must be >= 0')]]);
    // The same call as before the restore now passes, which shows that the restore fetched the
    // validators.
    expect(keys.check("store_gold", 5)).toBeNull();
    errors.mockRestore();
  });
});
