/** One reminder to schedule; cancelled by its tag. */
export interface LocalNotification {
  message: string;
  /** 1 to 9. */
  tag: number;
  /** Seconds from now. */
  delay: number;
  /** Seconds between repeats; 0 shows it once. */
  interval: number;
}
