/** The largest exported data set a save may carry, counted in UTF-8 bytes; game and server agree on it. */
export const MAX_SAVE_BYTES = 5 * 1024 * 1024;

/** The text's length in UTF-8 bytes; counting stops once it passes `stopAbove`. */
export function utf8ByteLength(text: string, stopAbove = Number.POSITIVE_INFINITY): number {
  if (text.length > stopAbove) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
    if (bytes > stopAbove) return bytes;
  }
  return bytes;
}
