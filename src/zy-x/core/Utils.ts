export class Utils {
  public static toString(value: boolean): string {
    return value ? "true" : "false";
  }

  /** Only the exact text "true" is true. */
  public static toBool(text: string): boolean {
    return text === "true";
  }

  /** Starts asynchronous work without waiting; a failure is only printed. */
  public static noAwait(start: () => Promise<unknown>): void {
    const report = (reason: unknown): void => console.log(JSON.stringify(Utils.describe(reason)));
    try {
      start().catch(report);
    } catch (reason) {
      report(reason);
    }
  }

  public static delay(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  }

  // Error objects serialise to "{}", so their message is printed instead.
  private static describe(reason: unknown): unknown {
    return reason instanceof Error ? { name: reason.name, message: reason.message } : reason;
  }
}
