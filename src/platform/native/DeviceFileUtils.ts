/**
 * The native layer's file utilities. Paths given to them are full paths: the writable directory's path
 * followed by a relative path.
 */
export interface DeviceFileUtils {
  /** The application's writable directory, ending with "/". */
  getWritablePath(): string;
  isDirectoryExist(path: string): boolean;
  /** Creates the directory and any missing parents; false when it could not. */
  createDirectory(path: string): boolean;
  isFileExist(path: string): boolean;
  /** The whole file as text. */
  getStringFromFile(path: string): string;
  /** Replaces the whole file; false when it could not be written. */
  writeStringToFile(text: string, path: string): boolean;
}

let current: DeviceFileUtils | null = null;

/** The device's file utilities, or null where no native layer provides them. */
export function getDeviceFileUtils(): DeviceFileUtils | null {
  return current;
}

/** Set by the native layer's start (or a simulated phone); null removes them. */
export function setDeviceFileUtils(fileUtils: DeviceFileUtils | null): void {
  current = fileUtils;
}
