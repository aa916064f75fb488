// The keys the game asks for, gathered from the code (every place that sets a text's key, directly or through a
// named constant), from the configuration that names texts (quests, achievements, cards, chests, the guide) and from
// the texts the screens name, must be in all five tables; counted phrases carry each language's plural forms.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { pluralFormCount } from "../../../src/libraries/zy/ZyPhraseStore.ts";
import { TutorialType } from "../../../src/manager/tutorial/index.ts";
import { DECK_COUNT, SKILL_SETS } from "../../../src/scenes/character/index.ts";
import { BOOSTER_TEXT_KEYS } from "../../../src/scenes/common/index.ts";
import { TUTORIAL_TEXT_KEYS } from "../../../src/scenes/game_scene/dialogs/index.ts";
import NAMED_KEYS from "./namedKeys.json" with { type: "json" };

type PhraseTable = Readonly<Record<string, string>>;

const LANGUAGES = ["en", "es", "pt", "tr", "vi"] as const;
const SOURCE_ROOT = fileURLToPath(new URL("../../../src/", import.meta.url));
const PLURAL_SEPARATOR = " |||| ";

/** Tutorial kinds no tutorial opens the dialog with: no table holds their keys. */
const PHRASELESS_TUTORIALS = new Set<TutorialType>([
  TutorialType.LevelItem,
  TutorialType.LevelGoal,
  TutorialType.LevelTime,
  TutorialType.SkipLevel,
  TutorialType.ThrowDynamite,
  TutorialType.Home_OpenChest,
  TutorialType.Map_OpenLevel,
  TutorialType.Map_PlayLevel,
  TutorialType.UpgradeCharacter,
  TutorialType.BoosterSpeed,
  TutorialType.BoosterLucky,
  TutorialType.BoosterSpookyDoll,
  TutorialType.BoosterWantedPoster,
  TutorialType.BoosterAntSpray,
  TutorialType.BoosterDiamondPolish,
  TutorialType.LuckyWheel,
]);

const tableOf = (code: string): PhraseTable =>
  JSON.parse(readFileSync(join(SOURCE_ROOT, `resources/language/${code}.json`), "utf8"));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") ? [path] : [];
  });
}

// A text's key set in code: `.key = …`, or the first argument of a call that takes a text key.
const KEY_PLACE =
  /(?:\.key\s*=\s*|\b(?:setKey|setTitleKey|setSubTitleKey|parseFormat|getFormat|keyText)\(\s*)(?:"([^"]+)"|([A-Z][A-Z0-9_]*)\b)/g;
const NAMED_TEXT = /\bconst ([A-Z][A-Z0-9_]*)\s*(?::\s*string\s*)?=\s*"([^"]+)"/g;

/** Every key the code sets on a text, each with the files that set it. */
function keysInCode(): Map<string, string[]> {
  const files = sourceFiles(SOURCE_ROOT).filter((path) => !relative(SOURCE_ROOT, path).startsWith("platform"));
  const texts = files.map((path) => [relative(SOURCE_ROOT, path), readFileSync(path, "utf8")] as const);
  const constants = new Map<string, Set<string>>();
  for (const [, text] of texts) {
    for (const [, name, value] of text.matchAll(NAMED_TEXT)) {
      constants.set(name!, (constants.get(name!) ?? new Set()).add(value!));
    }
  }
  const keys = new Map<string, string[]>();
  const add = (key: string, file: string) => keys.set(key, [...(keys.get(key) ?? []), file]);
  for (const [file, text] of texts) {
    for (const [, literal, constant] of text.matchAll(KEY_PLACE)) {
      if (literal !== undefined) add(literal, file);
      else for (const value of constants.get(constant!) ?? []) add(value, file);
    }
  }
  return keys;
}

/** The keys the shipped configuration and the game's key tables name. */
function keysOfTheGame(): string[] {
  const config = JSON.parse(
    readFileSync(join(SOURCE_ROOT, "resources/config/remote_config_defaults.json"), "utf8"),
  ) as Record<string, string>;
  const read = <T>(name: string): T => JSON.parse(config[name]!) as T;
  const cards = read<{ info: { id: string; set: string }[] }>("card_info").info;
  const chests = read<{ config: { type: string }[] }>("chest_info").config;
  const achievements = read<{ achievements: { name: string; description: string; descriptionProgress: string }[] }>(
    "achievement_info_v2",
  ).achievements;
  const quests = read<{ quest: { tasks: { missionPool: { name: string }[] } }[] }>("new_daily_quest").quest;
  const guide = read<{ key: string }[]>("help_object");
  return [
    ...cards.flatMap((card) => [`name_${card.id}`, `name_${card.set}`]),
    ...chests.map((chest) => `text_chest_${chest.type}`),
    ...achievements.flatMap((entry) => [entry.name, entry.description, entry.descriptionProgress]),
    ...quests.flatMap((quest) => quest.tasks.missionPool.map((mission) => mission.name)),
    ...guide.map((row) => row.key),
    ...SKILL_SETS.map((set) => `desc_skill_${set}`),
    // The decks, then the common set's own.
    ...Array.from({ length: DECK_COUNT + 1 }, (_, index) => `deck_${index}`),
    ...Object.values(BOOSTER_TEXT_KEYS).flatMap((pair) => [...(pair ?? [])]),
    ...Object.entries(TUTORIAL_TEXT_KEYS)
      .filter(([type]) => !PHRASELESS_TUTORIALS.has(Number(type) as TutorialType))
      .map(([, key]) => key!),
  ];
}

/** The keys of `wanted` that a table lacks, by language. */
function missing(wanted: Iterable<string>, tables: Record<string, PhraseTable>): Record<string, string[]> {
  const keys = [...new Set(wanted)].sort();
  return Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, keys.filter((key) => !Object.hasOwn(table, key))]),
  );
}

const tables = Object.fromEntries(LANGUAGES.map((code) => [code, tableOf(code)])) as Record<string, PhraseTable>;
const NONE = Object.fromEntries(LANGUAGES.map((code) => [code, []]));

describe("the keys the game asks for", () => {
  it("every key the code sets on a text is in all five tables", () => {
    const keys = keysInCode();
    // The walk finds the keys it should: a screen's own, one through a constant, one in a prefab.
    expect([...keys.keys()]).toEqual(expect.arrayContaining(["text_setting", "share_failed_text", "text_discount"]));
    expect(missing(keys.keys(), tables)).toEqual(NONE);
  });

  it("every key the configuration and the game's key tables name is in all five tables", () => {
    expect(missing(keysOfTheGame(), tables)).toEqual(NONE);
  });

  it("every text the screens name is in all five tables", () => {
    expect(missing(NAMED_KEYS, tables)).toEqual(NONE);
  });

  it("a key one table lacks fails the walk", () => {
    const { collect_bone: _dropped, ...planted } = tables.vi!;
    expect(missing(["text_setting", "collect_bone"], { ...tables, vi: planted })).toEqual({
      ...NONE,
      vi: ["collect_bone"],
    });
  });

  it.each(LANGUAGES)("%s gives every counted phrase as many forms as its plural rule has", (code) => {
    const counted = Object.keys(tables.en!).filter((key) => tables.en![key]!.includes(PLURAL_SEPARATOR));
    expect(counted).toEqual(expect.arrayContaining(["collect_bone", "blow_up_safe", "pvp_day_left"]));
    const wrong = counted.filter((key) => tables[code]![key]!.split(PLURAL_SEPARATOR).length !== pluralFormCount(code));
    expect(wrong).toEqual([]);
  });
});
