/*
 * Packs a list of named entries into one in-memory zip: local headers with their data, then the
 * central directory, then the end record. A single pass builds both headers of an entry from the
 * same values, so a claimed size or checksum reads the same in both places. A running offset ties
 * each directory record to its local header, so the parts must be joined in the order they were
 * measured.
 */
import { deflateSync } from "fflate";
import { crc32 } from "../../../src/zy-x/game_server/internal/LevelArchive.ts";

export interface FixtureEntry {
  name: string;
  data: Uint8Array | string;
  /** What the headers claim; the real size by default. */
  declaredSize?: number;
  /** What the headers claim; the real checksum by default. */
  crc?: number;
  isStored?: boolean;
  /** Deflated bytes made once and shared by many entries. */
  packed?: Uint8Array;
}

/** A zip archive written by hand, so that its headers can lie about sizes and checksums. */
export function buildZip(entries: readonly FixtureEntry[]): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const raw = typeof entry.data === "string" ? encoder.encode(entry.data) : entry.data;
    // Ready-made bytes win over the other two choices; data then only supplies the default size
    // and checksum. The method number still follows isStored alone.
    const packed = entry.packed ?? (entry.isStored ? raw : deflateSync(raw));
    const name = encoder.encode(entry.name);
    const fields = {
      method: entry.isStored ? 0 : 8,
      crc: entry.crc ?? crc32(raw),
      compressed: packed.length,
      size: entry.declaredSize ?? raw.length,
    };
    // The fixed part of a local header is 30 bytes; bytes not set below stay zero. A 5-byte name
    // with 10 packed bytes gives 45.
    const local = new Uint8Array(30 + name.length + packed.length);
    const lv = new DataView(local.buffer);
    lv.setUint32(0, 0x04034b50, true);
    lv.setUint16(4, 20, true);
    lv.setUint16(8, fields.method, true);
    lv.setUint32(14, fields.crc, true);
    lv.setUint32(18, fields.compressed, true);
    lv.setUint32(22, fields.size, true);
    lv.setUint16(26, name.length, true);
    local.set(name, 30);
    local.set(packed, 30 + name.length);
    const central = new Uint8Array(46 + name.length);
    const cv = new DataView(central.buffer);
    cv.setUint32(0, 0x02014b50, true);
    cv.setUint16(4, 20, true);
    cv.setUint16(6, 20, true);
    cv.setUint16(10, fields.method, true);
    cv.setUint32(16, fields.crc, true);
    cv.setUint32(20, fields.compressed, true);
    cv.setUint32(24, fields.size, true);
    cv.setUint16(28, name.length, true);
    // The offset does not yet include this entry. With local parts of 45 and 60 bytes the records
    // hold 0 and 45, and the directory starts at 105.
    cv.setUint32(42, offset, true);
    central.set(name, 46);
    locals.push(local);
    centrals.push(central);
    offset += local.length;
  }
  const directorySize = centrals.reduce((sum, part) => sum + part.length, 0);
  const end = new Uint8Array(22);
  const ev = new DataView(end.buffer);
  ev.setUint32(0, 0x06054b50, true);
  ev.setUint16(8, entries.length, true);
  ev.setUint16(10, entries.length, true);
  ev.setUint32(12, directorySize, true);
  ev.setUint32(16, offset, true);
  const parts = [...locals, ...centrals, end];
  const archive = new Uint8Array(offset + directorySize + 22);
  let at = 0;
  for (const part of parts) {
    archive.set(part, at);
    at += part.length;
  }
  return archive;
}
