// `SERVER_PORT=N PORT=M npm start`: the page is served on M, the game server listens on N, and the game the start
// built calls the server there, every call answered. Only 127.0.0.1; the start is stopped as the test ends.
import { type ChildProcess, spawn } from "node:child_process";
import type { Request } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { findChromium, freePort, launchChromium, REPO_ROOT } from "./browserSupport.ts";
import { waitForStartup } from "./chromiumSuite.ts";

/** The start builds for production first; on a loaded machine that takes a while. */
const START_LIMIT_MS = 240_000;
const PAGE_TIMEOUT_MS = 60_000;

/** How a call to the game server ended: answered with its status, or failed without an answer. */
interface Outcome {
  readonly ok: boolean;
  readonly text: string;
}

let start: ChildProcess | undefined;

afterAll(async () => {
  if (start === undefined || start.exitCode !== null) return;
  const exited = new Promise((done) => start!.once("exit", done));
  // The start stops its preview and game server on SIGTERM.
  start.kill("SIGTERM");
  await exited;
});

const chromium = findChromium();
const runIt = chromium.path === null ? it.skip : it;

runIt(
  `with SERVER_PORT and PORT, every call of the game to its server succeeds${chromium.path === null ? ` (skipped: ${chromium.reason})` : ""}`,
  { timeout: START_LIMIT_MS + PAGE_TIMEOUT_MS * 2 },
  async () => {
    const [serverPort, pagePort] = [await freePort(), await freePort()];
    start = spawn(process.execPath, ["tools/start.mjs"], {
      cwd: REPO_ROOT,
      env: { ...process.env, SERVER_PORT: String(serverPort), PORT: String(pagePort) },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    const announced = new Promise<void>((done, fail) => {
      const limit = setTimeout(() => fail(new Error(`npm start printed no address:\n${output}`)), START_LIMIT_MS);
      const read = (chunk: Buffer): void => {
        output += String(chunk);
        if (output.includes(`open http://127.0.0.1:${pagePort}/`)) {
          clearTimeout(limit);
          done();
        }
      };
      start!.stdout!.on("data", read);
      start!.stderr!.on("data", read);
      start!.once("exit", (code) => fail(new Error(`npm start exited (${code}):\n${output}`)));
    });
    await announced;
    expect(output).toContain(`[server] game server listening on 127.0.0.1 port ${serverPort}`);

    const browser = await launchChromium(chromium.path!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const serverOrigin = `http://127.0.0.1:${serverPort}`;
      const toServer = (request: Request): boolean => request.url().startsWith(serverOrigin);
      // Each call to the server: its status once answered, or why it got no answer. Chromium may report a call as
      // aborted after the game read its whole answer, so an answered call counts by its status; a call the game
      // could not use shows as the game's console error.
      const calls = new Map<Request, Outcome | null>();
      const errors: string[] = [];
      page.on("request", (request) => toServer(request) && calls.set(request, null));
      page.on("response", (response) => {
        if (!toServer(response.request())) return;
        calls.set(response.request(), { ok: response.ok(), text: `${response.status()} ${response.url()}` });
      });
      page.on("requestfailed", (request) => {
        if (!toServer(request) || calls.get(request) != null) return;
        calls.set(request, { ok: false, text: `${request.failure()?.errorText} ${request.url()}` });
      });
      page.on("console", (message) => message.type() === "error" && errors.push(message.text()));
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(`http://127.0.0.1:${pagePort}/`);
      await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
      expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).failure).toBeNull();
      // The start-up's calls (the session, the level tables) go out under the curtain; wait until each is settled.
      const settled = (): Outcome[] => {
        const outcomes = [...calls.values()];
        return outcomes.includes(null) ? [] : (outcomes as Outcome[]);
      };
      await expect.poll(() => settled().length, { timeout: PAGE_TIMEOUT_MS }).toBeGreaterThan(1);
      const failed = settled().filter((call) => !call.ok);
      expect(failed.map((call) => call.text)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  },
);
