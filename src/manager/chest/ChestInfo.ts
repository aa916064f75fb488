import type { ChestType } from "./ChestType.ts";

/** The derived record of one chest type. */
export interface ChestInfo {
  readonly type: ChestType;
  /** Language key "text_chest_" and the type word. */
  readonly name: string;
  readonly price: number;
  /** 0 when not sold for gold. */
  readonly priceGold: number;
  /** Unlock seconds. */
  readonly duration: number;
  /** The free chest only. */
  readonly maxClaim?: number;
}

interface Range {
  readonly min: number;
  readonly max: number;
}

/** One "config" entry of "chest_info". */
export interface ChestConfigEntry {
  readonly type: string;
  readonly price: number;
  readonly price_gold: number;
  readonly duration: number;
  readonly maxClaim?: number;
  readonly rewards: {
    readonly gold: Range;
    readonly card: Readonly<Record<string, number>>;
    readonly booster: Range;
    readonly ruby?: Range;
  };
}
