/** "No schedule": holders start their identifier fields with it. */
export const DefaultSchedulerId = 0;

/** Numbered one-shot and repeating callbacks; identifiers count from 1 and are never reused in a run. */
export interface IScheduler {
  scheduleOnce(callback: () => void, delay: number): number;
  scheduleLoop(callback: () => void, interval: number, delay: number): number;
  unSchedule(id: number): void;
  unScheduleAll(): void;
  destroy(): void;
}
