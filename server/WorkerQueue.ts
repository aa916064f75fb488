import { type Transferable, Worker } from "node:worker_threads";

interface Job<Result> {
  resolve(result: Result): void;
  reject(error: Error): void;
}

/** What a queue's worker answers to `{ id, job }`. */
export interface WorkerAnswer<Result> {
  id: number;
  result?: Result;
  error?: string;
}

/** The buffer to hand over with a message when the bytes fill it; bytes in a shared buffer are copied. */
export function ownBuffer(bytes: Uint8Array): Transferable[] {
  const isWhole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return isWhole && bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : [];
}

/**
 * Runs jobs in one worker thread, one after another in the order they were given. The worker starts at the
 * first job (or at `start`) and is started anew after a failure, which fails the jobs it held.
 */
export class WorkerQueue<Message, Result> {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly jobs = new Map<number, Job<Result>>();

  public constructor(
    private readonly script: URL,
    private readonly stoppedText: string,
    private readonly workerData?: unknown,
  ) {}

  public run(job: Message, transfer: readonly Transferable[] = []): Promise<Result> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.jobs.set(id, { resolve, reject });
      worker.postMessage({ id, job }, [...transfer]);
    });
  }

  public start(): Worker {
    if (this.worker !== undefined) return this.worker;
    // The parent's loader flags are not passed on: a worker loads what it needs itself.
    const worker = new Worker(this.script, { execArgv: [], workerData: this.workerData });
    // The server's own sockets keep the process alive; an idle worker must not.
    worker.unref();
    worker.on("message", ({ id, result, error }: WorkerAnswer<Result>) => {
      const job = this.jobs.get(id);
      this.jobs.delete(id);
      if (error === undefined) job?.resolve(result as Result);
      else job?.reject(new Error(error));
    });
    const stopped = (error: Error): void => {
      if (this.worker !== worker) return;
      this.worker = undefined;
      this.failAll(error);
    };
    worker.on("error", stopped);
    worker.on("exit", () => stopped(new Error(this.stoppedText)));
    this.worker = worker;
    return worker;
  }

  public async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    this.failAll(new Error(this.stoppedText));
    await worker?.terminate();
  }

  private failAll(error: Error): void {
    for (const job of this.jobs.values()) job.reject(error);
    this.jobs.clear();
  }
}
