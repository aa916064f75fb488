/**
 * Level file names as they travel in archives and download requests. Anything else (separators, "..",
 * other extensions) could become a path on the receiving side, so both ends keep only these.
 */
export const LEVEL_FILE_NAME_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}\.json$/;

export const LEVEL_FILE_EXTENSION = ".json";

export function isLevelFileName(name: string): boolean {
  return LEVEL_FILE_NAME_PATTERN.test(name);
}
