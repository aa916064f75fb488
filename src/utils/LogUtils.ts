/** A logging stub kept for the shape of the library; nothing logs through it. */
export class LogUtils {
  static logArr: unknown[] = [];

  static log(..._args: unknown[]): void {}

  static logObject(..._args: unknown[]): void {}
}
