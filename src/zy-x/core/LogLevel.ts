/** Severity of a log line and threshold of a logger; the numbers cross the bridge. */
export enum LogLevel {
  Verbose = 0,
  Debug = 1,
  Info = 2,
  Warning = 3,
  Error = 4,
}
