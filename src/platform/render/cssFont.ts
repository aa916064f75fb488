/** The CSS font of a text style; families are quoted and fall back to the browser's sans-serif. */
export function cssFont(fontSize: number, fontFamily: string, isBold = false, isItalic = false): string {
  const family = fontFamily.replace(/["\\]/g, "");
  return `${isItalic ? "italic " : ""}${isBold ? "bold " : ""}${Math.max(0, fontSize)}px "${family}", sans-serif`;
}
