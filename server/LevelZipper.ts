import { WorkerQueue } from "./WorkerQueue.ts";

export const ZIP_WORKER_STOPPED = "the zip worker stopped";

/** Zips in a worker thread, so that zipping a large level download does not hold the other players' requests. */
export class LevelZipper {
  private readonly queue = new WorkerQueue<Readonly<Record<string, Uint8Array>>, Uint8Array>(
    new URL("./zipWorker.mjs", import.meta.url),
    ZIP_WORKER_STOPPED,
  );

  public zip(entries: Readonly<Record<string, Uint8Array>>): Promise<Uint8Array> {
    return this.queue.run(entries);
  }

  public close(): Promise<void> {
    return this.queue.close();
  }
}
