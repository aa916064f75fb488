import { NumberUtils } from "./NumberUtils.ts";

export class TimeUtils {
  static readonly SECONDS_PER_DAY = 86400;

  static secondToDay(seconds: number): number {
    return Math.floor(seconds / TimeUtils.SECONDS_PER_DAY);
  }

  /**
   * A time point read back from storage, as of now: one ahead of now (the device clock was set back) is read as now,
   * so no countdown from it is longer than its own period.
   */
  static notAfterNow(point: number, now: number): number {
    return Math.min(point, now);
  }

  /** Reads the time point `record[key]` as of now (see `notAfterNow`), keeping the result; true when it moved. */
  static settleAhead<K extends PropertyKey>(record: Record<K, number>, key: K, now: number): boolean {
    const settled = TimeUtils.notAfterNow(record[key], now);
    if (settled === record[key]) return false;
    record[key] = settled;
    return true;
  }

  static millisecondToSecond(milliseconds: number): number {
    return Math.floor(milliseconds / 1000);
  }

  /** "HH:MM:SS"; hours do not wrap at 24 and may take more than two digits. */
  static getTimeString(seconds: number): string {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const rest = Math.floor(seconds % 60);
    return [hours, minutes, rest].map((field) => NumberUtils.paddingNumber(field, 2)).join(":");
  }

  /** Resolves after the given milliseconds; a plain timer, so fake timers drive it in tests. */
  static sleep(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }
}
