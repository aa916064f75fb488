/*
 * Follows the text of labels through changes of key, values, language and enabled state.
 * `loadLanguages` points the shared language manager at a language and directory and waits for the
 * table, and `addText` puts a label with a language component into the running scene, after which
 * the tests read the label's string. The first group uses small fixture tables, and the second
 * counts in the shipped ones to check their plural forms. Because the manager outlives a test,
 * both groups undo its language and directory afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LanguageComponent } from "../../../src/libraries/zy/ZyLanguageComponent.ts";
import { LanguageManager } from "../../../src/libraries/zy/ZyLanguageManager.ts";
import {
  director,
  instantiate,
  JsonAsset,
  Label,
  Node,
  RichText,
  resources,
  Scene,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { installFixtureLanguages, settle } from "./languageFixtures.ts";

const manager = LanguageManager.getInstance();

/**
 * Setting the language and directory only starts the load. Without the wait, labels made next
 * would be filled from whatever the manager held before.
 */
async function loadLanguages(code: string, dir: string): Promise<void> {
  manager.setCurrentLanguage(code);
  manager.setConfigDir(dir);
  await settle();
}

/** A label node in the running scene with its language component set to the key. */
function addText(key: string, paramValues?: (string | number)[]) {
  // Key and values are set before the node joins the scene, so the label's first text already uses
  // them.
  const node = new Node("text");
  const label = node.addComponent(Label);
  const language = node.addComponent(LanguageComponent);
  language.key = key;
  // Leaving out the values keeps the component's own default, which differs from passing an empty
  // list explicitly and is what the "no values" row tests.
  if (paramValues !== undefined) language.paramValues = paramValues;
  director.getScene()!.addChild(node);
  return { node, label, language };
}

describe("LanguageComponent", () => {
  beforeEach(async () => {
    director.reset();
    // Lets an error thrown inside an engine callback fail the test instead of being swallowed
    // there. It is switched off again afterwards because the director is shared.
    director.rethrowErrors = true;
    resources.clear();
    director.runScene(new Scene("test_scene"));
    installFixtureLanguages("test_language");
    await loadLanguages("en", "test_language");
  });

  afterEach(() => {
    director.rethrowErrors = false;
    director.reset();
    resources.clear();
    // The manager is one instance for the process, so a directory or language left here would
    // become the starting state of the next test.
    manager.resetConfigDir();
    manager.setCurrentLanguage(null);
  });

  it.each([
    ["a value", [3], "Blow up safe 3 times"],
    ["no values", undefined, "Blow up safe  times"],
    ["more values than placeholders", ["3", "4"], "Blow up safe 3 times"],
  ])("a placeholder with %s", (_case, values, text) => {
    expect(addText("blow_up_safe", values).label.string).toBe(text);
  });

  it("pads the values with empty texts up to the placeholders, and keeps the padding", () => {
    const { language } = addText("text_twice");
    // The phrase has two placeholders with the same name, and each counts: two keys, so two empty
    // values are filled in.
    expect(language.paramKeys).toEqual(["number", "number"]);
    expect(language.paramValues).toEqual(["", ""]);
    // The push goes into the component's stored list, as the next read shows. Had the padding been
    // computed into a new array on each read, "late" would be lost.
    language.paramValues.push("late");
    expect(language.paramValues).toEqual(["", "", "late"]);
  });

  it("a placeholder name used twice takes the later value in both places", () => {
    // Values are matched to names in order, so "1" is set for `number` first and then replaced by
    // "2" before the text is built.
    expect(addText("text_twice", ["1", "2"]).label.string).toBe("2 and 2 again");
  });

  it("a key missing from the language empties the label, and setting it back refills it", () => {
    const { label, language } = addText("text_target", [7]);
    language.key = "missing_key";
    expect(label.string).toBe("");
    language.key = "text_target";
    expect(label.string).toBe("Target: 7");
  });

  it("the default key shows an empty label", () => {
    const node = new Node("text");
    const label = node.addComponent(Label);
    // Gives the label a text to lose, so the empty result shows that the component overwrote it.
    label.string = "placeholder";
    node.addComponent(LanguageComponent);
    director.getScene()!.addChild(node);
    expect(label.string).toBe("");
  });

  it("a language without a loaded table empties every label until its table is loaded", async () => {
    const texts = [addText("text_target", [1]), addText("text_exit_title")];
    // No table exists for this code yet, so both labels empty at once, without waiting for a load.
    manager.setCurrentLanguage("xx");
    expect(texts.map(({ label }) => label.string)).toEqual(["", ""]);

    resources.addJson("test_language/xx", { text_target: "Xx %{number}", text_exit_title: "XX EXIT" });
    // The directory is set again under the same name after its new table was added. Once that load
    // settles, both labels refill without being touched themselves.
    manager.setConfigDir("test_language");
    await settle();
    expect(texts.map(({ label }) => label.string)).toEqual(["Xx 1", "XX EXIT"]);
  });

  it("fills a rich-text label as well as a plain one", async () => {
    const node = new Node("rich");
    const richText = node.addComponent(RichText);
    const language = node.addComponent(LanguageComponent);
    language.key = "text_target";
    language.paramValues = [9];
    director.getScene()!.addChild(node);
    expect(richText.string).toBe("Target: 9");
  });

  it("a disabled component keeps its last text; enabled again it catches up", async () => {
    const { label, language } = addText("text_exit_title");
    // While disabled the component misses the change, so the label stays English even after the
    // Spanish table is in. Enabling it fills the label at once, with no further wait.
    language.enabled = false;
    manager.setCurrentLanguage("es");
    // The Spanish table loads when Spanish is chosen.
    await settle();
    expect(label.string).toBe("DO YOU WANT TO EXIT GAME?");
    language.enabled = true;
    expect(label.string).toBe("¿QUIERES SALIR DEL JUEGO?");
  });

  it("a copied text node follows the language on its own", async () => {
    const original = addText("text_exit_title");
    // Copied after the original has joined the scene. The copy must follow the manager by itself:
    // if it shared the original's registration, one of the two labels would stay English.
    const copy = instantiate(original.node);
    director.getScene()!.addChild(copy);
    manager.setCurrentLanguage("es");
    await settle();
    expect([original.label.string, copy.getComponent(Label)!.string]).toEqual([
      "¿QUIERES SALIR DEL JUEGO?",
      "¿QUIERES SALIR DEL JUEGO?",
    ]);
  });

  it("labels end in Spanish after switching over the built-in tables", async () => {
    resources.clear();
    installBuiltinResources(resources);
    // Read the files once first, so the manager's own load settles within a few turns.
    await resources.loadDir("language", JsonAsset);
    const { label } = addText("text_exit_title");
    await loadLanguages("es", "language");
    // The expected phrase is read from the shipped table, so rewording the translation does not
    // break the test.
    const spanish = (await resources.load("language/es", JsonAsset)).json as Record<string, string>;
    expect(label.string).toBe(spanish.text_exit_title);
    // Without this check, an empty phrase in the table and an empty label would count as a match.
    expect(label.string).not.toBe("");
  });
});

