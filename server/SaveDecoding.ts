import { NodeAesCipher } from "./NodeAesCipher.ts";
import { NO_PAUSE, type Pause } from "./PacedDecoding.ts";
import { parseSavePayload } from "./SavePayload.ts";
import type { SaveRecord } from "./SaveStore.ts";

/** A save command's body for the decoding worker, with the session's secret to decipher it. */
export interface SaveJob {
  secretKey: string;
  body: Uint8Array;
}

/** The salt and IV every session's cipher shares, given to the decoding worker when it starts. */
export interface CipherSettings {
  salt: string;
  iv: string;
}

/** The save a body carries, deciphered and checked; undefined for anything that must not replace a stored save. */
export async function decodeSave(
  cipher: NodeAesCipher,
  body: Uint8Array,
  pause: Pause = NO_PAUSE,
): Promise<SaveRecord | undefined> {
  let text: string;
  try {
    text = await cipher.decryptBody(Buffer.from(body.buffer, body.byteOffset, body.byteLength), pause);
  } catch {
    return undefined;
  }
  await pause();
  return parseSavePayload(text, pause);
}

/** `decodeSave` of a job, as the decoding worker runs it. */
export function decodeSaveJob(
  { salt, iv }: CipherSettings,
  { secretKey, body }: SaveJob,
): Promise<SaveRecord | undefined> {
  return decodeSave(new NodeAesCipher(secretKey, salt, iv), body);
}
