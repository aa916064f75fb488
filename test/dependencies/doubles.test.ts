import { describe, expect, it } from "vitest";
import { FakeCheatManager, FakeConfigManager, FakeDataManager } from "../../src/dependencies/index.ts";

describe("test doubles of the services", () => {
  it("the data double keeps nothing and returns nothing, even with a default", () => {
    const data = new FakeDataManager();
    data.setValue("coins", 5);
    expect(data.getValue("coins", 7)).toBeUndefined();
    expect([data.getKeys(), data.exportData(), data.getDataHashed()]).toEqual([[], "", 0]);
  });

  it("the configuration double holds a key only once a default is stored, then gives it from both getters", () => {
    const config = new FakeConfigManager();
    expect([config.getValue("levels_override"), config.getString("levels_override")]).toEqual([undefined, undefined]);
    config.setDefaultValue("levels_override", "{}");
    expect([config.getValue("levels_override"), config.getString("levels_override")]).toEqual(["{}", "{}"]);
    expect(config.getTimestamp()).toBe(0);
  });

  it("the cheat double is a developer device", () => {
    expect(new FakeCheatManager().isCheatDevice).toBe(true);
  });
});
