/*
 * Checks how the language manager loads phrase tables, picks and formats phrases, and tells
 * observers about changes. Most tests make their own manager, set a language and a directory in
 * either order, wait for the load with `settle`, and then read phrases through `getFormat` for the
 * raw text or `parseFormat` for the filled one. Between the request and the end of its load the
 * old phrases may stay in use, so several cases look at both moments. Resources and the profile
 * holder are shared by the process and are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageManager } from "../../../src/libraries/zy/ZyLanguageManager.ts";
import { ProfileManager } from "../../../src/libraries/zy/ZyProfileManager.ts";
import { JsonAsset, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { installFixtureLanguages, settle } from "./languageFixtures.ts";

const BUILT_IN_CODES = ["en", "es", "pt", "tr", "vi"];

/**
 * Returns an object and not a number, so the caller sees the count go up after this function has
 * returned.
 */
function countNotifications(manager: LanguageManager): { count: number } {
  const counter = { count: 0 };
  manager.addObserver("counter", () => {
    counter.count++;
  });
  return counter;
}

describe("LanguageManager", () => {
  beforeEach(() => {
    resources.clear();
  });

  afterEach(() => {
    resources.clear();
    // A new manager takes its language and directory from the profile, so one left here would make
    // later managers start in Spanish.
    ProfileManager.getInstance().setProfile(null);
    // `resources` is shared, so a spy left on its `load` would go on recording calls made by other
    // tests.
    vi.restoreAllMocks();
  });

  it("switching to Spanish over the built-in tables keeps the English phrases until the Spanish table is in", async () => {
    installBuiltinResources(resources);
    // Read the files once first, so the manager's own load settles within a few turns.
    await resources.loadDir("language", JsonAsset);
    const manager = new LanguageManager();
    manager.setCurrentLanguage("en");
    manager.setConfigDir("language");
    await settle();
    const english = manager.parseFormat("text_exit_title");
    expect(english).toBe("DO YOU WANT TO EXIT GAME?");
    const notifications = countNotifications(manager);

    manager.setCurrentLanguage("es");
    manager.setConfigDir("language");
    // Both setters have returned but the table is still loading, so observers hear nothing and the
    // English text stays. Once it settles, the two calls have led to one notification.
    expect(notifications.count).toBe(0);
    expect([manager.parseFormat("text_exit_title"), manager.getFormat("text_exit_title")]).toEqual([english, english]);

    await settle();
    expect(notifications.count).toBe(1);
    // Setting the directory starts a new set of tables, so English is gone. Changing the language
    // alone adds to the set, which is why the case that starts from Turkish ends with five.
    expect(manager.getLanguages()).toEqual(["es"]);
    const spanish = (await resources.load("language/es", JsonAsset)).json as Record<string, string>;
    expect(manager.parseFormat("text_exit_title")).toBe(spanish.text_exit_title);
  });

  it("a language whose table cannot load gives way to no text", async () => {
    // The entry can be found and read, but its content is not valid JSON, so the load fails at
    // parsing.
    resources.addManifest({ "broken/en.json": async () => "{ not json" });
    installFixtureLanguages("test_language");
    const manager = new LanguageManager();
    // Loads a working Spanish table first, so that the failed load afterwards has phrases to take
    // away. Keeping the old text would be wrong here, as the chosen language is no longer Spanish.
    manager.setCurrentLanguage("es");
    manager.setConfigDir("test_language");
    await settle();
    expect(manager.parseFormat("text_target", { number: 5 })).toBe("Objetivo: 5");

    manager.setCurrentLanguage("en");
    manager.setConfigDir("broken");
    await settle();
    expect(manager.parseFormat("text_target", { number: 5 })).toBeUndefined();
  });

  it("loads only the current language's table, and each other one when it is chosen", async () => {
    installBuiltinResources(resources);
    const read = vi.spyOn(resources, "load");
    const manager = new LanguageManager();
    manager.setCurrentLanguage("tr");
    manager.setConfigDir("language");
    await settle();
    // Recorded before any other language is chosen: the directory holds more tables, but a single
    // path has been read.
    expect(read.mock.calls.map(([path]) => path)).toEqual(["language/tr"]);

    for (const code of BUILT_IN_CODES) {
      manager.setCurrentLanguage(code);
      const table = (await resources.load(`language/${code}`, JsonAsset)).json as Record<string, string>;
      // Nothing was read ahead here, so the number of turns the manager needs is not fixed. The
      // check is therefore repeated until the phrase matches.
      await vi.waitFor(() => expect(manager.getFormat("text_exit_title")).toBe(table.text_exit_title));
      expect(manager.parseFormat("text_exit_title")).toBe(table.text_exit_title);
    }
    // Codes stand in the order they were first loaded. Turkish came before the loop and keeps its
    // place when the loop chooses it again.
    expect(manager.getLanguages()).toEqual(["tr", "en", "es", "pt", "vi"]);
  });

  it("files a table whose name is not all word characters under the empty code", async () => {
    installFixtureLanguages("test_language");
    const manager = new LanguageManager();
    manager.setConfigDir("test_language");
    manager.setCurrentLanguage("");
    await settle();

    expect(manager.getLanguages()).toEqual([""]);
    // This wording differs from the English fixture's "DO YOU WANT TO EXIT GAME?", so it shows
    // that the table with the unusual name was loaded.
    expect(manager.getFormat("text_exit_title")).toBe("DO YOU WANT TO QUIT?");
  });

  // The code is the run of word characters between a slash and ".json". An underscore counts, so
  // "pt_BR" passes, but a hyphen does not, and "en.json" has no slash before it. Both of those
  // give the empty code.
  it.each([
    ["language/en.json", "en"],
    ["a/b/pt_BR.json", "pt_BR"],
    ["language/en-US.json", ""],
    ["en.json", ""],
  ])("parseLanguage(%j) is %j", (path, code) => {
    expect(new LanguageManager().parseLanguage(path)).toBe(code);
  });

  describe("phrases", () => {
    let manager: LanguageManager;

    beforeEach(async () => {
      installFixtureLanguages("test_language");
      manager = new LanguageManager();
      manager.setCurrentLanguage("en");
      manager.setConfigDir("test_language");
      await settle();
    });

    // An empty string is a value and leaves two spaces in a row, while null counts as missing and
    // leaves the placeholder in the text.
    it.each([
      ["a value", { number: 3 }, "Blow up safe 3 times"],
      ["an empty value", { number: "" }, "Blow up safe  times"],
      ["a null value", { number: null }, "Blow up safe %{number} times"],
      ["no such name", { string: "x" }, "Blow up safe %{number} times"],
      ["no parameters", undefined, "Blow up safe %{number} times"],
    ])("parseFormat with %s", (_case, parameters, text) => {
      expect(manager.parseFormat("blow_up_safe", parameters)).toBe(text);
    });

    // `smart_count` picks the form, and `number` just fills the placeholder. With `number` 1 and
    // no count the result is "One", the same form as for a count of 2.
    it.each([
      ["a count of 1", { number: 1, smart_count: 1 }, "Many 1"],
      ["a count of 2", { number: 2, smart_count: 2 }, "One"],
      ["no count", { number: 1 }, "One"],
    ])("a phrase with plural bars takes one form for %s", (_case, parameters, text) => {
      expect(manager.parseFormat("text_plural_bars", parameters)).toBe(text);
    });

    it("getFormat gives the raw phrase, and nothing for keys the table lacks or inherits", () => {
      expect(manager.getFormat("text_target")).toBe("Target: %{number}");
      expect(manager.getFormat("missing_key")).toBeUndefined();
      // Plain objects inherit a `constructor` property, so a lookup that did not check for own
      // keys would return a function instead of nothing.
      expect(manager.getFormat("constructor")).toBeUndefined();
      expect(manager.parseFormat("missing_key")).toBeUndefined();
      expect(manager.parseFormat("constructor")).toBeUndefined();
    });

    it("a language without a loaded table has no phrases until one is loaded", async () => {
      manager.setCurrentLanguage("xx");
      expect([manager.getFormat("text_target"), manager.parseFormat("text_target")]).toEqual([undefined, undefined]);
      // Added after the first check, so the same manager is seen without phrases and then, once
      // the directory is set again, with them.
      resources.addJson("test_language/xx", { text_target: "Xx %{number}" });
      manager.setConfigDir("test_language");
      await settle();
      expect(manager.parseFormat("text_target", { number: 2 })).toBe("Xx 2");
    });
  });

  it("a directory forgotten before its load completes fills nothing in", async () => {
    installFixtureLanguages("test_language");
    const manager = new LanguageManager();
    manager.setCurrentLanguage("en");
    manager.setConfigDir("test_language");
    // Called in the same turn as `setConfigDir`, so the load is already under way and its result
    // arrives after the directory was dropped. That late result must neither add a table nor
    // notify.
    manager.resetConfigDir();
    const notifications = countNotifications(manager);
    await settle();

    expect(manager.getLanguages()).toEqual([]);
    expect(notifications.count).toBe(0);
  });

  it("a directory that fails to load ends in no tables and reports nothing", async () => {
    resources.addManifest({ "broken/en.json": async () => "{ not json" });
    const errors = vi.spyOn(console, "error");
    const manager = new LanguageManager();
    manager.setCurrentLanguage("en");
    manager.setConfigDir("broken");
    await settle();

    expect(manager.getLanguages()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("starts from the language and directory the profile holder keeps", async () => {
    installFixtureLanguages("test_language");
    const values: Record<string, unknown> = { current_language: "es", config_dir: "test_language" };
    // Has to come before the manager is made, because no setter is called here: language,
    // directory and the first load all follow from the profile's values.
    ProfileManager.getInstance().setProfile({ get: () => values, save: () => {} });
    const manager = new LanguageManager();
    await settle();

    expect([manager.getCurrentLanguage(), manager.getConfigDir()]).toEqual(["es", "test_language"]);
    expect(manager.parseFormat("text_target", { number: 5 })).toBe("Objetivo: 5");
  });

  it("one shared manager per process", () => {
    expect(LanguageManager.getInstance()).toBe(LanguageManager.getInstance());
  });
});
