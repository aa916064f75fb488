/*
 * Runs one real production build into a temporary folder, then checks what it wrote: no source
 * maps, a single page, no server settings and no developer tool names. The build runs once before
 * the tests, which share its file list and joined script text without changing them, and the
 * folder is removed at the end.
 */
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LevelAutoplay, LevelEditorScene, LevelRenderFromJson, TestGameScene } from "../src/editor/index.ts";
import { CHEAT_COMMANDS, DefaultCheatManager } from "../src/manager/cheat/index.ts";
import { AUTOMATION_PAGE_ADDRESS, joinAutomation } from "../src/platform/native/AutomationLink.ts";
import { SimulatedCompanionApp } from "../src/platform/native/index.ts";
import { DEV_BUTTON_ID, DevCommandPanel } from "../src/platform/render/index.ts";

const ROOT = resolve(import.meta.dirname, "..");

/** Names the build keeps (it keeps class and function names), one or two of each developer tool. */
const DEVELOPER_TOOL_MARKS: readonly (readonly [string, string])[] = [
  ["the companion stand-in", SimulatedCompanionApp.name],
  ["the developer panel", DevCommandPanel.name],
  ["the developer panel", DEV_BUTTON_ID],
  ["the cheat commands", DefaultCheatManager.name],
  ["the cheat command list", CHEAT_COMMANDS.find((command) => command.cmd === "add_gold")!.cmd],
  ["the automation link", joinAutomation.name],
  ["the automation link", AUTOMATION_PAGE_ADDRESS],
  ["the level tools", LevelEditorScene.name],
  ["the level viewer", LevelRenderFromJson.name],
  ["the level preview", TestGameScene.name],
  ["the level preview", LevelAutoplay.name],
];

describe("the production build", () => {
  let dir: string;
  let files: string[];
  /** Every script of the build, joined. */
  let scripts: string;

  beforeAll(async () => {
    const { build } = await import("vite");
    // The random suffix gives each run its own folder, apart from the project's own output.
    dir = await mkdtemp(join(tmpdir(), "gold-claw-dist-"));
    // Vite does not empty an output folder outside the root unless `emptyOutDir` asks for it.
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: { outDir: dir, emptyOutDir: true },
    });
    // Paths are relative to `dir` and include subfolders, so a nested page would be listed too.
    files = (await readdir(dir, { recursive: true })).map(String);
    const scriptFiles = files.filter((file) => file.endsWith(".js"));
    scripts = (await Promise.all(scriptFiles.map((file) => readFile(join(dir, file), "utf8")))).join("\n");
  });

  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("ships no source map", () => {
    expect(files.filter((file) => file.endsWith(".map"))).toEqual([]);
  });

  it("bundles the game's settings but none of the game server's own", () => {
    const text = scripts;
    // This must be found, or the absence checks below could pass on empty text.
    expect(text).toContain("gameClientJwt");
    for (const word of ["databasePath", "corsOrigins", "levelFolder", "maxSessions", "sessionIdleSeconds"]) {
      expect(text).not.toContain(word);
    }
    // `port` is too common a word to ban alone, so it is matched with its value: `"port": 8787` is
    // caught, `viewport:8787` is not.
    expect(text).not.toMatch(/\bport["'`]?\s*:\s*8787/);
  });

  it("is a player's: no level tools' page ships", () => {
    expect(files.filter((file) => file.endsWith(".html"))).toEqual(["index.html"]);
  });

  it.each(DEVELOPER_TOOL_MARKS)("ships no code of %s (%s)", (_tool, mark) => {
    // A very short mark could turn up in bundled code by chance.
    expect(mark.length).toBeGreaterThan(4);
    // Comparing a boolean lets a failure name the mark rather than the script text.
    expect(scripts.includes(mark), `${mark} is in the build`).toBe(false);
  });
});
