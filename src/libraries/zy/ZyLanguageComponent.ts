import { Component, disallowMultiple, Label, RichText, registerClass } from "../../platform/engine/index.ts";
import { LanguageManager } from "./ZyLanguageManager.ts";
import { COUNT_PARAMETER, type PhraseParameters } from "./ZyPhraseStore.ts";

export type LanguageParamValue = string | number;

/** The key a new component starts with; no table holds it, so the label stays empty. */
export const NULL_LANGUAGE_KEY = "{null}";

// "%{" up to the nearest "}".
const PLACEHOLDER = /%\{(.*?)\}/g;
// Between the plural forms of a counted phrase; each form holds the same placeholders.
const PLURAL_SEPARATOR = "||||";
// A value that is a count: a whole number, or its digits alone.
const WHOLE_NUMBER = /^\d+$/;

/** The count a value stands for, when it is one. */
function countOf(value: LanguageParamValue | undefined): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return value !== undefined && WHOLE_NUMBER.test(value) ? Number(value) : undefined;
}

let nextComponentId = 0;

/**
 * Keeps the node's label (and rich-text label) showing the phrase of `key` in the current language,
 * each placeholder filled by the value at its position in `paramValues`; a counted phrase takes the plural form of
 * `count`, or else of its "%{number}" value when that is a count. A missing key, a missing
 * language or no tables at all show an empty label. Observes the language only while enabled.
 */
@registerClass("LanguageComponent")
@disallowMultiple
export class LanguageComponent extends Component {
  /** A copy observes the language under its own key. */
  static override readonly transientFields = ["_componentId"];
  /** The game's one language service. */
  static override readonly sharedFields = ["languageManager"];
  label: Label | null = null;
  richText: RichText | null = null;
  private _key = NULL_LANGUAGE_KEY;
  private _paramValues: LanguageParamValue[] = [];
  private _count: number | null = null;
  private languageManager: LanguageManager | null = null;
  private readonly _componentId = String(nextComponentId++);

  /** This component's observer key: the decimal text of a class-wide counter. */
  get componentId(): string {
    return this._componentId;
  }

  get key(): string {
    return this._key;
  }

  set key(value: string) {
    this._key = value;
    this.updateText();
  }

  /** The raw phrase of the key, or "". */
  get format(): string {
    return this.getLanguageManager().getFormat(this._key) ?? "";
  }

  /** The placeholder names of the phrase, in order, repeats kept; of a counted phrase, those of its first form. */
  get paramKeys(): string[] {
    return this.parseParamKeys(this.format.split(PLURAL_SEPARATOR, 1)[0]!);
  }

  /** The values, first padded with "" up to the number of placeholders (the padding stays in the list). */
  get paramValues(): LanguageParamValue[] {
    const count = this.paramKeys.length;
    while (this._paramValues.length < count) this._paramValues.push("");
    return this._paramValues;
  }

  set paramValues(values: readonly LanguageParamValue[]) {
    this._paramValues = [...values];
    this.updateText();
  }

  /** The number whose plural form a counted phrase takes; null takes its "%{number}" value. */
  get count(): number | null {
    return this._count;
  }

  set count(value: number | null) {
    this._count = value;
    this.updateText();
  }

  /** The formatted phrase; undefined when the current language lacks the key. */
  get string(): string | undefined {
    const keys = this.paramKeys;
    const values = this.paramValues;
    // No prototype: a placeholder named like an Object member is just a name.
    const parameters: Record<string, LanguageParamValue> = Object.create(null);
    // A name used twice takes the later value in both places.
    keys.forEach((name, i) => {
      parameters[name] = values[i];
    });
    const count = this._count ?? countOf(parameters.number);
    if (count !== undefined) parameters[COUNT_PARAMETER] = count;
    return this.getLanguageManager().parseFormat(this._key, parameters as PhraseParameters);
  }

  get config(): string | null {
    return this.getLanguageManager().getConfigDir();
  }

  set config(dir: string | null) {
    if (dir) this.getLanguageManager().setConfigDir(dir);
    else this.getLanguageManager().resetConfigDir();
  }

  get languages(): string[] {
    return this.getLanguageManager().getLanguages();
  }

  get language(): string | null {
    return this.getLanguageManager().getCurrentLanguage();
  }

  set language(code: string | null) {
    this.getLanguageManager().setCurrentLanguage(code);
  }

  getLanguageManager(): LanguageManager {
    this.languageManager ??= LanguageManager.getInstance();
    return this.languageManager;
  }

  override onEnable(): void {
    this.getLanguageManager().addObserver(this.componentId, () => this.updateText());
    this.label = this.getComponent(Label);
    this.richText = this.getComponent(RichText);
    this.updateText();
  }

  override onDisable(): void {
    this.getLanguageManager().removeObserver(this.componentId);
  }

  updateText(): void {
    const text = this.string ?? "";
    if (this.label !== null) this.label.string = text;
    if (this.richText !== null) this.richText.string = text;
  }

  parseParamKeys(phrase: string): string[] {
    return Array.from(phrase.matchAll(PLACEHOLDER), (match) => match[1]);
  }
}
