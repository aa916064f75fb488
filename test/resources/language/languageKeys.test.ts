// The keys the game asks for, gathered from the code (every place that sets a text's key, directly, through a
// named constant or through a screen's own text helper), from the configuration that names texts (quests, achievements, cards, chests, the guide) and from
// the texts the screens name, must be in all five tables; counted phrases carry each language's plural forms.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { pluralFormCount } from "../../../src/libraries/zy/ZyPhraseStore.ts";
import { TutorialType } from "../../../src/manager/tutorial/index.ts";
import { DECK_COUNT, SKILL_SETS } from "../../../src/scenes/character_page/index.ts";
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

// The fields of a look that name a text.
const TEXT_FIELD = /^(?:text|title|caption|name|description|sin)Key$/;

// Calls whose first argument is a text key.
const KEY_CALLS = new Set(["setKey", "setTitleKey", "setSubTitleKey", "parseFormat", "getFormat", "keyText"]);

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
};

function eachNode(root: ts.Node, visit: (node: ts.Node) => void): void {
  visit(root);
  root.forEachChild((child) => eachNode(child, visit));
}

/** A function of the file with its name, parameters and body, declared or held by a constant. */
function functionsOf(source: ts.SourceFile): { name: string; exported: boolean; fn: ts.SignatureDeclaration }[] {
  const found: { name: string; exported: boolean; fn: ts.SignatureDeclaration }[] = [];
  const isExported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) === true;
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name !== undefined) {
      found.push({ name: statement.name.text, exported: isExported(statement), fn: statement });
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (ts.isIdentifier(declaration.name) && value !== undefined && ts.isArrowFunction(value)) {
        found.push({ name: declaration.name.text, exported: isExported(statement), fn: value });
      }
    }
  }
  return found;
}

/**
 * The helpers that pass one of their parameters on as a text key (to a call that takes one, to `.key`, or to another
 * such helper): name → the parameter's position. Local helpers count in their own file, exported ones everywhere.
 */
function keyHelpers(sources: readonly ts.SourceFile[]): {
  local: Map<ts.SourceFile, Map<string, number>>;
  shared: Map<string, number>;
} {
  const local = new Map(sources.map((source) => [source, new Map<string, number>()]));
  const shared = new Map<string, number>();
  const positionIn = (source: ts.SourceFile, call: ts.CallExpression): number | undefined => {
    const name = calleeName(call);
    if (name === undefined) return undefined;
    if (KEY_CALLS.has(name)) return 0;
    return local.get(source)!.get(name) ?? shared.get(name);
  };
  // Helpers calling helpers: repeat until no new one turns up.
  for (let grown = true; grown; ) {
    grown = false;
    for (const source of sources) {
      for (const { name, exported, fn } of functionsOf(source)) {
        const helpers = exported ? shared : local.get(source)!;
        if (helpers.has(name)) continue;
        const parameters = fn.parameters.map((parameter) =>
          ts.isIdentifier(parameter.name) ? parameter.name.text : "",
        );
        const passed = (node: ts.Node | undefined) =>
          node !== undefined && ts.isIdentifier(node) ? parameters.indexOf(node.text) : -1;
        let position = -1;
        eachNode(fn, (node) => {
          if (position >= 0) return;
          if (ts.isCallExpression(node)) {
            const at = positionIn(source, node);
            if (at !== undefined) position = passed(node.arguments[at]);
          } else if (
            ts.isBinaryExpression(node) &&
            node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
            ts.isPropertyAccessExpression(node.left) &&
            node.left.name.text === "key"
          ) {
            position = passed(node.right);
          }
        });
        if (position >= 0) {
          helpers.set(name, position);
          grown = true;
        }
      }
    }
  }
  return { local, shared };
}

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
  // Keys handed to the screens' own text helpers, as a literal or through a named constant.
  const sources = texts.map(([file, text]) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest));
  const { local, shared } = keyHelpers(sources);
  const addValue = (value: ts.Expression, file: string) => {
    // An empty key is one the code fills in later.
    if (ts.isStringLiteral(value)) {
      if (value.text !== "") add(value.text, file);
    } else if (ts.isIdentifier(value)) for (const named of constants.get(value.text) ?? []) add(named, file);
  };
  for (const source of sources) {
    eachNode(source, (node) => {
      // A text named by a field of a look (`textKey: "text_setting"`).
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && TEXT_FIELD.test(node.name.text)) {
        addValue(node.initializer, source.fileName);
        return;
      }
      if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
      const position = local.get(source)!.get(node.expression.text) ?? shared.get(node.expression.text);
      const argument = position === undefined ? undefined : node.arguments[position];
      if (argument !== undefined) addValue(argument, source.fileName);
    });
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
    // The walk finds the keys it should: a screen's own, one through a constant, one in a prefab, one through a
    // prefab's helper.
    expect([...keys.keys()]).toEqual(
      expect.arrayContaining(["text_setting", "share_failed_text", "text_discount", "tutorial_next_level"]),
    );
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
