import { Inflate } from "fflate";

/** More entries than any level set holds: the archive is refused before anything is inflated. */
export const MAX_ARCHIVE_ENTRIES = 2000;
/** Bytes one inflated entry may hold; a level file is a few kilobytes. */
export const MAX_ENTRY_BYTES = 4 * 1024 * 1024;
/** Bytes the whole archive may inflate to, declared or counted. */
export const MAX_ARCHIVE_BYTES = 64 * 1024 * 1024;

export const ARCHIVE_NOT_ZIP = "the answer is not a zip archive";
export const ARCHIVE_TOO_MANY_ENTRIES = "the archive has more entries than allowed: ";
export const ARCHIVE_ENTRY_TOO_LARGE = "an archive entry declares more bytes than allowed: ";
export const ARCHIVE_TOO_LARGE = "the archive declares more bytes than allowed: ";
export const ARCHIVE_INFLATES_TOO_LARGE = "the archive inflates past its byte limit";
export const ARCHIVE_ZIP64 = "zip64 archives are not read";

export const ENTRY_TOO_LARGE = "inflates past the entry limit";
export const ENTRY_SIZE_MISMATCH = "size differs from the declared size";
export const ENTRY_BAD_CRC = "checksum mismatch";
export const ENTRY_BROKEN = "unreadable data";
export const ENTRY_UNSUPPORTED = "unsupported compression or encryption";

const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_SIZE = 22;
const MAX_COMMENT = 0xffff;
const STORED = 0;
const DEFLATED = 8;
// Small pushes keep what one push can inflate (deflate tops out near 1:1032) to a few megabytes.
const PUSH_BYTES = 4096;

/** One entry as the central directory lists it. */
export interface ArchiveEntry {
  name: string;
  method: number;
  isEncrypted: boolean;
  crc: number;
  compressedSize: number;
  size: number;
  localHeaderOffset: number;
}

/** One entry is skipped; the rest of the archive is still read. */
class EntryFault extends Error {}
/** The whole archive is refused. */
export class ArchiveRefused extends Error {}

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

function findEnd(view: DataView): number {
  const last = view.byteLength - END_SIZE;
  const first = Math.max(0, last - MAX_COMMENT);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) === END_SIGNATURE) return at;
  }
  throw new ArchiveRefused(ARCHIVE_NOT_ZIP);
}

/**
 * A zip archive read through its central directory, so that the entry count and the declared sizes are
 * checked before a byte is inflated, and inflating counts what it produces whatever the sizes claim.
 */
export class LevelArchive {
  public readonly entries: readonly ArchiveEntry[];
  private readonly view: DataView;
  private inflatedBytes = 0;

  public constructor(private readonly bytes: Uint8Array) {
    if (bytes.byteLength < END_SIZE) throw new ArchiveRefused(ARCHIVE_NOT_ZIP);
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.entries = this.readDirectory();
  }

  /** The entry's bytes, checked against its size and checksum, or why it was skipped; throws `ArchiveRefused`. */
  public read(entry: ArchiveEntry): Uint8Array | string {
    try {
      return this.inflate(entry);
    } catch (error) {
      if (error instanceof EntryFault) return error.message;
      throw error;
    }
  }

