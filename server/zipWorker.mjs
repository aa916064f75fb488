// The level zipper's worker thread (see LevelZipper.ts): each message is { id, entries } with entries mapping
// file names to bytes; each answer is { id, zipped } or { id, error }. Plain JavaScript, so that it starts
// under plain node, tsx and the test runner alike.
import { parentPort } from "node:worker_threads";
import { zipSync } from "fflate";

parentPort.on("message", ({ id, entries }) => {
  try {
    const zipped = zipSync(entries);
    const isWhole = zipped.byteOffset === 0 && zipped.byteLength === zipped.buffer.byteLength;
    parentPort.postMessage({ id, zipped }, isWhole ? [zipped.buffer] : []);
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