describe("LanguageComponent over the shipped tables", () => {
  beforeEach(async () => {
    director.reset();
    director.rethrowErrors = true;
    resources.clear();
    director.runScene(new Scene("test_scene"));
    installBuiltinResources(resources);
    // Read the files once first, so the manager's own load settles within a few turns.
    await resources.loadDir("language", JsonAsset);
  });

  afterEach(() => {
    director.rethrowErrors = false;
    director.reset();
    resources.clear();
    manager.resetConfigDir();
    manager.setCurrentLanguage(null);
  });

  it.each([
    ["en", "Collect 1 bone", "Collect 10 bones", "Ends in 1 day", "Ends in 3 days"],
    ["es", "Recoge 1 hueso", "Recoge 10 huesos", "Termina en 1 día", "Termina en 3 días"],
    ["pt", "Colete 1 osso", "Colete 10 ossos", "Termina em 1 dia", "Termina em 3 dias"],
    ["tr", "1 kemik topla", "10 kemik topla", "1 gün sonra bitiyor", "3 gün sonra bitiyor"],
    ["vi", "Thu thập 1 khúc xương", "Thu thập 10 khúc xương", "Kết thúc sau 1 ngày", "Kết thúc sau 3 ngày"],
  ])("%s counts in its own plural forms", async (code, oneBone, tenBones, oneDay, threeDays) => {
    // The table differs by row, so it is loaded here and not in `beforeEach`, and before any label
    // is made.
    await loadLanguages(code, "language");
    // A count given as a number, as its digits, or apart from the value shown.
    const bones = [addText("collect_bone", [1]), addText("collect_bone", ["10"])];
    const days = addText("pvp_day_left", [1]);
    // "0/1" is not a plain number, so no count can be taken from it and the phrase has to be given
    // one separately.
    const progress = addText("text_pearl_progress", ["0/1"]);
    expect([...bones.map(({ label }) => label.string), days.label.string]).toEqual([oneBone, tenBones, oneDay]);
    // Assigning a new list refreshes the label at once and moves the count from 1 to 3, which
    // selects the other form.
    days.language.paramValues = [3];
    expect(days.label.string).toBe(threeDays);
    // No count at all reads in the many form.
    const manyForm = progress.label.string;
    // Changes the form alone: the value shown stays "0/1". A "|" left in the label would mean that
    // the plural forms were never split.
    progress.language.count = 1;
    expect([progress.label.string.startsWith("0/1"), progress.label.string.includes("|")]).toEqual([true, false]);
    // Turkish and Vietnamese use the same wording for one and many, so their label must not change
    // here. In English, Spanish and Portuguese it must.
    expect(progress.label.string === manyForm).toBe(code === "tr" || code === "vi");
  });
});
