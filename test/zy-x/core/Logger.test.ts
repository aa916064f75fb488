/*
 * Checks the logger's threshold: at each level one text goes through all four methods, and the
 * console lines that come out are compared with the expected ones, including the logger's name in
 * front.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel } from "../../../src/zy-x/core/index.ts";

const METHODS = ["error", "warn", "info", "debug"] as const;

describe("Logger", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [LogLevel.Verbose, ["error", "warn", "info", "debug"]],
    [LogLevel.Debug, ["error", "warn", "info", "debug"]],
    [LogLevel.Info, ["error", "warn", "info"]],
    [LogLevel.Warning, ["error", "warn"]],
    [LogLevel.Error, ["error"]],
  ])("at threshold %i it prints %j", (level, expected) => {
    const printed: string[] = [];
    for (const method of METHODS) {
      // Each spy adds its own method name, so a line that reaches the wrong console method fails
      // too.
      vi.spyOn(console, method).mockImplementation((line: string) => printed.push(`${method} ${line}`));
    }
    const logger = new Logger("zy-x");
    logger.logLevel = level;
    for (const method of METHODS) logger[method]("text");
    expect(printed).toEqual(expected.map((method) => `${method} zy-x: text`));
  });
});
