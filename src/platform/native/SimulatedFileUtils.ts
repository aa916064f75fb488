// Node-only (node:fs): the desktop and test stand-in for a phone's file utilities.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import type { DeviceFileUtils } from "./DeviceFileUtils.ts";

/** A phone's writable directory kept in a directory of this machine. */
export class SimulatedFileUtils implements DeviceFileUtils {
  private readonly writablePath: string;

  constructor(directory: string) {
    this.writablePath = directory.endsWith("/") ? directory : `${directory}/`;
  }

  getWritablePath(): string {
    return this.writablePath;
  }

  isDirectoryExist(path: string): boolean {
    return existsSync(path) && statSync(path).isDirectory();
  }

  createDirectory(path: string): boolean {
    try {
      mkdirSync(path, { recursive: true });
      return true;
    } catch {
      return false;
    }
  }

  isFileExist(path: string): boolean {
    return existsSync(path) && statSync(path).isFile();
  }

  getStringFromFile(path: string): string {
    return readFileSync(path, "utf8");
  }

  writeStringToFile(text: string, path: string): boolean {
    try {
      writeFileSync(path, text, "utf8");
      return true;
    } catch {
      return false;
    }
  }
}
