export interface ICapper {
  /** True while capped or locked. */
  readonly isCapped: boolean;
  /** Caps for the interval; each call runs its own timer and the first to end clears the cap. */
  cap(): void;
  lock(): void;
  unlock(): void;
}
