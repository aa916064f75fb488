// What the purchase-flow tests share: frames stepped with their loads let in, and a tracking stand-in that
// records every call.
import type { TrackingManager } from "../../../src/manager/ov_manager.ts";
import { flush, tickFrames } from "../../dialog/dialogTestSupport.ts";

/** Frames of 0.1 s with the loads they ask for let in. */
export async function run(frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    tickFrames(1);
    await flush();
  }
}

/** Every call made on the tracking service, in order, with its arguments. */
export function recordingTracking(calls: unknown[][]): TrackingManager {
  return new Proxy({} as TrackingManager, {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]),
  });
}
