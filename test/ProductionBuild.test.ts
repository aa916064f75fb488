import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..");

describe("the production build", () => {
  let dir: string;
  let files: string[];

  beforeAll(async () => {
    const { build } = await import("vite");
    dir = await mkdtemp(join(tmpdir(), "gold-claw-dist-"));
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: { outDir: dir, emptyOutDir: true },
    });
    files = (await readdir(dir, { recursive: true })).map(String);
  });

  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("ships no source map", () => {
    expect(files.filter((file) => file.endsWith(".map"))).toEqual([]);
  });

  it("bundles the game's settings but none of the game server's own", async () => {
    const scripts = files.filter((file) => file.endsWith(".js"));
    const text = (await Promise.all(scripts.map((file) => readFile(join(dir, file), "utf8")))).join("\n");
    expect(text).toContain("gameClientJwt");
    for (const word of ["databasePath", "corsOrigins", "levelFolder", "maxSessions", "sessionIdleSeconds"]) {
      expect(text).not.toContain(word);
    }
    expect(text).not.toMatch(/\bport["'`]?\s*:\s*8787/);
  });
});
