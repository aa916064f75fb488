// Suffix by whole groups of three digits; past "T" the number goes without one.
const SHORT_SUFFIXES = ["", "K", "M", "B", "T"] as const;

export class NumberUtils {
  /** The decimal text, "0"s put in front until it is at least `width` characters (a minus sign counts). */
  static paddingNumber(value: number, width: number): string {
    return String(value).padStart(width, "0");
  }

  /**
   * At most two significant digits and a thousands suffix. The suffix counts whole groups of three
   * digits, so a 6-digit number is a fraction of a million (482917 gives "0.48M").
   */
  static formatShortNumber(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    if (value < 1000) return String(Math.round(value));
    const digits = BigInt(Math.floor(value)).toString();
    const group = Math.floor(digits.length / 3);
    // Rounded on the decimal digits themselves: in binary, 1150 / 1000 is a hair below 1.15.
    const leading = Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
    const exponent = digits.length - 2 - 3 * group;
    return String(Number(`${leading}e${exponent}`)) + (SHORT_SUFFIXES[group] ?? "");
  }
}
