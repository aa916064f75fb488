// Decoding of large bodies in steps of about a megabyte, awaiting a pause between steps so that one full
// save does not hold up every other request. With `NO_PAUSE` the same code runs without yielding.

/** Awaited between two steps of work on a large body. */
export type Pause = () => Promise<void>;
export const NO_PAUSE: Pause = () => Promise.resolve();

/** Characters (a multiple of 4) or bytes handled in one step. */
export const STEP_SIZE = 1024 * 1024;

const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The bytes of one piece of padded standard base64 (a multiple of 4 characters; only the last piece may
 * end in padding), or undefined. Buffer's decoder skips characters it does not know and takes the URL-safe
 * alphabet too, where the game's refuses both: so a skipped character shows as missing bytes, and the
 * URL-safe ones are looked for. Native searches cost far less than a pattern over a multi-megabyte save.
 */
function decodeBase64Piece(text: string, isLast: boolean): Buffer | undefined {
  if (text.includes("-") || text.includes("_")) return undefined;
  const padding = !isLast ? 0 : text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const bytes = Buffer.from(text, "base64");
  return bytes.length === (text.length / 4) * 3 - padding ? bytes : undefined;
}

/** The bytes of padded standard base64, or undefined for anything else. */
export function strictBase64Bytes(text: string): Buffer | undefined {
  return text.length % 4 === 0 ? decodeBase64Piece(text, true) : undefined;
}

/** `strictBase64Bytes` of a long text in steps; `slice` gives the text between two offsets. */
export async function base64Bytes(
  length: number,
  slice: (from: number, to: number) => string,
  pause: Pause = NO_PAUSE,
): Promise<Buffer | undefined> {
  if (length % 4 !== 0) return undefined;
  const parts: Buffer[] = [];
  let byteCount = 0;
  for (let at = 0; at < length; at += STEP_SIZE) {
    if (at > 0) await pause();
    const bytes = decodeBase64Piece(slice(at, Math.min(length, at + STEP_SIZE)), at + STEP_SIZE >= length);
    if (bytes === undefined) return undefined;
    parts.push(bytes);
    byteCount += bytes.length;
  }
  return parts.length === 1 ? parts[0] : Buffer.concat(parts, byteCount);
}

/** `base64Bytes` of a text. */
export function base64TextBytes(text: string, pause: Pause = NO_PAUSE): Promise<Buffer | undefined> {
  return base64Bytes(text.length, (from, to) => text.slice(from, to), pause);
}

/** The UTF-8 text of the bytes; throws on bytes that are not UTF-8. */
export async function utf8Text(bytes: Uint8Array, pause: Pause = NO_PAUSE): Promise<string> {
  if (bytes.length <= STEP_SIZE) return utf8.decode(bytes);
  const decoder = new TextDecoder("utf-8", { fatal: true });
  let text = "";
  for (let at = 0; at < bytes.length; at += STEP_SIZE) {
    text += decoder.decode(bytes.subarray(at, at + STEP_SIZE), { stream: true });
    await pause();
  }
  return text + decoder.decode();
}
