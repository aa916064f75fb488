export const AssertionFailed = "Assertion failed.";

/** Guards against misuse of the library: throws a plain `Error` carrying the given text. */
export function assert(condition: unknown, message: string = AssertionFailed): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}
