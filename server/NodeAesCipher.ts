import { createCipheriv, createDecipheriv } from "node:crypto";
import {
  AesCryptoController,
  BAD_CIPHER_IV,
  BAD_CIPHER_KEY,
  KEY_LENGTH,
  type MessageCipher,
} from "../src/zy-x/game_server/AesCryptoController.ts";
import { base64Bytes, NO_PAUSE, type Pause, STEP_SIZE, strictBase64Bytes, utf8Text } from "./PacedDecoding.ts";

export const NOT_BASE64 = "NodeAesCipher: the text is not base64";

const utf8 = new TextDecoder("utf-8", { fatal: true });
// Only short answers are kept: a loaded save is not held on to.
const MAX_KEPT_TEXT = 256;

/**
 * The game's message cipher on node:crypto and Buffer base64, byte for byte what the game's own cipher
 * writes, at a fraction of the cost on large saves.
 */
export class NodeAesCipher implements MessageCipher {
  private readonly key: Buffer;
  private readonly iv: Buffer;
  private lastText: string | null = null;
  private lastCiphertext = "";

  public constructor(secretKey: string, salt: string, iv: string) {
    this.key = Buffer.from(AesCryptoController.keyText(secretKey, salt), "utf8");
    this.iv = Buffer.from(iv, "utf8");
    if (this.key.length !== KEY_LENGTH) throw new Error(BAD_CIPHER_KEY);
    if (this.iv.length !== KEY_LENGTH) throw new Error(BAD_CIPHER_IV);
  }

  public encrypt(text: string): string {
    // The IV is fixed, so a text always gives the same ciphertext: the answer most saves get is kept.
    if (text === this.lastText) return this.lastCiphertext;
    const cipher = createCipheriv("aes-128-cbc", this.key, this.iv);
    const ciphertext = Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
    if (text.length <= MAX_KEPT_TEXT) {
      this.lastText = text;
      this.lastCiphertext = ciphertext;
    }
    return ciphertext;
  }

  public decrypt(base64: string): string {
    const bytes = strictBase64Bytes(base64);
    if (bytes === undefined) throw new Error(NOT_BASE64);
    const decipher = createDecipheriv("aes-128-cbc", this.key, this.iv);
    return utf8.decode(Buffer.concat([decipher.update(bytes), decipher.final()]));
  }

  /** `decrypt` of a body of base64 characters, in steps with `pause` awaited between them. */
  public async decryptBody(body: Buffer, pause: Pause = NO_PAUSE): Promise<string> {
    const bytes = await base64Bytes(body.length, (from, to) => body.toString("latin1", from, to), pause);
    if (bytes === undefined) throw new Error(NOT_BASE64);
    const decipher = createDecipheriv("aes-128-cbc", this.key, this.iv);
    const parts: Buffer[] = [];
    for (let at = 0; at < bytes.length; at += STEP_SIZE) {
      await pause();
      parts.push(decipher.update(bytes.subarray(at, at + STEP_SIZE)));
    }
    parts.push(decipher.final());
    await pause();
    return utf8Text(Buffer.concat(parts), pause);
  }
}
