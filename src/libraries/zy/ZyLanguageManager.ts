import { JsonAsset, resources } from "../../platform/engine/index.ts";
import { DefaultObserverManager } from "./ZyDefaultObserverManager.ts";
import { type PhraseParameters, type PhraseStore, type PhraseTable, PolyglotPhraseStore } from "./ZyPhraseStore.ts";
import { ProfileManager } from "./ZyProfileManager.ts";

export type LanguageObserver = () => void;

const LOG_TAG = "[LanguageManager]";
const CURRENT_LANGUAGE_KEY = "current_language";
const CONFIG_DIR_KEY = "config_dir";
// The file name between the last "/" and the extension, when it is all word characters.
const LANGUAGE_CODE = /\/(\w+)\.[^./]*$/;

const INSTANCE_SLOT = Symbol.for("zy.LanguageManager");

type InstanceSlot = { [INSTANCE_SLOT]?: LanguageManager };

const asText = (value: unknown): string | null => (typeof value === "string" ? value : null);

// A file that is not one flat object holds no phrases.
const asTable = (json: unknown): PhraseTable =>
  typeof json === "object" && json !== null && !Array.isArray(json) ? (json as PhraseTable) : {};

/**
 * Loads the phrase table of the current language from a resource directory (another language's when it is
 * chosen, so a start fetches one table), keeps the current language's phrases and tells its observers whenever
 * the language or the tables change. While the current language's table is on its way the phrases shown before stay
 * (no label goes blank for a moment); missing keys, languages and failed loads all end in no text; nothing is
 * reported.
 */
export class LanguageManager extends DefaultObserverManager<LanguageObserver> {
  private readonly configs = new Map<string, PhraseTable>();
  // Languages whose table is on its way, so choosing one twice loads it once.
  private readonly loading = new Set<string>();
  private readonly store: PhraseStore = new PolyglotPhraseStore();
  // The table whose phrases the store holds, so raw phrases and their placeholders match what labels show.
  private shownTable: PhraseTable | undefined;
  private currentLanguage: string | null;
  private configDir: string | null;
  // Counts directory loads, so one that a later change superseded fills nothing in.
  private loadGeneration = 0;

  /** The shared manager of the process, created on first use. */
  static getInstance(): LanguageManager {
    const slot = globalThis as InstanceSlot;
    slot[INSTANCE_SLOT] ??= new LanguageManager();
    return slot[INSTANCE_SLOT];
  }

  constructor() {
    super();
    const profile = ProfileManager.getInstance();
    this.currentLanguage = asText(profile.loadData(CURRENT_LANGUAGE_KEY));
    this.configDir = asText(profile.loadData(CONFIG_DIR_KEY));
    this.updateConfigs();
  }

  /** The codes of the loaded tables, in load order. */
  getLanguages(): string[] {
    return [...this.configs.keys()];
  }

  getConfigDir(): string | null {
    return this.configDir;
  }

  /** Reloads the current language's table from the directory; the phrases shown stay until it loads, then observers hear. */
  setConfigDir(dir: string): void {
    this.configDir = dir;
    this.updateConfigs();
    this.updateLanguage();
  }

  resetConfigDir(): void {
    this.configDir = null;
    this.updateConfigs();
  }

  getCurrentLanguage(): string | null {
    return this.currentLanguage;
  }

  /** Observers hear at once when the language's table is in (or cannot come); else once it loads. */
  setCurrentLanguage(code: string | null): void {
    this.currentLanguage = code;
    this.loadTable(code);
    this.updateLanguage();
  }

  /** The raw phrase of the key in the phrases shown, placeholders untouched. */
  getFormat(key: string): string | undefined {
    const table = this.shownTable;
    if (table === undefined || !Object.hasOwn(table, key)) return undefined;
    return asText(table[key]) ?? undefined;
  }

  /** The phrase with each placeholder that has a parameter filled in; undefined for a key the language lacks. */
  parseFormat(key: string, parameters?: PhraseParameters): string | undefined {
    return this.store.has(key) ? this.store.translate(key, parameters) : undefined;
  }

  /** The language code of a table's file path; "" when the name is not all word characters. */
  parseLanguage(path: string): string {
    return LANGUAGE_CODE.exec(path)?.[1] ?? "";
  }

  private updateConfigs(): void {
    this.configs.clear();
    this.loading.clear();
    ++this.loadGeneration;
    if (this.configDir === null) {
      this.updateLanguage();
      return;
    }
    this.loadTable(this.currentLanguage);
  }

  /** Loads the directory's table of the language (each file of it, in the store's order) unless it is in. */
  private loadTable(code: string | null): void {
    const dir = this.configDir;
    if (dir === null || code === null || this.configs.has(code) || this.loading.has(code)) return;
    const paths = resources.listDir(dir, JsonAsset).filter((path) => this.parseLanguage(`${path}.json`) === code);
    if (paths.length === 0) return;
    this.loading.add(code);
    const generation = this.loadGeneration;
    Promise.all(paths.map((path) => resources.load(path, JsonAsset))).then(
      (assets) => {
        if (generation !== this.loadGeneration) return;
        this.loading.delete(code);
        for (const asset of assets) {
          this.configs.set(code, asTable(asset.json));
          this.updateLanguage();
        }
      },
      () => {
        if (generation !== this.loadGeneration) return;
        this.loading.delete(code);
        // The phrases kept for the wait give way: a table that cannot load shows no text.
        if (code === this.currentLanguage) this.updateLanguage();
      },
    );
  }

  private updateLanguage(): void {
    const code = this.currentLanguage;
    const table = code === null ? undefined : this.configs.get(code);
    // Clearing now would blank every label until the table arrives; its load swaps the phrases in one step.
    if (table === undefined && code !== null && this.loading.has(code)) return;
    this.store.clear();
    this.shownTable = table;
    if (table !== undefined && code !== null) this.store.add(table, code);
    this.dispatch((observer) => observer()).catch((error: unknown) => {
      console.error(LOG_TAG, "An observer failed:", error);
    });
  }
}
