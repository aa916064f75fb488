import { MAX_SAVE_BYTES } from "../src/zy-x/game_server/SaveLimits.ts";
import { base64TextBytes, NO_PAUSE, type Pause, utf8Text } from "./PacedDecoding.ts";
import type { SaveRecord } from "./SaveStore.ts";

export { MAX_SAVE_BYTES };

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * True when `data` is strict base64 of the UTF-8 JSON text of an object within the size limit. `pause` is
 * awaited between the steps, each of which takes milliseconds on a full-size save.
 */
export async function isSaveData(data: unknown, pause: Pause = NO_PAUSE): Promise<boolean> {
  if (typeof data !== "string" || data.length > Math.ceil(MAX_SAVE_BYTES / 3) * 4) return false;
  const bytes = await base64TextBytes(data, pause);
  if (bytes === undefined || bytes.length > MAX_SAVE_BYTES) return false;
  try {
    await pause();
    const text = await utf8Text(bytes, pause);
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The save payload's fields, or undefined for anything that must not replace a stored save. */
export async function parseSavePayload(text: string, pause: Pause = NO_PAUSE): Promise<SaveRecord | undefined> {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (payload === null || typeof payload !== "object") return undefined;
  const { client_data_version, play_time, data } = payload as Record<string, unknown>;
  if (!isNumber(client_data_version) || !isNumber(play_time)) return undefined;
  await pause();
  if (typeof data !== "string" || !(await isSaveData(data, pause))) return undefined;
  return { data, clientDataVersion: client_data_version, playTime: play_time };
}
