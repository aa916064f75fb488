import { cbc } from "@noble/ciphers/aes.js";
import { base64ToBytes, bytesToBase64 } from "./base64ToString.ts";

export const KEY_LENGTH = 16;
export const BAD_CIPHER_KEY = "AesCryptoController: the key text must be 16 bytes of UTF-8";
export const BAD_CIPHER_IV = "AesCryptoController: the IV must be 16 bytes of UTF-8";

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

/** What both ends of the game-server link encipher messages with. */
export interface MessageCipher {
  encrypt(text: string): string;
  /** Fails on text that is not base64, on a wrong key (bad padding) and on bytes that are not UTF-8. */
  decrypt(base64: string): string;
}

/**
 * AES-128-CBC with PKCS#7 over UTF-8 text, ciphertext as base64. The IV is fixed and there is no MAC:
 * that is the format the game server speaks.
 */
export class AesCryptoController implements MessageCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  /** `iv` is the shared 16-character IV text from the settings. */
  public constructor(secretKey: string, salt: string, iv: string) {
    this.key = encoder.encode(AesCryptoController.keyText(secretKey, salt));
    this.iv = encoder.encode(iv);
    if (this.key.length !== KEY_LENGTH) throw new Error(BAD_CIPHER_KEY);
    if (this.iv.length !== KEY_LENGTH) throw new Error(BAD_CIPHER_IV);
  }

  /** The salt and the secret, padded with "0" to 16 characters and cut to 16. */
  public static keyText(secretKey: string, salt: string): string {
    return (salt + secretKey).padEnd(KEY_LENGTH, "0").slice(0, KEY_LENGTH);
  }

  public encrypt(text: string): string {
    // A fresh cipher per call: CBC state must not carry over between messages.
    return bytesToBase64(cbc(this.key, this.iv).encrypt(encoder.encode(text)));
  }

  /** Fails on text that is not base64, on a wrong key (bad padding) and on bytes that are not UTF-8. */
  public decrypt(base64: string): string {
    return decoder.decode(cbc(this.key, this.iv).decrypt(base64ToBytes(base64)));
  }
}
