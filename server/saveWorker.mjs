// The save decoder's worker thread (see GameServer.ts): each message is { id, job } with a SaveJob; each
// answer is { id, result } with the save record (none for a body that is not a save), or { id, error }.
// The checks are the server's TypeScript, so the worker loads it through tsx itself.
import { parentPort, workerData } from "node:worker_threads";
import { register } from "tsx/esm/api";

register();
const { decodeSaveJob } = await import("./SaveDecoding.ts");

parentPort.on("message", async ({ id, job }) => {
  try {
    parentPort.postMessage({ id, result: await decodeSaveJob(workerData, job) });
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
