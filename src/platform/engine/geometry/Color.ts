/** Anything shaped like a color: channels 0..255. */
export interface ColorLike {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Rounds before limiting, so 254.6 gives 255, 300 gives 255 and -3 gives 0. NaN passes through
 * unchanged.
 */
const clampChannel = (value: number): number => Math.max(0, Math.min(255, Math.round(value)));

export class Color implements ColorLike {
  /**
   * Channels stay writable, and only the constructor clamps: a value assigned later is kept as
   * given, though toHex needs whole numbers in 0..255.
   */
  r: number;
  g: number;
  b: number;
  a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = clampChannel(r);
    this.g = clampChannel(g);
    this.b = clampChannel(b);
    this.a = clampChannel(a);
  }

  static from(color: ColorLike): Color {
    return new Color(color.r, color.g, color.b, color.a);
  }

  /** "#rrggbb" or "#rrggbbaa", with or without the hash. */
  static fromHex(hex: string): Color {
    const text = hex.startsWith("#") ? hex.slice(1) : hex;
    // The whole text is checked first because parseInt stops at the first bad character: "1g"
    // would quietly read as 1.
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) throw new Error(`Not a hex color: "${hex}"`);
    const channel = (i: number): number => Number.parseInt(text.slice(i, i + 2), 16);
    return new Color(channel(0), channel(2), channel(4), text.length === 8 ? channel(6) : 255);
  }

  /**
   * Builds a new object on each read, so changing one result cannot alter another caller's white.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }

  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: ColorLike): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  toHex(): string {
    const hex = (v: number): string => v.toString(16).padStart(2, "0");
    // Full alpha is left out, and fromHex fills it back in as 255.
    return `#${hex(this.r)}${hex(this.g)}${hex(this.b)}${this.a === 255 ? "" : hex(this.a)}`;
  }

  toString(): string {
    return `Color(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
  }
}
