import Polyglot from "node-polyglot";

/** One language table: key → phrase. */
export type PhraseTable = Readonly<Record<string, string>>;

/** Values for the placeholders of a phrase, by name; null or undefined leaves the placeholder as written. */
export type PhraseParameters = Readonly<Record<string, string | number | null | undefined>>;

/** The phrases of one language with "%{name}" placeholders. */
export interface PhraseStore {
  clear(): void;
  add(table: PhraseTable): void;
  has(key: string): boolean;
  /** The phrase with each placeholder that has a value replaced; call only for a key `has` reports. */
  translate(key: string, parameters?: PhraseParameters): string;
}

/** The phrase store over node-polyglot. Plural forms are never asked for: no count parameter is passed. */
export class PolyglotPhraseStore implements PhraseStore {
  // Presence is asked before every translation, so polyglot's missing-key warning would only be noise.
  private readonly polyglot = new Polyglot({ warn: () => {} });

  clear(): void {
    this.polyglot.clear();
  }

  add(table: PhraseTable): void {
    this.polyglot.extend(table);
  }

  has(key: string): boolean {
    return this.polyglot.has(key);
  }

  translate(key: string, parameters?: PhraseParameters): string {
    return this.polyglot.t(key, parameters === undefined ? undefined : { ...parameters });
  }
}
