/*
 * Checks the phrase tables of five languages as plain data, without starting the game. The JSON
 * files are read and validated once while the module loads, and the English table then serves as
 * the reference for keys, key order, placeholders and line breaks. A file that is missing or holds
 * anything but flat text throws at that point, before a single test has run. The raw text is read
 * again only where parsing would hide a repeated key.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

type PhraseTable = Record<string, string>;

const LANGUAGES = ["en", "es", "pt", "tr", "vi"] as const;
const TRANSLATIONS = LANGUAGES.filter((code) => code !== "en");

// Proper names of characters and sets read the same in every language.
const SAME_IN_EVERY_LANGUAGE = new Set(["Zaro", "Lumetta", "Thor", "Tashvel", "VIP"]);
// Words a language writes as English does: a button reads by its meaning, not by looking different.
const SHARED_WITH_ENGLISH: Readonly<Record<string, ReadonlySet<string>>> = {
  es: new Set(["No"]),
  pt: new Set(["OK"]),
};

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const readTable = (code: string) =>
  readFileSync(new URL(`../../../src/resources/language/${code}.json`, import.meta.url), "utf8");

/**
 * Copies entry by entry into a fresh record, and only after each value has proved to be a string,
 * so the tests can split and trim phrases without checks of their own. A nested object fails here
 * with the name of its key.
 */
function loadTable(code: string): PhraseTable {
  const text = readTable(code);
  const parsed: unknown = JSON.parse(text);
  // null and arrays also have the type "object". Without the last test an array of strings would
  // pass as a table with the keys "0", "1" and so on.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${code}.json is not a flat object`);
  }
  const table: PhraseTable = {};
  for (const [key, phrase] of Object.entries(parsed)) {
    if (typeof phrase !== "string") throw new Error(`${code}.json: "${key}" is not a text`);
    table[key] = phrase;
  }
  return table;
}

/**
 * Names come in order of appearance, repeats included. "%{number}% OFF" gives ["number"], since
 * the bare percent sign has no brace after it.
 */
function placeholders(phrase: string): string[] {
  return [...phrase.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]);
}

/** The plural forms of a counted phrase; one form for any other. */
function forms(phrase: string): string[] {
  // The spaces belong to the separator: bars written without them leave the phrase in one form.
  return phrase.split(" |||| ");
}

function lineBreaks(phrase: string): number {
  // "Unlimited\n%{number}:00:00" splits into two pieces, so it has 1 break; an empty phrase has 0.
  return phrase.split("\n").length - 1;
}

const tables = Object.fromEntries(LANGUAGES.map((code) => [code, loadTable(code)])) as Record<
  (typeof LANGUAGES)[number],
  PhraseTable
>;
const english = tables.en;
const englishKeys = Object.keys(english);

describe("language tables", () => {
  it.each(TRANSLATIONS)("%s holds exactly the English keys, in the same order", (code) => {
    expect(Object.keys(tables[code])).toEqual(englishKeys);
  });

  it.each(LANGUAGES)("%s names each key once (parsing keeps only the last of a repeated key)", (code) => {
    // Only a quoted string that starts a line and is followed by a colon counts as a key.
    // JSON.parse undoes its escapes, so the names are spelt as Object.keys gives them.
    const names = [...readTable(code).matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm)].map((match) => JSON.parse(match[1]!));
    // indexOf finds the first place of a name, so its second and later places are what remains.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
    // Guards the pattern itself: with two entries on one line it would see just the first, and the
    // check above could miss a repeat.
    expect(names).toHaveLength(Object.keys(tables[code]).length);
  });

  it.each(LANGUAGES)("%s has no empty phrase", (code) => {
    const empty = Object.entries(tables[code]).filter(([, phrase]) => phrase.trim() === "");
    expect(empty).toEqual([]);
  });

  it("English phrases use only %{number} or %{string}, at most one per form", () => {
    const wrong = englishKeys.filter((key) =>
      forms(english[key]).some((form) => {
        const names = placeholders(form);
        return names.length > 1 || names.some((name) => name !== "number" && name !== "string");
      }),
    );
    expect(wrong).toEqual([]);
  });

  it.each(TRANSLATIONS)("%s keeps the placeholders and line breaks of every English phrase in each form", (code) => {
    const table = tables[code];
    const wrong = englishKeys.filter((key) => {
      // The first English form is the measure for every translated form, so a language may have
      // more or fewer plural forms than English.
      const [first] = forms(english[key]);
      return forms(table[key]).some(
        (form) => placeholders(form).join() !== placeholders(first!).join() || lineBreaks(form) !== lineBreaks(first!),
      );
    });
    expect(wrong).toEqual([]);
  });

  it("English counted phrases read one thing in the one form and many in the other", () => {
    const counted = englishKeys.filter((key) => forms(english[key]).length > 1);
    // Keeps the next check from passing on an empty list, as it would if the separator stopped
    // matching.
    expect(counted.length).toBeGreaterThan(60);
    expect(counted.filter((key) => forms(english[key]).length !== 2)).toEqual([]);
  });

  it.each(TRANSLATIONS)("%s leaves no English phrase untranslated apart from proper names", (code) => {
    const table = tables[code];
    // Whole phrases are compared, and an excuse holds for its own language only: "No" may stay in
    // es, while in tr, which has no set, the lookup gives undefined and the phrase is reported.
    const untranslated = englishKeys.filter(
      (key) =>
        table[key] === english[key] &&
        !SAME_IN_EVERY_LANGUAGE.has(english[key]) &&
        SHARED_WITH_ENGLISH[code]?.has(english[key]) !== true,
    );
    expect(untranslated).toEqual([]);
  });

  it.each([
    ["text_target", "Target: %{number}"],
    ["blow_up_safe", "Blow up safe %{number} time |||| Blow up safe %{number} times"],
    ["text_lose_hard", "We'll get 'em next time!"],
    ["text_lose_medium", "Almost there!"],
    ["text_lose_light", "So close!"],
    ["text_exit_title", "DO YOU WANT TO EXIT GAME?"],
    ["share_failed_text", "Your sharing was not successful."],
    ["text_unlimited_value", "Unlimited\n%{number}:00:00"],
    ["booster_oil", "Oil Can"],
    ["text_get_more_energy", "Get more energy"],
    ["text_discount", "%{number}% OFF"],
  ])("English %s reads %j", (key, phrase) => {
    expect(english[key]).toBe(phrase);
  });

  it.each([
    "tutorial_level_item",
    "tutorial_level_goal",
    "tutorial_skip_level",
    "tutorial_booster_speed",
    "tutorial_lucky_wheel_spin",
  ])("no table holds the phraseless key %s", (key) => {
    for (const code of LANGUAGES) expect(tables[code]).not.toHaveProperty(key);
  });
});
