import { MAX_SAVE_BYTES } from "../src/zy-x/game_server/SaveLimits.ts";
import type { SaveRecord } from "./SaveStore.ts";

export { MAX_SAVE_BYTES };

// A plain character class: a repeated group would overflow the regex engine's stack on a full-size save.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const utf8 = new TextDecoder("utf-8", { fatal: true });

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** True when `data` is strict base64 of the UTF-8 JSON text of an object within the size limit. */
export function isSaveData(data: unknown): data is string {
  if (typeof data !== "string" || data.length % 4 !== 0 || data.length > Math.ceil(MAX_SAVE_BYTES / 3) * 4)
    return false;
  if (!BASE64.test(data)) return false;
  try {
    const bytes = Buffer.from(data, "base64");
    if (bytes.length > MAX_SAVE_BYTES) return false;
    const value: unknown = JSON.parse(utf8.decode(bytes));
    return value !== null && typeof value === "object" && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The save payload's fields, or undefined for anything that must not replace a stored save. */
export function parseSavePayload(text: string): SaveRecord | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (payload === null || typeof payload !== "object") return undefined;
  const { client_data_version, play_time, data } = payload as Record<string, unknown>;
  if (!isNumber(client_data_version) || !isNumber(play_time) || !isSaveData(data)) return undefined;
  return { data, clientDataVersion: client_data_version, playTime: play_time };
}