  private readDirectory(): ArchiveEntry[] {
    const view = this.view;
    const end = findEnd(view);
    const count = view.getUint16(end + 10, true);
    const directoryOffset = view.getUint32(end + 16, true);
    if (count === 0xffff || directoryOffset === 0xffffffff) throw new ArchiveRefused(ARCHIVE_ZIP64);
    if (count > MAX_ARCHIVE_ENTRIES) throw new ArchiveRefused(ARCHIVE_TOO_MANY_ENTRIES + count);
    const decoder = new TextDecoder();
    const entries: ArchiveEntry[] = [];
    let declaredTotal = 0;
    let at = directoryOffset;
    for (let i = 0; i < count; i++) {
      if (at + 46 > view.byteLength || view.getUint32(at, true) !== CENTRAL_SIGNATURE) {
        throw new ArchiveRefused(ARCHIVE_NOT_ZIP);
      }
      const nameLength = view.getUint16(at + 28, true);
      const skipLength = view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
      if (at + 46 + nameLength > view.byteLength) throw new ArchiveRefused(ARCHIVE_NOT_ZIP);
      const entry: ArchiveEntry = {
        name: decoder.decode(this.bytes.subarray(at + 46, at + 46 + nameLength)),
        method: view.getUint16(at + 10, true),
        isEncrypted: (view.getUint16(at + 8, true) & 1) !== 0,
        crc: view.getUint32(at + 16, true),
        compressedSize: view.getUint32(at + 20, true),
        size: view.getUint32(at + 24, true),
        localHeaderOffset: view.getUint32(at + 42, true),
      };
      if (entry.size === 0xffffffff || entry.compressedSize === 0xffffffff) throw new ArchiveRefused(ARCHIVE_ZIP64);
      if (entry.size > MAX_ENTRY_BYTES) throw new ArchiveRefused(ARCHIVE_ENTRY_TOO_LARGE + entry.size);
      declaredTotal += entry.size;
      if (declaredTotal > MAX_ARCHIVE_BYTES) throw new ArchiveRefused(ARCHIVE_TOO_LARGE + declaredTotal);
      entries.push(entry);
      at += 46 + nameLength + skipLength;
    }
    return entries;
  }

  private compressedData(entry: ArchiveEntry): Uint8Array {
    const at = entry.localHeaderOffset;
    const view = this.view;
    if (at + 30 > view.byteLength || view.getUint32(at, true) !== LOCAL_SIGNATURE) throw new EntryFault(ENTRY_BROKEN);
    const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
    if (start + entry.compressedSize > view.byteLength) throw new EntryFault(ENTRY_BROKEN);
    return this.bytes.subarray(start, start + entry.compressedSize);
  }

  private inflate(entry: ArchiveEntry): Uint8Array {
    if (entry.isEncrypted || (entry.method !== STORED && entry.method !== DEFLATED)) {
      throw new EntryFault(ENTRY_UNSUPPORTED);
    }
    const data = this.compressedData(entry);
    const output = entry.method === STORED ? this.count(data) : this.inflateCounted(data);
    if (output.length !== entry.size) throw new EntryFault(ENTRY_SIZE_MISMATCH);
    if (crc32(output) !== entry.crc) throw new EntryFault(ENTRY_BAD_CRC);
    return output;
  }

  private count(chunk: Uint8Array): Uint8Array {
    if (chunk.length > MAX_ENTRY_BYTES) throw new EntryFault(ENTRY_TOO_LARGE);
    this.addToTotal(chunk.length);
    return chunk;
  }

  private addToTotal(bytes: number): void {
    this.inflatedBytes += bytes;
    // Past the archive's limit the whole archive is refused, not just one entry.
    if (this.inflatedBytes > MAX_ARCHIVE_BYTES) throw new ArchiveRefused(ARCHIVE_INFLATES_TOO_LARGE);
  }

  private inflateCounted(data: Uint8Array): Uint8Array {
    const chunks: Uint8Array[] = [];
    let size = 0;
    const stream = new Inflate((chunk) => {
      size += chunk.length;
      if (size > MAX_ENTRY_BYTES) throw new EntryFault(ENTRY_TOO_LARGE);
      this.addToTotal(chunk.length);
      chunks.push(chunk);
    });
    try {
      for (let at = 0; at < data.length; at += PUSH_BYTES) {
        stream.push(data.subarray(at, at + PUSH_BYTES), at + PUSH_BYTES >= data.length);
      }
      if (data.length === 0) stream.push(data, true);
    } catch (error) {
      if (error instanceof EntryFault || error instanceof ArchiveRefused) throw error;
      throw new EntryFault(ENTRY_BROKEN);
    }
    const output = new Uint8Array(size);
    let offset = 0;
    for (const chunk of chunks) {
      output.set(chunk, offset);
      offset += chunk.length;
    }
    return output;
  }
}
