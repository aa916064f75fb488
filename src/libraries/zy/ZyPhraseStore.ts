import Polyglot from "node-polyglot";

/** One language table: key → phrase. */
export type PhraseTable = Readonly<Record<string, string>>;

/**
 * Values for the placeholders of a phrase, by name; null or undefined leaves the placeholder as written. A number
 * under `smart_count` picks the plural form of a counted phrase ("one |||| many", forms by the language's rule).
 */
export type PhraseParameters = Readonly<Record<string, string | number | null | undefined>>;

/** The name under which a count reaches the phrase library. */
export const COUNT_PARAMETER = "smart_count";

/** The phrases of one language with "%{name}" placeholders and "||||"-separated plural forms. */
export interface PhraseStore {
  clear(): void;
  /** Adds the phrases of the language `locale`, whose rule then picks the plural forms. */
  add(table: PhraseTable, locale: string): void;
  has(key: string): boolean;
  /** The phrase with each placeholder that has a value replaced; call only for a key `has` reports. */
  translate(key: string, parameters?: PhraseParameters): string;
}

// Turkish and Vietnamese nouns keep one form after a number; English, Spanish and Portuguese have one and many.
const PLURAL_RULES: Polyglot.PluralRules = {
  pluralTypes: {
    single: () => 0,
    oneMany: (count: number) => (count === 1 ? 0 : 1),
  },
  pluralTypeToLanguages: {
    single: ["tr", "vi"],
    oneMany: ["en", "es", "pt"],
  },
};

/** How many forms a counted phrase of the language has. */
export function pluralFormCount(locale: string): number {
  return PLURAL_RULES.pluralTypeToLanguages.single?.includes(locale) === true ? 1 : 2;
}

// Past every "one" of the rules above.
const MANY = Number.POSITIVE_INFINITY;

/** The phrase store over node-polyglot. */
export class PolyglotPhraseStore implements PhraseStore {
  // Presence is asked before every translation, so polyglot's missing-key warning would only be noise.
  private readonly polyglot = new Polyglot({ warn: () => {}, pluralRules: PLURAL_RULES });

  clear(): void {
    this.polyglot.clear();
  }

  add(table: PhraseTable, locale: string): void {
    this.polyglot.locale(locale);
    this.polyglot.extend(table);
  }

  has(key: string): boolean {
    return this.polyglot.has(key);
  }

  translate(key: string, parameters?: PhraseParameters): string {
    const count = parameters?.[COUNT_PARAMETER];
    // A counted phrase asked without its count reads in its many form, never with its bars.
    return this.polyglot.t(key, { ...parameters, [COUNT_PARAMETER]: typeof count === "number" ? count : MANY });
  }
}
