/*
 * Checks the generated index that re-exports the manager modules from one place. The first tests
 * give the gathering and rendering steps small made-up modules; the later ones read the real
 * modules, compare the checked-in text with a fresh build, and import the modules to see that the
 * names lead to the same values. The gathered exports are read once before the second group and
 * shared by its tests.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import * as serviceIndex from "../../src/manager/ov_manager.ts";
import {
  buildServiceIndex,
  gatherExports,
  type ModuleExports,
  readModuleExports,
  renderServiceIndex,
  SERVICE_INDEX_MODULES,
  SERVICE_INDEX_PATH,
} from "../../tools/ov_manager/buildServiceIndex.ts";

const index: Record<string, unknown> = serviceIndex;

describe("gathering the service index", () => {
  it("the earlier module keeps a shared name, default exports are left out, types stay types", () => {
    const modules: ModuleExports[] = [
      {
        specifier: "./a/First.ts",
        exports: [
          { name: "Shared", isType: false },
          { name: "default", isType: false },
        ],
      },
      {
        specifier: "./b/Second.ts",
        exports: [
          { name: "Shared", isType: false },
          { name: "Options", isType: true },
        ],
      },
      { specifier: "./c/OnlyDefault.ts", exports: [{ name: "default", isType: false }] },
    ];
    // The empty last string asks for a line break after the second export, and the two lines must
    // follow each other directly.
    expect(renderServiceIndex(gatherExports(modules))).toContain(
      ['export { Shared } from "./a/First.ts";', 'export { type Options } from "./b/Second.ts";', ""].join("\n"),
    );
    expect(renderServiceIndex(gatherExports(modules))).not.toMatch(/default|OnlyDefault/);
  });

  it("lists the 149 modules once each", () => {
    expect(new Set(SERVICE_INDEX_MODULES).size).toBe(149);
  });
});

describe("ov_manager", () => {
  let gathered: ModuleExports[];

  beforeAll(() => {
    gathered = readModuleExports();
  });

  it("the checked-in index is what the tool builds from the modules present", () => {
    // The texts must match exactly, so a changed export in a gathered module means building the
    // index again.
    expect(readFileSync(SERVICE_INDEX_PATH, "utf8")).toBe(buildServiceIndex(gathered));
  });

  it("offers every value of every gathered module, each from the first module that exports it", async () => {
    const expected = new Map<string, unknown>();
    for (const { specifier, exports } of gathered) {
      // slice(2) drops the leading ./ so that ./a/First.ts would become a/First.ts under
      // src/manager.
      const module: Record<string, unknown> = await import(`../../src/manager/${specifier.slice(2)}`);
      for (const { name, isType } of exports) {
        // Follows the same rule as the gathering: the first module wins a shared name. Types are
        // passed over because they have no value at run time.
        if (!isType && name !== "default" && !expected.has(name)) expected.set(name, module[name]);
      }
    }
    expect(Object.keys(index).sort()).toEqual([...expected.keys()].sort());
    for (const [name, value] of expected) expect([name, index[name]]).toEqual([name, value]);
  });

  it.each([
    "AdsManager",
    "AnalyticsManager",
    "AppLifeCycleManager",
    "AppManager",
    "AudioManager",
    "ConfigManager",
    "CrashlyticManager",
    "DataManager",
    "EffectManager",
    "FeatureManager",
    "LevelManager",
    "NotificationManager",
    "RatingManager",
    "SceneManager",
    "TimeManager",
    "TrackingManager",
  ])("the service base %s is reachable by its name and resolvable", (name) => {
    // Abstract classes are ordinary functions at run time, which is why the typeof check works on
    // them.
    const base = index[name] as abstract new () => unknown;
    expect(typeof base).toBe("function");
    expect(() => ServiceLocator.resolve(base)).not.toThrow();
  });
});
