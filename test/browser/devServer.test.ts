// `npm run dev` is a developer's page: "?devpanel=1" shows the DEV control, and the level preview and the level
// tools' page open there (the player's build has none of them). Only 127.0.0.1; the server is stopped as the test ends.
import { type ChildProcess, spawn } from "node:child_process";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { PREVIEW_TEST_SCENE, VIEWER_SCENE } from "../../src/editor/LevelEditorScene.ts";
import { DEV_BUTTON_ID } from "../../src/platform/render/index.ts";
import { findChromium, freePort, launchChromium, REPO_ROOT } from "./browserSupport.ts";

/** The dev server transforms every module on the first visit; on a loaded machine that takes a while. */
const PAGE_TIMEOUT_MS = 120_000;
const START_LIMIT_MS = 60_000;

/** Waits until the page's running scene is `name`. */
async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => window.__goldClawInspect?.sceneName() === wanted, name, {
    timeout: PAGE_TIMEOUT_MS,
  });
}

let dev: ChildProcess | undefined;

afterAll(async () => {
  if (dev === undefined || dev.exitCode !== null) return;
  const exited = new Promise((done) => dev!.once("exit", done));
  dev.kill("SIGTERM");
  await exited;
});

const chromium = findChromium();
const runIt = chromium.path === null ? it.skip : it;

runIt(
  `npm run dev shows the developer panel, the level preview and the level tools${chromium.path === null ? ` (skipped: ${chromium.reason})` : ""}`,
  { timeout: START_LIMIT_MS + PAGE_TIMEOUT_MS * 3 },
  async () => {
    const port = await freePort();
    // As a developer runs it: not under the test runner, which the dev server tells apart by VITEST.
    const env = { ...process.env };
    delete env.VITEST;
    delete env.FORCE_COLOR;
    dev = spawn(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "--port", String(port), "--strictPort", "--bypass-lock"],
      { cwd: REPO_ROOT, env, stdio: ["ignore", "pipe", "pipe"] },
    );
    const origin = `http://127.0.0.1:${port}`;
    let output = "";
    const ready = new Promise<void>((done, fail) => {
      const limit = setTimeout(() => fail(new Error(`the dev server did not start:\n${output}`)), START_LIMIT_MS);
      const read = (chunk: Buffer): void => {
        output += String(chunk);
        // A coloured terminal wraps the port in escape codes.
        // biome-ignore lint/suspicious/noControlCharactersInRegex: the escape codes are what is stripped
        if (output.replace(/\u001b\[[0-9;]*m/g, "").includes(origin)) {
          clearTimeout(limit);
          done();
        }
      };
      dev!.stdout!.on("data", read);
      dev!.stderr!.on("data", read);
      dev!.once("exit", (code) => fail(new Error(`the dev server exited (${code}):\n${output}`)));
    });
    await ready;

    const browser = await launchChromium(chromium.path!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(`${origin}/?devpanel=1`);
      await page.locator(`#${DEV_BUTTON_ID}`).waitFor({ state: "attached", timeout: PAGE_TIMEOUT_MS });

      await page.goto(`${origin}/?scene=level_preview&area=1&level=1`);
      await waitForScene(page, PREVIEW_TEST_SCENE);

      await page.goto(`${origin}/editor.html`);
      await waitForScene(page, VIEWER_SCENE);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  },
);
