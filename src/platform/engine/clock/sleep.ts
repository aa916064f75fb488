/** Resolves after `ms` milliseconds. Rests on the global setTimeout, looked up per call, so fake timers drive it. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
