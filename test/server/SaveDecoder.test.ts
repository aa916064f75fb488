// Saves are deciphered and checked in a worker thread; a worker that stops is replaced at the next save.
import type { Worker } from "node:worker_threads";
import { afterEach, expect, it, vi } from "vitest";
import { WorkerQueue } from "../../server/WorkerQueue.ts";
import { AesCryptoController } from "../../src/zy-x/game_server/AesCryptoController.ts";
import { stringToBase64 } from "../../src/zy-x/game_server/base64ToString.ts";
import { ServerFixture, TEST_SECRETS } from "./TestServer.ts";

/**
 * Kept outside the test so that the hook can remove it even when an expectation fails.
 */
let fixture: ServerFixture | undefined;

afterEach(async () => {
  vi.restoreAllMocks();
  await fixture?.remove();
  fixture = undefined;
});

it("a save after the save decoder's worker stopped is checked by a new one and stored", async () => {
  const workers: Worker[] = [];
  const start = WorkerQueue.prototype.start;
  // Installed before the server starts, so the first worker is seen as well. start may return a
  // worker that is already running, so only distinct ones are recorded.
  vi.spyOn(WorkerQueue.prototype, "start").mockImplementation(function (this: WorkerQueue<unknown, unknown>) {
    const worker = start.call(this);
    if (!workers.includes(worker)) workers.push(worker);
    return worker;
  });
  fixture = new ServerFixture();
  const { host } = await fixture.start();
  const info = await fetch(`${host}/get-info`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ unique_id: "player" }),
  });
  const { credentials, secretKey } = (await info.json()) as { credentials: string; secretKey: string };
  // The key belongs to this session, while salt and IV are the ones shared with the test server.
  const cipher = new AesCryptoController(secretKey, TEST_SECRETS.salt, TEST_SECRETS.iv);
  const send = async (path: string, payload: object): Promise<{ status: number; answer: unknown }> => {
    const response = await fetch(`${host}${path}`, {
      method: "POST",
      headers: { Authorization: credentials, "Content-Type": "text/plain" },
      body: cipher.encrypt(JSON.stringify(payload)),
    });
    const text = await response.text();
    // Only successful answers are deciphered; the text of a refusal is returned as it came.
    return { status: response.status, answer: response.ok ? JSON.parse(cipher.decrypt(text)) : text };
  };
  const save = (data: string) => send("/save-data", { client_data_version: 1, play_time: 1, data });

  expect((await save(stringToBase64('{"gold":1}'))).status).toBe(200);
  expect(workers).toHaveLength(1);
  // Resolves once the thread has ended, so the next save surely meets a stopped worker.
  await workers[0].terminate();
  const gold = stringToBase64('{"gold":2}');
  expect((await save(gold)).status).toBe(200);
  // An array is valid JSON but not an accepted save. The count below stays at two, so refusing it
  // cost no further worker.
  expect((await save(stringToBase64("[1]"))).status).toBe(400);
  expect(workers).toHaveLength(2);
  const loaded = await send("/load-data", { client_data_version: 1, play_time: 1 });
  // Finding the second save shows that it was stored by way of the new worker and that the refused
  // one did not overwrite it.
  expect(loaded.answer).toMatchObject({ savedData: gold, errCode: 0 });
});
