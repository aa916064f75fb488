// Standard base64 over UTF-8, the same in the browser and under Node.

const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
const utf8Encoder = new TextEncoder();

// Large saves would overflow the argument list of one fromCharCode call.
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Fails on text that is not base64. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function stringToBase64(text: string): string {
  return bytesToBase64(utf8Encoder.encode(text));
}

/** The UTF-8 text of the bytes that the base64 text encodes; fails on bad base64 or bad UTF-8. */
export function base64ToString(base64: string): string {
  return utf8Decoder.decode(base64ToBytes(base64));
}
