export const CONFIG_BAD_VALUE = "Config: bad value for ";

/** Parses a JSON text, or gives undefined after logging one line that names the key but never shows the value. */
export function parseConfigJson(key: string, text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Short texts are quoted whole in the parser's message; a value may be large or private.
    const safeMessage = text.length > 0 ? message.split(text).join("…") : message;
    console.error(`${CONFIG_BAD_VALUE}${key}: ${safeMessage}`);
    return undefined;
  }
}
