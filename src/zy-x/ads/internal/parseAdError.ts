export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Reads a native failure body; a malformed one keeps its text, so the load or show still ends. */
export function parseAdError(body: string): AdError {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === "object" && parsed !== null) {
      const { code, message } = parsed as Record<string, unknown>;
      return { code: typeof code === "number" ? code : 0, message: typeof message === "string" ? message : "" };
    }
  } catch {
    // falls through to the raw text
  }
  return { code: 0, message: body };
}
