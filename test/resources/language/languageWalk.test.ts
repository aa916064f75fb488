// Every prefab the game registers, built in each of the five languages: every label shows a phrase of that
// language's table (through its language key, or set from one; a counted phrase in one of its forms), or no words.
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  AsyncManager,
  LanguageComponent,
  LanguageManager,
  NULL_LANGUAGE_KEY,
  ServiceLocator,
} from "../../../src/libraries/zy/index.ts";
import { NullAudioManager } from "../../../src/manager/audio/NullAudioManager.ts";
import { CrashlyticManager } from "../../../src/manager/crashlytic/CrashlyticManager.ts";
import {
  director,
  instantiate,
  Label,
  type Node,
  Prefab,
  RichText,
  resources,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { runNewScene, tickFrames } from "../../libraries/zy/zyTestSetup.ts";

// Every folder door registers its prefabs when it loads; so do the scenes' own.
import.meta.glob(["../../../src/**/index.ts", "!../../../src/platform/render/**", "!../../../src/main.ts"], {
  eager: true,
});

import "../../../src/resources/menu_scene.ts";
import "../../../src/resources/game_scene.ts";

const LANGUAGES = ["en", "es", "pt", "tr", "vi"] as const;

/**
 * Texts that read the same in every language: the VIP level's fixed caption, the cloud-save comparison's panels,
 * the sites' and the mode's own names, each language's own name on its switch, the about dialog's build lines, a
 * save's moment in the device's own date and time format.
 */
const SAME_IN_EVERY_LANGUAGE = [
  /^VIP \d+$/,
  /^(DEVICE|CLOUD|UPLOAD|DOWNLOAD) DATA$/,
  /^(FACEBOOK|YOUTUBE|GOOGLE\+|PvP)$/,
  /^(English|Tiếng Việt|Español|Português|Türkçe)$/,
  /^Version .+ Build .+$/,
  /^Remote Config /,
  /^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2}( [AP]M)?$/,
];

class QuietCrashlytics extends CrashlyticManager {
  destroy(): void {}
  log(): void {}
}

function tableOf(code: string): Readonly<Record<string, string>> {
  return JSON.parse(readFileSync(new URL(`../../../src/resources/language/${code}.json`, import.meta.url), "utf8"));
}

/** What is wrong with each shown text of `root`'s tree in a language whose table is `table`. */
function faultsOf(root: Node, table: Readonly<Record<string, string>>): string[] {
  const phrases = new Set(Object.values(table));
  const faults: string[] = [];
  root.walk((node) => {
    const text = node.getComponent(Label)?.string ?? node.getComponent(RichText)?.string;
    // A disabled language component keeps its last text and no longer stands for the label.
    const component = node.getComponent(LanguageComponent);
    const language = component?.enabled === true ? component : null;
    // A key left empty for the code to set shows nothing until it is set.
    const isUnset = language !== null && (language.key === "" || language.key === NULL_LANGUAGE_KEY) && !text;
    // A counted phrase shows one of its forms, never the forms side by side.
    if (text?.includes("||||") === true) faults.push(`${node.name}: "${text}" shows its plural bars`);
    if (language !== null && !isUnset && !(language.key in table)) {
      faults.push(`${node.name}: key "${language.key}" is not in the table`);
      return;
    }
    // Numbers, times and units ("x1", "+10s") carry no word.
    if (language !== null || text === undefined || !/\p{L}{2}/u.test(text)) return;
    if (phrases.has(text) || SAME_IN_EVERY_LANGUAGE.some((pattern) => pattern.test(text))) return;
    faults.push(`${node.name}: "${text}" is not a phrase of the table`);
  });
  return faults;
}

// The menu's prefab table is a chunk of its own: in first, so its prefabs are walked too.
await resources.loadPrefabTables();
const paths = resources.listDir("", Prefab);

describe.each(LANGUAGES)("every registered prefab in %s", (code) => {
  const table = tableOf(code);

  beforeAll(async () => {
    director.reset();
    installBuiltinResources(resources);
    const languages = LanguageManager.getInstance();
    languages.setCurrentLanguage(code);
    languages.setConfigDir("language");
    // The tables load in turns of their own, slowly on a busy machine.
    for (let turn = 0; turn < 1000 && languages.parseFormat("text_ok") !== table.text_ok; turn++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(languages.parseFormat("text_ok")).toBe(table.text_ok);
  });

  afterAll(() => {
    director.reset();
  });

  it("shows only phrases of its table", async () => {
    const faults: string[] = [];
    for (const path of paths) {
      ServiceLocator.register(new NullAudioManager());
      ServiceLocator.register(new QuietCrashlytics());
      const scene = runNewScene();
      const node = instantiate(await resources.load(path, Prefab));
      scene.addChild(node);
      tickFrames(2);
      await AsyncManager.getInstance().flush();
      tickFrames(1);
      faults.push(...faultsOf(node, table).map((fault) => `${path} ${fault}`));
    }
    expect(faults).toEqual([]);
  });
});
