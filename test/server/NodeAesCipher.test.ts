/*
 * Holds the game's cipher and the server's cipher to the same behaviour, since each must read what
 * the other writes. Both run through the same fixed vectors and the same malformed inputs, and
 * then exchange a large text in both directions. The server's stepwise decryption is checked
 * against that text too.
 */
import { describe, expect, it } from "vitest";
import { NodeAesCipher } from "../../server/NodeAesCipher.ts";
import { AesCryptoController, type MessageCipher } from "../../src/zy-x/game_server/AesCryptoController.ts";

const SALT = "s1t";
const IV = "0123456789abcdef";
const SECRET = "secret-key-0123456789";

// Texts and the ciphertext both ends must write for them (checked with openssl enc -aes-128-cbc).
const VECTORS: ReadonlyArray<readonly [string, string]> = [
  ["", "D9t5NAQkvvvKhiahsrDipw=="],
  ['{"errCode":0}', "4+QE/1XX2DBy0Bbkig4fuA=="],
  ['{"savedData":"äöü ✓ 金"}', "hJaNwdllf0HpVIJlQMvDblf0V8DhSUNPxKLZ0RBaTQ0="],
];

const ciphers: ReadonlyArray<readonly [string, MessageCipher]> = [
  ["the game's cipher", new AesCryptoController(SECRET, SALT, IV)],
  ["the server's cipher", new NodeAesCipher(SECRET, SALT, IV)],
];

describe.each(ciphers)("%s", (_name, cipher) => {
  it.each(VECTORS)("writes the shared vector for %j and reads it back", (text, sealed) => {
    expect(cipher.encrypt(text)).toBe(sealed);
    expect(cipher.decrypt(sealed)).toBe(text);
  });

  it.each([
    ["text that is not base64", "@@@@"],
    ["base64 with a stray character", "D9t5NAQkvvvKhiah*rDipw=="],
    ["a ciphertext of another key", new AesCryptoController("another-secret", SALT, IV).encrypt("hello")],
  ])("refuses %s", (_case, sealed) => {
    // A wrong key can by chance leave valid padding, but key, salt, IV and text are fixed here, so
    // the outcome is the same on each run.
    expect(() => cipher.decrypt(sealed)).toThrow();
  });
});

it("a 5 MiB save written by one end is read by the other, also in steps", async () => {
  const text = JSON.stringify({ data: "x".repeat(5 * 1024 * 1024) });
  // Relies on the order of the ciphers array: the game's first, the server's second.
  const [game, server] = ciphers.map(([, cipher]) => cipher);
  expect(server.decrypt(game.encrypt(text))).toBe(text);
  expect(game.decrypt(server.encrypt(text))).toBe(text);
  let pauses = 0;
  // decryptBody takes the base64 text as raw bytes, the form in which a request body arrives.
  const body = Buffer.from(game.encrypt(text));
  expect(await new NodeAesCipher(SECRET, SALT, IV).decryptBody(body, async () => void pauses++)).toBe(text);
  expect(pauses).toBeGreaterThan(5);
});
