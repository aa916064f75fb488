/*
 * Pins down the cipher used with the game server: how its key text is built, that decryption
 * undoes encryption, and that the output equals that of node:crypto. The Base64 text helpers are
 * checked for the same round trip.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { AesCryptoController, BAD_CIPHER_IV } from "../../../src/zy-x/game_server/AesCryptoController.ts";
import { base64ToString, stringToBase64 } from "../../../src/zy-x/index.ts";

// Test values of the right shapes; the configured ones live in the settings only.
const SALT = "s1t";
/**
 * Sixteen ASCII characters give the 16 bytes that one AES block, and so the IV, needs.
 */
const IV = "0123456789abcdef";

describe("AesCryptoController", () => {
  // The salt's 3 characters and 13 from the secret make 16, the length of an AES-128 key. Thus abc
  // gets ten zeros behind it, and anything after the secret's 13th character has no influence.
  it.each([
    ["a 20-character secret uses its first 13 characters", "ABCDEFGHIJKLMNOPQRST", "s1tABCDEFGHIJKLM"],
    ["an empty secret is padded with 13 zeros", "", "s1t0000000000000"],
    ["a short secret is padded at the end", "abc", "s1tabc0000000000"],
  ])("the key text: %s", (_case, secret, keyText) => {
    expect(AesCryptoController.keyText(secret, SALT)).toBe(keyText);
  });

  // The 16-character text fills a block exactly, where the padding adds a whole further block; the
  // accented and Chinese characters take more than one byte each in UTF-8.
  it.each(["", "x", "exactly sixteen!", '{"savedData":"äöü ✓ 金"}', "y".repeat(1000)])(
    "decrypt(encrypt(%j)) gives the text back",
    (text) => {
      const cipher = new AesCryptoController("secret-key-0123456789", SALT, IV);
      expect(cipher.decrypt(cipher.encrypt(text))).toBe(text);
    },
  );

  it("enciphers exactly as node:crypto AES-128-CBC with PKCS#7 does", () => {
    const secret = "k".repeat(20);
    const text = '{"client_data_version":1,"play_time":1}';
    const key = Buffer.from(AesCryptoController.keyText(secret, SALT), "utf8");
    const reference = createCipheriv("aes-128-cbc", key, Buffer.from(IV, "utf8"));
    const expected = Buffer.concat([reference.update(text, "utf8"), reference.final()]).toString("base64");
    expect(new AesCryptoController(secret, SALT, IV).encrypt(text)).toBe(expected);
  });

  it("a cipher with another secret cannot read the text", () => {
    // The two secrets differ within their first 13 characters, which is needed for the keys to
    // differ.
    const sealed = new AesCryptoController("one-secret-000", SALT, IV).encrypt("hello there, level 12");
    expect(() => new AesCryptoController("two-secret-000", SALT, IV).decrypt(sealed)).toThrow();
  });

  it("an IV that is not 16 bytes is refused", () => {
    expect(() => new AesCryptoController("secret", SALT, "short")).toThrow(BAD_CIPHER_IV);
  });

  it.each(["", "plain", "äöü ✓ 金 🎣"])("base64ToString undoes stringToBase64 for %j", (text) => {
    expect(base64ToString(stringToBase64(text))).toBe(text);
  });
});
