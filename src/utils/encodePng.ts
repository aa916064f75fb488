/** zlib level of the encoder: a fair size for little time on a phone. */
export const PNG_DEFLATE_LEVEL = 5;

/** A PNG file of RGBA pixels, 4 bytes each, top row first. The encoder loads with the first picture taken. */
export async function encodePng(pixels: Uint8Array, width: number, height: number): Promise<Uint8Array> {
  const { encode } = await import("fast-png");
  return encode({ width, height, data: pixels, channels: 4, depth: 8 }, { zlib: { level: PNG_DEFLATE_LEVEL } });
}

/** Base64 of bytes, in the browser and in Node alike. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // Chunks keep the argument list of fromCharCode short.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
