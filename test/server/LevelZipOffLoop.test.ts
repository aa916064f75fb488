// A large level download is zipped off the event loop: another player's small request is answered meanwhile.
import { randomBytes } from "node:crypto";
import { unzipSync } from "fflate";
import { afterEach, expect, it, vi } from "vitest";
import { LevelZipper } from "../../server/LevelZipper.ts";
import { type RunningServer, ServerFixture, TEST_SECRETS } from "./TestServer.ts";

/** Bytes that do not deflate well, so zipping them is long work next to a small request. */
const LARGE_LEVEL_BYTES = 24 * 1024 * 1024;
const LARGE = "mode_0_area_1_lv_1.json";
const SMALL = "mode_0_area_1_lv_2.json";

/**
 * Undefined whenever no fixture exists, so the clean-up also works if a test fails before creating
 * one.
 */
let fixture: ServerFixture | undefined;

afterEach(async () => {
  vi.restoreAllMocks();
  await fixture?.remove();
  fixture = undefined;
});

function download(running: RunningServer, files: string[]): Promise<Response> {
  return fetch(`${running.host}/levels/download`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${TEST_SECRETS.gameClientJwt}` },
    body: JSON.stringify({ files }),
  });
}

it("a get-info sent while a large download is being zipped is answered before the download", async () => {
  // 24 MiB of random bytes become 33,554,432 base64 characters, a text that can be stored as a
  // level and compared after unzipping.
  const large = randomBytes(LARGE_LEVEL_BYTES).toString("base64");
  fixture = new ServerFixture({ [LARGE]: large, [SMALL]: '{"id":2}' });
  const running = await fixture.start();
  // The promise executor runs at once, so zipStarted is assigned before the spy can call it; the
  // exclamation mark tells the compiler so.
  let zipStarted!: () => void;
  const started = new Promise<void>((resolve) => (zipStarted = resolve));
  const zip = LevelZipper.prototype.zip;
  // The spy signals the start and then hands over to the real method, kept in zip beforehand, with
  // the same this, so the archive is genuine.
  vi.spyOn(LevelZipper.prototype, "zip").mockImplementation(function (this: LevelZipper, entries) {
    zipStarted();
    return zip.call(this, entries);
  });

  const answered: string[] = [];
  const downloaded = download(running, [LARGE, SMALL]).then(async (response) => {
    // Recorded when the response headers arrive, before the body is read, which is the earliest
    // moment the download counts as answered.
    answered.push("download");
    return new Uint8Array(await response.arrayBuffer());
  });
  // Without this wait the small request could be answered before zipping had begun, and the order
  // would prove nothing.
  await started;
  const info = await fetch(`${running.host}/get-info`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ unique_id: "another-player" }),
  });
  answered.push("get-info");
  expect(info.status).toBe(200);

  const entries = unzipSync(await downloaded);
  expect(answered).toEqual(["get-info", "download"]);
  // The archive lists its entries in the order the files were requested.
  expect(Object.keys(entries)).toEqual([LARGE, SMALL]);
  expect(Buffer.from(entries[LARGE]).toString()).toBe(large);
});
