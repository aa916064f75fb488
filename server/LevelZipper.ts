import { Worker } from "node:worker_threads";

export const ZIP_WORKER_STOPPED = "the zip worker stopped";

interface Job {
  resolve(zipped: Uint8Array): void;
  reject(error: Error): void;
}

interface Answer {
  id: number;
  zipped?: Uint8Array;
  error?: string;
}

/**
 * Zips in a worker thread, one job after another, so that zipping a large level download does not hold the
 * other players' requests. The worker starts at the first job and is started anew after a failure.
 */
export class LevelZipper {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly jobs = new Map<number, Job>();

  public zip(entries: Readonly<Record<string, Uint8Array>>): Promise<Uint8Array> {
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.jobs.set(id, { resolve, reject });
      worker.postMessage({ id, entries });
    });
  }

  public async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    this.failAll(new Error(ZIP_WORKER_STOPPED));
    await worker?.terminate();
  }

  private start(): Worker {
    // The worker is plain JavaScript: the parent's loader flags are not needed there.
    const worker = new Worker(new URL("./zipWorker.mjs", import.meta.url), { execArgv: [] });
    // The server's own sockets keep the process alive; an idle worker must not.
    worker.unref();
    worker.on("message", ({ id, zipped, error }: Answer) => {
      const job = this.jobs.get(id);
      this.jobs.delete(id);
      if (zipped !== undefined) job?.resolve(zipped);
      else job?.reject(new Error(error));
    });
    const stopped = (error: Error): void => {
      if (this.worker !== worker) return;
      this.worker = undefined;
      this.failAll(error);
    };
    worker.on("error", stopped);
    worker.on("exit", () => stopped(new Error(ZIP_WORKER_STOPPED)));
    this.worker = worker;
    return worker;
  }

  private failAll(error: Error): void {
    for (const job of this.jobs.values()) job.reject(error);
    this.jobs.clear();
  }
}
