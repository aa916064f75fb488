import { createCipheriv, createDecipheriv } from "node:crypto";
import {
  AesCryptoController,
  BAD_CIPHER_IV,
  BAD_CIPHER_KEY,
  KEY_LENGTH,
  type MessageCipher,
} from "../src/zy-x/game_server/AesCryptoController.ts";

export const NOT_BASE64 = "NodeAesCipher: the text is not base64";

const STRICT_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The game's message cipher on node:crypto and Buffer base64, byte for byte what the game's own cipher
 * writes, at a fraction of the cost on large saves.
 */
export class NodeAesCipher implements MessageCipher {
  private readonly key: Buffer;
  private readonly iv: Buffer;

  public constructor(secretKey: string, salt: string, iv: string) {
    this.key = Buffer.from(AesCryptoController.keyText(secretKey, salt), "utf8");
    this.iv = Buffer.from(iv, "utf8");
    if (this.key.length !== KEY_LENGTH) throw new Error(BAD_CIPHER_KEY);
    if (this.iv.length !== KEY_LENGTH) throw new Error(BAD_CIPHER_IV);
  }

  public encrypt(text: string): string {
    const cipher = createCipheriv("aes-128-cbc", this.key, this.iv);
    return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
  }

  // Buffer's decoder skips characters it does not know; the game's refuses them, so this one does too.
  public decrypt(base64: string): string {
    if (base64.length % 4 !== 0 || !STRICT_BASE64.test(base64)) throw new Error(NOT_BASE64);
    const decipher = createDecipheriv("aes-128-cbc", this.key, this.iv);
    return utf8.decode(Buffer.concat([decipher.update(Buffer.from(base64, "base64")), decipher.final()]));
  }
}
