// The level zipper's worker thread (see LevelZipper.ts): each message is { id, job } with the job mapping
// file names to bytes; each answer is { id, result } with the zip, or { id, error }. Plain JavaScript, so
// that it starts under plain node, tsx and the test runner alike.
import { parentPort } from "node:worker_threads";
import { zipSync } from "fflate";

parentPort.on("message", ({ id, job }) => {
  try {
    const zipped = zipSync(job);
    const isWhole = zipped.byteOffset === 0 && zipped.byteLength === zipped.buffer.byteLength;
    parentPort.postMessage({ id, result: zipped }, isWhole ? [zipped.buffer] : []);
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
